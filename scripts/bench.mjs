// `npm run bench`: the web build's size and start-up against a bare tabbed app of the same SDK (bench/floor).
// Exports both, then in headless Chromium measures cold starts (alternating, median), the JS heap once the
// page has settled and the requests sent until the first screen; prints every figure as a ratio to the floor.
//   npm run bench                  export both, then measure
//   npm run bench -- --no-export   measure the builds already in dist/bench
//   BENCH_RUNS=11 npm run bench    more runs per start (at least 7)
//   npm run bench -- --slot 8      on a browser-test slot's ports and lock (dist/bench-slot8), beside other runs
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { acquireSlotLock, slotPorts } from '../e2e/slots.mjs';
import { watchPage } from './pageWatch.mjs';
import { FLOOR_MARK_FILE, floorMark, startChunkSize } from './startChunk.mjs';

const args = process.argv.slice(2);
const slotAt = args.indexOf('--slot');
const slot = slotAt >= 0 ? Number(args[slotAt + 1]) : null;
if (slot !== null && !(Number.isInteger(slot) && slot >= 1 && slot <= 9)) {
  console.error('usage: npm run bench -- [--no-export] [--slot <1-9>]');
  process.exit(2);
}
// The ports are read when lib.mjs loads (and the sandbox's is written into the build), so a slot's go
// into the environment first.
if (slot !== null) {
  const ports = slotPorts(slot);
  process.env.SANDBOX_PORT = String(ports.sandbox);
  process.env.AUTH_EMULATOR_PORT = String(ports.auth);
}
const { ROOT, SANDBOX_PORT, ensureInstalledOnProjectNode, sandboxEnv, startProcess, stopAll, waitForUrl } =
  await import('./lib.mjs');

// Without a slot the sandbox API and the auth emulator listen on the fixed ports the browser tests use
// too, under their lock.
const PORT_LOCK = '/tmp/quorvel-e2e.lock';
const OUT = path.join(ROOT, 'dist', slot === null ? 'bench' : `bench-slot${slot}`);
const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const SETTLE_QUIET_MS = 1000;
const SETTLE_MAX_MS = 15000;
const START_TIMEOUT_MS = 60000;
// The signed-in start has reached Home when the tab bar shows with its Home tab.
const HOME_SELECTOR = '[data-testid="tab-Home"]';
// The Jobs tab has drawn when its first listing card shows; the floor's second tab when its text does.
const JOBS_TAB = '[data-testid="tab-Listings"]';
const JOBS_CARD = '[data-testid="listing-card"], [data-testid="for-you-list"] [role="button"]';
const TAB_TIMEOUT_MS = 20000;
const FLOOR_TAB = (page) => page.getByRole('tab', { name: 'Explore' });
const JOBS_TAB_BUTTON = (page) => page.locator(JOBS_TAB);
const TRACKING_ON = 'fine:granted,coarse:granted,background:granted,notifications:granted';
const CONSENT_SHEET_COUNT_KEY = 'marketing_sms_opt_in_impressions_v1';

