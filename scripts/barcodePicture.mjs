// Writes the barcode strip's embedded picture: a 626 x 417 RGB PNG of black bars on white, the
// bars in a band across the middle, as a module the drawing imports. Run: node scripts/barcodePicture.mjs
import { writeFileSync } from 'node:fs';
import { encodePng, pngDataAddress } from './png.mjs';

const WIDTH = 626;
const HEIGHT = 417;
// The strip shows the middle two fifths of the height and nine tenths of the width.
const BAND_TOP = 125;
const BAND_BOTTOM = 292;
const QUIET = 40;
const MODULE = 2;

// Bar and space widths in modules: a start group, then pairs from a fixed seed, then a stop group.
function pattern() {
  const widths = [2, 1, 1, 2, 1, 4];
  let seed = 0x5eed;
  while (widths.reduce((a, b) => a + b, 0) * MODULE < WIDTH - 2 * QUIET - 26) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    widths.push(1 + ((seed >> 16) % 4), 1 + ((seed >> 20) % 3));
  }
  return [...widths, 2, 3, 3, 1, 1, 1, 2];
}

function columns() {
  const dark = new Uint8Array(WIDTH);
  let x = QUIET;
  pattern().forEach((w, i) => {
    for (let k = 0; k < w * MODULE && x < WIDTH - QUIET; k++, x++) dark[x] = i % 2 === 0 ? 1 : 0;
  });
  return dark;
}

const dark = columns();
const pixels = new Uint8Array(WIDTH * HEIGHT * 3).fill(0xff);
for (let y = BAND_TOP; y < BAND_BOTTOM; y++) {
  for (let x = 0; x < WIDTH; x++)
    if (dark[x]) pixels.fill(0x1a, (y * WIDTH + x) * 3, (y * WIDTH + x + 1) * 3);
}
const png = encodePng(WIDTH, HEIGHT, 3, pixels);
writeFileSync(
  new URL('../src/illustrations/barcodePicture.ts', import.meta.url),
  `// Written by scripts/barcodePicture.mjs; do not edit.\nexport const BARCODE_PICTURE =\n  '${pngDataAddress(png)}';\n`,
);
console.log(`barcode picture: ${png.length} bytes`);
