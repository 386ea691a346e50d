// The start chunk's size budget: the gzip size of the script every start fetches first may be at most
// BUDGET_RATIO times the floor's (bench/floor/startChunk.json, written from `npm run bench`).
//   node scripts/startChunk.mjs [web build dir, dist/web unless given]
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FLOOR_MARK_FILE = path.join(ROOT, 'bench', 'floor', 'startChunk.json');
export const BUDGET_RATIO = 3.5;

/** The gzip size of the chunk the page's script tag loads. */
export function startChunkSize(webRoot) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((f) => /^(index|entry)-.*\.js$/.test(f));
  if (!name) throw new Error(`no start chunk in ${dir}`);
  return gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length;
}

/** The floor's start chunk as last measured by the bench. */
export function floorMark() {
  return JSON.parse(readFileSync(FLOOR_MARK_FILE, 'utf8')).gzipBytes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const webRoot = path.resolve(ROOT, process.argv[2] ?? path.join('dist', 'web'));
  const size = startChunkSize(webRoot);
  const floor = floorMark();
  const limit = Math.floor(floor * BUDGET_RATIO);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const line = `start chunk ${kb(size)} gzip, ${(size / floor).toFixed(2)}x the floor's ${kb(floor)} (budget ${BUDGET_RATIO}x, ${kb(limit)})`;
  if (size > limit) {
    console.error(`✘ ${line}: move what the first screens do not draw behind a lazy route or import()`);
    process.exit(1);
  }
  console.log(`✔ ${line}`);
}