async function exportBuilds() {
  rmSync(OUT, { recursive: true, force: true });
  const steps = [
    [
      'floor',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(OUT, 'floor')],
      FLOOR_DIR,
      {},
    ],
    [
      'app',
      ['expo', 'export', '--platform', 'web', '--output-dir', path.join(OUT, 'app')],
      ROOT,
      sandboxEnv(),
    ],
  ];
  for (const [name, cmd, cwd, env] of steps) {
    console.log(`\n▶ web export: ${name}`);
    const r = spawnSync('npx', cmd, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    if (r.status !== 0) {
      console.error(`The ${name} export failed.`);
      process.exit(1);
    }
  }
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function bundleSize(root) {
  const files = jsFiles(path.join(root, '_expo', 'static', 'js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length, start: startChunkSize(root) };
}

function median(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measureStart(browser, url, { waitFor, tab }) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(watchPage, { key: '__benchFirstText' });
  if (waitFor) await context.addInitScript(watchPage, { key: '__benchScreen', selector: waitFor });
  // A phone past the text-message consent sheet Home shows on its first three starts, as the browser
  // tests' phone is (e2e/support.ts): that sheet would lie over the tab bar.
  await context.addInitScript((key) => {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '3');
  }, CONSENT_SHEET_COUNT_KEY);
  const page = await context.newPage();
  const requests = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  let reached = false;
  page.on('request', (req) => {
    inFlight += 1;
    lastActivity = Date.now();
    requests.push({ req, beforeScreen: !reached, size: 0 });
  });
  const settle = (req, ok) => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
    const entry = requests.find((r) => r.req === req);
    if (entry && ok)
      req
        .sizes()
        .then((s) => (entry.size = s.responseBodySize + s.responseHeadersSize))
        .catch(() => {});
  };
  page.on('requestfinished', (req) => settle(req, true));
  page.on('requestfailed', (req) => settle(req, false));

  await page.goto(url);
  await page.waitForFunction(() => window.__benchFirstText !== undefined, null, {
    timeout: START_TIMEOUT_MS,
  });
  const firstText = await page.evaluate(() => window.__benchFirstText);
  let screen = firstText;
  if (waitFor) {
    await page.waitForFunction(() => window.__benchScreen !== undefined, null, {
      timeout: START_TIMEOUT_MS,
    });
    screen = await page.evaluate(() => window.__benchScreen);
  }
  reached = true;
  // The page's clock in wall time, to set each request's start against the screen's.
  const screenAt = (await page.evaluate(() => performance.timeOrigin)) + screen;

  let tabTime;
  if (tab) {
    // From the tap on the tab to its first drawn item, once the start has settled.
    await page.waitForLoadState('networkidle').catch(() => {});
    try {
      const tapped = await page.evaluate(watchPage, { key: '__benchTabItem', ...tab.shows });
      await tab.button(page).first().click({ timeout: TAB_TIMEOUT_MS });
      await page.waitForFunction(() => window.__benchTabItem !== undefined, null, {
        timeout: TAB_TIMEOUT_MS,
      });
      tabTime = (await page.evaluate(() => window.__benchTabItem)) - tapped;
    } catch (error) {
      // A start whose tab never shows its item leaves that figure out, not the whole run.
      console.error(
        `\nthe tab did not show its first item: ${String(error?.message ?? error).split('\n')[0]}`,
      );
      tabTime = NaN;
    }
  }

  const settleUntil = Date.now() + SETTLE_MAX_MS;
  while (Date.now() < settleUntil && (inFlight > 0 || Date.now() - lastActivity < SETTLE_QUIET_MS)) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  // Sent before the screen drew: the browser's own start time where it has one (this side hears of a
  // request a little late, so a request sent just after the first text would count too).
  const sentBefore = ({ req, beforeScreen }) => {
    const { startTime } = req.timing();
    return startTime > 0 ? startTime <= screenAt : beforeScreen;
  };
  const toScreen = requests.filter(sentBefore).map(({ req, size }) => ({
    method: req.method(),
    url: req.url(),
    type: req.resourceType(),
    body: req.postData() ?? '',
    size,
  }));
  await context.close();
  return { firstText, screen, heap: usedSize, requests: toScreen, tabTime };
}

const gzipOf = new Map();
/** Adds the gzip size of the build's scripts the start fetched before its first screen. */
function withScriptGzip(result, dir) {
  let total = 0;
  for (const r of result.requests) {
    if (r.type !== 'script') continue;
    const file = path.join(OUT, dir, decodeURIComponent(new URL(r.url).pathname));
    if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
    total += gzipOf.get(file);
  }
  return { ...result, scriptGzip: total };
}

function describeRequest(r, origin) {
  const url = new URL(r.url);
  const where = url.origin === origin ? url.pathname : `${url.host}${url.pathname}`;
  const size = r.size ? ` ${(r.size / 1024).toFixed(1)} KB` : '';
  return `${r.method} ${where} (${r.type}${size})`;
}

function repeated(requests) {
  const seen = new Map();
  for (const r of requests) {
    const key = `${r.method} ${r.url} ${r.body}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen.entries()]
    .filter(([, n]) => n > 1)
    .map(([key, n]) => `${key.split(' ').slice(0, 2).join(' ')} ×${n}`);
}

async function measure() {
  const { findChromium } = await import('../e2e/chromium.mjs');
  const { serveStatic } = await import('../e2e/staticServer.mjs');
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }

  const sizes = { floor: bundleSize(path.join(OUT, 'floor')), app: bundleSize(path.join(OUT, 'app')) };
  const { startAuthEmulator } = await import('../sandbox/auth-emulator/start.mjs');
  let stopEmulator = async () => {};
  const servers = [];
  let browser;
  try {
    stopEmulator = await startAuthEmulator({ quiet: true });
    startProcess('sandbox', 'npx', ['tsx', 'sandbox/server/main.ts'], {
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
      quiet: true,
    });
    const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
    await waitForUrl(`${sandboxUrl}/__sandbox/health`, { what: 'the sandbox API' });
    const serve = async (dir) => {
      const server = await serveStatic(path.join(OUT, dir), 0);
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}`;
    };
    const floorUrl = await serve('floor');
    const appUrl = await serve('app');
    const resetSandbox = async () => {
      const res = await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
    };

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const starts = {
      floor: () => measureStart(browser, `${floorUrl}/`, {}),
      floorTab: () =>
        measureStart(browser, `${floorUrl}/`, {
          tab: { button: FLOOR_TAB, shows: { text: 'Explore', nth: 1 } },
        }),
      signedOut: async () => {
        await resetSandbox();
        return measureStart(browser, `${appUrl}/`, {});
      },
      signedIn: async () => {
        await resetSandbox();
        return measureStart(browser, `${appUrl}/?signInAs=demo`, { waitFor: HOME_SELECTOR });
      },
      jobsTab: async () => {
        await resetSandbox();
        // With tracking allowed, so that no permission sheet lies over the tab bar.
        return measureStart(browser, `${appUrl}/?signInAs=demo&permissionStatuses=${TRACKING_ON}`, {
          waitFor: HOME_SELECTOR,
          tab: { button: JOBS_TAB_BUTTON, shows: { selector: JOBS_CARD } },
        });
      },
    };
    const results = { floor: [], signedOut: [], signedIn: [], floorTab: [], jobsTab: [] };
    // One unrecorded start each warms the disk cache and the servers.
    for (const start of Object.values(starts)) await start();
    const order = Object.keys(starts);
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate, and turn the order each round so no start always follows the same one.
      for (let j = 0; j < order.length; j += 1) {
        const name = order[(i + j) % order.length];
        results[name].push(withScriptGzip(await starts[name](), name.startsWith('floor') ? 'floor' : 'app'));
      }
      process.stdout.write(`\rruns: ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');
    report(sizes, results, { floorUrl, appUrl });
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) server.close();
    stopAll();
    await stopEmulator().catch(() => {});
  }
}

function report(sizes, results, { floorUrl, appUrl }) {
  const med = (name, key) => median(results[name].map((r) => r[key]));
  const count = (name) => median(results[name].map((r) => r.requests.length));
  const floor = {
    gzip: sizes.floor.gzip,
    start: med('floor', 'screen'),
    heap: med('floor', 'heap'),
    requests: count('floor'),
  };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const scriptGzip = (name) => median(results[name].map((r) => r.scriptGzip ?? 0));
  const rows = [
    ['gzip JS, all chunks', kb, floor.gzip, sizes.app.gzip],
    ['gzip JS, scripts index.html loads', kb, sizes.floor.start, sizes.app.start],
    ['gzip JS before first text, signed out', kb, scriptGzip('floor'), scriptGzip('signedOut')],
    ['minified JS', kb, sizes.floor.raw, sizes.app.raw],
    ['cold start to first text, signed out', ms, floor.start, med('signedOut', 'firstText')],
    ['cold start to Home, signed in', ms, floor.start, med('signedIn', 'screen')],
    ['JS heap after settle, signed out', mb, floor.heap, med('signedOut', 'heap')],
    ['JS heap after settle, Home', mb, floor.heap, med('signedIn', 'heap')],
    ['requests to first text, signed out', String, floor.requests, count('signedOut')],
    ['requests to Home, signed in', String, floor.requests, count('signedIn')],
    [
      'tap on the second tab to its first item (Jobs: a card)',
      ms,
      med('floorTab', 'tabTime'),
      med('jobsTab', 'tabTime'),
    ],
  ];
  const lines = [`Start-up against the floor (median of ${RUNS} alternating cold starts each)`, ''];
  const w = Math.max(...rows.map((r) => r[0].length));
  lines.push(`${'figure'.padEnd(w)}  ${'floor'.padStart(10)}  ${'app'.padStart(10)}  ${'ratio'.padStart(6)}`);
  for (const [name, fmt, a, b] of rows) {
    lines.push(
      `${name.padEnd(w)}  ${fmt(a).padStart(10)}  ${fmt(b).padStart(10)}  ${`${(b / a).toFixed(2)}x`.padStart(6)}`,
    );
  }
  for (const [name, label, origin] of [
    ['floor', 'floor, launch to first text', floorUrl],
    ['signedOut', 'app signed out, launch to first text', appUrl],
    ['signedIn', 'app signed in, launch to Home', appUrl],
  ]) {
    const first = results[name][0];
    lines.push('', `Requests of one start (${label}): ${first.requests.length}`);
    for (const r of first.requests) lines.push(`  ${describeRequest(r, origin)}`);
    const twice = [...new Set(results[name].flatMap((r) => repeated(r.requests)))];
    lines.push(twice.length ? `  sent more than once: ${twice.join('; ')}` : '  none sent twice');
  }
  if (sizes.floor.start !== floorMark()) {
    lines.push(
      '',
      `The floor's start scripts are ${sizes.floor.start} bytes gzip, the mark in ${path.relative(ROOT, FLOOR_MARK_FILE)} ${floorMark()}: write the new figure there.`,
    );
  }
  const text = lines.join('\n');
  console.log(`\n${text}`);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'report.txt'), `${text}\n`);
  writeFileSync(
    path.join(OUT, 'report.json'),
    JSON.stringify({ sizes, runs: RUNS, results: Object.fromEntries(Object.entries(results)) }, null, 2),
  );
}

ensureInstalledOnProjectNode();
if (args.includes('--measure')) {
  await measure();
} else {
  if (slot !== null) {
    if (!acquireSlotLock(slot)) {
      console.error(`Slot ${slot} is in use by another run; pick another slot.`);
      process.exit(2);
    }
  }
  if (!args.includes('--no-export')) await exportBuilds();
  if (slot !== null) {
    await measure();
  } else {
    // Measured under the lock the browser tests hold, as both start servers on the same fixed ports.
    const self = path.join(ROOT, 'scripts', 'bench.mjs');
    const locked = spawnSync('flock', [PORT_LOCK, process.execPath, self, '--measure'], { stdio: 'inherit' });
    if (locked.error?.code === 'ENOENT') await measure();
    else process.exit(locked.status ?? 1);
  }
}
