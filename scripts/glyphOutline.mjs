// Lettering as outline path data from the app's own Inter files, so no drawing needs a font.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');
const faces = new Map();

function font(weight) {
  if (!faces.has(weight)) {
    const file = require.resolve(`@fontsource/inter/files/inter-latin-${weight}-normal.woff`);
    const bytes = readFileSync(file);
    faces.set(
      weight,
      opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
    );
  }
  return faces.get(weight);
}

/** Path data of `text` set at `size` on `baseline`, starting, centred or ending at x, to `digits` decimals. */
export function glyphOutline(text, weight, size, x, baseline, anchor = 'start', digits = 2) {
  const face = font(weight);
  const advance = face.getAdvanceWidth(text, size);
  const left = anchor === 'middle' ? x - advance / 2 : anchor === 'end' ? x - advance : x;
  return face.getPath(text, left, baseline, size).toPathData(digits);
}
