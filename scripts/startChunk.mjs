// The start's size budget: the gzip size of every script the page loads before the app can draw (each
// `<script src>` of index.html: the runtime, the start chunk and any chunk the export links there) may be
// at most BUDGET_RATIO times the floor's (bench/floor/startChunk.json, written from `npm run bench`).
//   node scripts/startChunk.mjs [web build dir, dist/web unless given]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FLOOR_MARK_FILE = path.join(ROOT, 'bench', 'floor', 'startChunk.json');
export const BUDGET_RATIO = 3.5;

/** The scripts index.html loads, as paths inside the build. */
export function startScripts(webRoot) {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));
  if (scripts.length === 0) throw new Error(`no script in ${path.join(webRoot, 'index.html')}`);
  return scripts;
}

/** The gzip size of the scripts index.html loads, together. */
export function startChunkSize(webRoot) {
  return startScripts(webRoot).reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(webRoot, src)), { level: 9 }).length,
    0,
  );
}

/** The floor's start scripts as last measured by the bench. */
export function floorMark() {
  return JSON.parse(readFileSync(FLOOR_MARK_FILE, 'utf8')).gzipBytes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const webRoot = path.resolve(ROOT, process.argv[2] ?? path.join('dist', 'web'));
  const scripts = startScripts(webRoot);
  const size = startChunkSize(webRoot);
  const floor = floorMark();
  const limit = Math.floor(floor * BUDGET_RATIO);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const line = `start scripts (${scripts.length}) ${kb(size)} gzip, ${(size / floor).toFixed(2)}x the floor's ${kb(floor)} (budget ${BUDGET_RATIO}x, ${kb(limit)})`;
  if (size > limit) {
    console.error(`✘ ${line}: move what the first screens do not draw behind a lazy route or import()`);
    process.exit(1);
  }
  console.log(`✔ ${line}`);
}
