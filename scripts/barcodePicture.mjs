// Writes the barcode strip's embedded picture: a 626 x 417 RGB PNG of black bars on white, the
// bars in a band across the middle, as a module the drawing imports. Run: node scripts/barcodePicture.mjs
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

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

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

const dark = columns();
const rows = [];
for (let y = 0; y < HEIGHT; y++) {
  const row = Buffer.alloc(1 + WIDTH * 3, 0xff);
  row[0] = 0;
  if (y >= BAND_TOP && y < BAND_BOTTOM) {
    for (let x = 0; x < WIDTH; x++) if (dark[x]) row.fill(0x1a, 1 + x * 3, 4 + x * 3);
  }
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 2, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(
  new URL('../src/illustrations/barcodePicture.ts', import.meta.url),
  `// Written by scripts/barcodePicture.mjs; do not edit.\nexport const BARCODE_PICTURE =\n  'data:image/png;base64,${png.toString('base64')}';\n`,
);
console.log(`barcode picture: ${png.length} bytes`);
