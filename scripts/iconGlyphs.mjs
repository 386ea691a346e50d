// The glyphs the browser build draws as SVG in place of the vector-icon fonts (metro/vectorIcons/):
// every glyph name the source writes, as the outline its font holds.
// One module per family (metro/vectorIcons/glyphs/<Family>.js), so a screen loads only the families it draws,
// with its outlines in buckets (glyphs/<Family>/<k>.js) evaluated as their glyphs are first drawn.
//   node scripts/iconGlyphs.mjs           write metro/vectorIcons/glyphs/<Family>.js and its buckets
//   node scripts/iconGlyphs.mjs --check   fail when a glyph the source names is missing from them (npm test)
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const OUT_DIR = path.join(ROOT, 'metro', 'vectorIcons', 'glyphs');
const outFile = (family) => path.join(OUT_DIR, `${family}.js`);
export const FAMILIES = ['Feather', 'MaterialCommunityIcons', 'MaterialIcons'];
// A few outlines a bucket: a drawn glyph brings few others along, and there are few modules to register.
const GLYPHS_PER_BUCKET = 4;
const { bucketOf, outlineReader } = require('../metro/vectorIcons/outlines.js');

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const glyphMap = (family) =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));

/**
 * The names of each family the app may draw: every quoted word of the source that the family has.
 * Names travel as values between files (a row's `icon: 'map-marker'`), so any file may hold them;
 * a name a family lacks cannot be drawn by it and is left out.
 */
export function usedGlyphs() {
  const words = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g))
      words.add(word);
  }
  return Object.fromEntries(
    FAMILIES.map((family) => {
      const map = glyphMap(family);
      return [family, [...words].filter((w) => Object.hasOwn(map, w)).sort()];
    }),
  );
}

async function outlines(used) {
  const opentype = (await import('opentype.js')).default;
  const families = {};
  for (const family of FAMILIES) {
    const buf = readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`));
    const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));
    const map = glyphMap(family);
    const em = font.unitsPerEm;
    // The em square sits on the descender, as the font sets it on the line.
    const baseline = em + font.descender;
    const glyphs = {};
    for (const name of used[family]) {
      const glyph = font.charToGlyph(String.fromCodePoint(map[name]));
      glyphs[name] = glyph.getPath(0, baseline, em).toPathData(1);
    }
    families[family] = { em, glyphs };
  }
  return families;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const used = usedGlyphs();
  if (process.argv.includes('--check')) {
    const drawn = (f) => {
      try {
        return outlineReader(() => require(outFile(f))).all();
      } catch {
        return {};
      }
    };
    const missing = FAMILIES.flatMap((f) => {
      const glyphs = drawn(f);
      return used[f].filter((n) => !Object.hasOwn(glyphs, n)).map((n) => `${f} ${n}`);
    });
    if (missing.length) {
      console.error(
        `✘ glyphs named in src/ but not drawn by metro/vectorIcons/glyphs/: ${missing.join(', ')}`,
      );
      console.error('  run: node scripts/iconGlyphs.mjs');
      process.exit(1);
    }
    console.log(`✔ every named glyph is drawn (${FAMILIES.map((f) => `${f} ${used[f].length}`).join(', ')})`);
  } else {
    const families = await outlines(used);
    mkdirSync(OUT_DIR, { recursive: true });
    for (const family of FAMILIES) {
      const { em, glyphs } = families[family];
      const names = Object.keys(glyphs);
      const count = Math.max(1, Math.ceil(names.length / GLYPHS_PER_BUCKET));
      const buckets = Array.from({ length: count }, () => ({}));
      for (const name of names) buckets[bucketOf(name, count)][name] = glyphs[name];
      const header = `// Written by scripts/iconGlyphs.mjs from the ${family} font: the glyphs the source names, as SVG paths.\n// Do not edit; run the script again when a new glyph is used.\n`;
      const bucketDir = path.join(OUT_DIR, family);
      rmSync(bucketDir, { recursive: true, force: true });
      mkdirSync(bucketDir, { recursive: true });
      buckets.forEach((bucket, k) =>
        writeFileSync(
          path.join(bucketDir, `${k}.js`),
          `${header}module.exports = ${JSON.stringify(bucket, null, 1)};\n`,
        ),
      );
      const loaders = buckets.map((_, k) => ` () => require('./${family}/${k}'),`).join('\n');
      const text = `${header}// A glyph's outline is in bucket bucketOf(name, ${count}) (../outlines.js).\nexports.em = ${em};\nexports.buckets = [\n${loaders}\n];\n`;
      writeFileSync(outFile(family), text);
      console.log(
        `wrote ${path.relative(ROOT, outFile(family))} (${names.length} glyphs in ${count} buckets)`,
      );
    }
  }
}
