// The start's size budget: the gzip size of every script the sandbox web build fetches before its
// first text, signed out, in headless Chromium (what `npm run bench` measures as "gzip JS before first
// text"), may be at most BUDGET_RATIO times the floor's start scripts (bench/floor/startChunk.json,
// written from `npm run bench`). A failure names each script against the last accepted listing
// (bench/startScripts.json), so what grew, or newly loads before the first text, is plain.
//   node scripts/startChunk.mjs [web build dir, dist/web unless given] [--write]
// --write records this build's listing as the accepted one.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { watchPage } from './pageWatch.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FLOOR_MARK_FILE = path.join(ROOT, 'bench', 'floor', 'startChunk.json');
export const LISTING_FILE = path.join(ROOT, 'bench', 'startScripts.json');
export const BUDGET_RATIO = 3.2;
const FIRST_TEXT_TIMEOUT_MS = 60000;
// A script the page asked for just before its first text is heard of a moment later.
const LATE_REQUEST_MS = 500;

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

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** A script's name in the listing: its file name less the content hash; repeats are numbered. */
function listingNames(paths) {
  const seen = new Map();
  return paths.map((p) => {
    const base = path.basename(p, '.js').replace(/-[0-9a-f]{16,}$/, '');
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return n === 1 ? base : `${base} #${n}`;
  });
}

/**
 * The build's scripts fetched before its first text, signed out, in page order: opened in headless
 * Chromium from a local server; every other host answers 503 (the start may not need one).
 */
export async function scriptsBeforeFirstText(webRoot) {
  const { findChromium } = await import('../e2e/chromium.mjs');
  const { serveStatic } = await import('../e2e/staticServer.mjs');
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  const server = await serveStatic(webRoot, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin
        ? route.continue()
        : route.fulfill({ status: 503, contentType: 'text/plain', body: 'not reached in this check' }),
    );
    await context.addInitScript(watchPage, { key: '__budgetFirstText' });
    const page = await context.newPage();
    const requests = [];
    page.on('request', (req) => requests.push(req));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__budgetFirstText !== undefined, null, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
    });
    const firstText = await page.evaluate(() => performance.timeOrigin + window.__budgetFirstText);
    await page.waitForTimeout(LATE_REQUEST_MS);
    // A request whose start the browser has not told yet counts as sent before.
    const sentBefore = (req) => {
      const { startTime } = req.timing();
      return startTime <= 0 || startTime <= firstText;
    };
    const scripts = requests
      .filter((req) => req.resourceType() === 'script' && new URL(req.url()).origin === origin)
      .filter(sentBefore)
      .map((req) => decodeURIComponent(new URL(req.url()).pathname));
    const others = requests
      .filter((req) => req.resourceType() !== 'script' && sentBefore(req))
      .map((req) => `${req.method()} ${req.url().replace(origin, '')}`);
    return { scripts, others };
  } finally {
    await browser.close().catch(() => {});
    server.close();
  }
}

function readListing() {
  try {
    return JSON.parse(readFileSync(LISTING_FILE, 'utf8')).scripts ?? {};
  } catch {
    return {};
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const webRoot = path.resolve(ROOT, args.find((a) => !a.startsWith('--')) ?? path.join('dist', 'web'));
  const { scripts, others } = await scriptsBeforeFirstText(webRoot);
  const names = listingNames(scripts);
  const sizes = scripts.map((src) => gzipSize(path.join(webRoot, src)));
  const size = sizes.reduce((a, b) => a + b, 0);
  const floor = floorMark();
  const limit = Math.floor(floor * BUDGET_RATIO);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const accepted = readListing();
  const rows = names.map((name, i) => {
    const was = accepted[name];
    const change =
      was === undefined
        ? 'new before the first text'
        : sizes[i] === was
          ? 'as accepted'
          : `${sizes[i] > was ? '+' : ''}${kb(sizes[i] - was)}`;
    return `  ${name}: ${kb(sizes[i])} (${change})`;
  });
  const gone = Object.keys(accepted).filter((name) => !names.includes(name));
  const line = `scripts before the first text, signed out (${scripts.length}; other requests: ${others.join(', ') || 'none'}) ${kb(size)} gzip, ${(size / floor).toFixed(2)}x the floor's ${kb(floor)} (budget ${BUDGET_RATIO}x, ${kb(limit)})`;
  const listing = [...rows, ...gone.map((name) => `  ${name}: no longer before the first text`)].join('\n');
  if (args.includes('--write')) {
    writeFileSync(
      LISTING_FILE,
      `${JSON.stringify({ scripts: Object.fromEntries(names.map((n, i) => [n, sizes[i]])) }, null, 2)}\n`,
    );
  }
  if (size > limit) {
    console.error(
      `✘ ${line}\n${listing}\nMove what the first screen does not draw behind a lazy route or import(), or start it after the first screen (src/platform/firstScreen.ts).`,
    );
    process.exit(1);
  }
  console.log(`✔ ${line}\n${listing}`);
}
