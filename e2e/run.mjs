// Browser tests: the exported web build against the sandbox API and the auth emulator, in headless Chromium.
//   node e2e/run.mjs [--results=FILE] [file-name parts…]
// With the default ports (as `npm test` runs it) the files are spread over several slots, each with its
// own sandbox, auth emulator, static server and copy of the build, running its files one after another;
// E2E_SLOTS sets how many (the machine's cores and memory decide otherwise). Given ports (E2E_APP_PORT, as
// scripts/e2eSlot.mjs sets them) run every file on those alone.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { ROOT, startProcess, stopAll, waitForUrl } from '../scripts/lib.mjs';
import { findChromium } from './chromium.mjs';
import { acquireSlotLock, slotPorts, slotReachable } from './slots.mjs';
import { serveStatic } from './staticServer.mjs';

const resultsArg = process.argv.find((a) => a.startsWith('--results='));
const resultsFile = resultsArg ? resultsArg.slice('--results='.length) : null;
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const RESULTS_DIR = path.join(ROOT, 'dist', 'test-results');
// Each slot runs a browser, a sandbox and an emulator. A file mostly waits on its page (timers,
// animations, answers): a slot averages about half a core, so a core and a half leaves room for its
// bursts. Memory bounds it too: a slot's processes hold about a gigabyte.
const CORES_PER_SLOT = 1.5;
const GIB_PER_SLOT = 2;
const MAX_SLOTS = 10;
// `npm test` starts the browser tests beside Jest on fewer slots (E2E_SLOTS_START) and adds the
// rest once the file E2E_GROW_WHEN names exists (Jest has ended).
const growWhen = process.env.E2E_GROW_WHEN;

function writeResults(passed, failed) {
  if (!resultsFile) return;
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
}

function fail(message) {
  console.error(message);
  writeResults(0, 1);
  process.exit(1);
}

// Every slot's emulator watches for this process's exit.
process.setMaxListeners(0);

const chromium = findChromium();
if (!chromium)
  fail(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
const webRoot = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? path.join('dist', 'web'));
if (!existsSync(path.join(webRoot, 'index.html')))
  fail('No web build in dist/web: run the web export first.');

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  // The longest files first, so no slot is left with a long one at the end.
  .sort(
    (a, b) => readFileSync(path.join(ROOT, 'e2e', b)).length - readFileSync(path.join(ROOT, 'e2e', a)).length,
  );

const portFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

// Slot 0 has the default ports; 10 and up are never a developer's own (scripts/e2eSlot.mjs takes 1–9).
const SLOT_ORDER = [0, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 9, 8, 7, 6, 5, 4, 3, 2, 1].filter(
  slotReachable,
);

/** The slots to run on: free ones (ports unused, lock taken), in SLOT_ORDER. */
async function takeSlots(wanted) {
  const taken = [];
  for (const slot of SLOT_ORDER) {
    if (taken.length === wanted) break;
    const ports = slotPorts(slot);
    const free = await Promise.all(
      [ports.sandbox, ports.auth, ports.auth + 1, ports.auth + 2, ports.app].map(portFree),
    );
    if (!free.every(Boolean)) continue;
    const release = acquireSlotLock(slot);
    if (release) taken.push({ slot, ports, release });
  }
  return taken;
}

/**
 * The build for a slot: the exported one with the sandbox's and emulator's addresses turned to the
 * slot's ports, which the bundler wrote into it as text. Slot 0 serves the export itself.
 */
function buildFor(slot, ports) {
  if (slot === 0) return webRoot;
  const dir = path.join(ROOT, 'dist', `web-run${slot}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(webRoot, dir, { recursive: true });
  const base = slotPorts(0);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8')
      .replaceAll(`127.0.0.1:${base.sandbox}`, `127.0.0.1:${ports.sandbox}`)
      .replaceAll(`127.0.0.1:${base.auth}`, `127.0.0.1:${ports.auth}`);
    writeFileSync(file, text);
  }
  return dir;
}

/** Starts a slot's services; resolves with a function that stops them. */
async function startServices(ports, root) {
  const { startAuthEmulator } = await import('../sandbox/auth-emulator/start.mjs');
  const stopEmulator = await startAuthEmulator({ port: ports.auth, quiet: true });
  const sandbox = startProcess(`sandbox ${ports.sandbox}`, 'npx', ['tsx', 'sandbox/server/main.ts'], {
    env: { SANDBOX_PORT: String(ports.sandbox) },
    quiet: true,
  });
  await waitForUrl(`http://127.0.0.1:${ports.sandbox}/__sandbox/health`, { what: 'the sandbox API' }).catch(
    (e) => {
      console.error(sandbox.tail?.());
      throw e;
    },
  );
  const server = await serveStatic(root, ports.app);
  return async () => {
    server.close();
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await stopEmulator().catch(() => {});
  };
}

function tapCounts(tapFile) {
  const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
  const count = (k) => Number(tap.match(new RegExp(`^# ${k} (\\d+)`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), ran: tap.length > 0 };
}

/** The spec reporter's own list of failing tests, or the output's end when the file died first. */
function failureReport(output, maxLines = 60) {
  const at = output.lastIndexOf('✖ failing tests:');
  const lines = (at >= 0 ? output.slice(at) : output).trimEnd().split('\n');
  return (at >= 0 ? lines.slice(0, maxLines) : lines.slice(-maxLines)).join('\n');
}

const runners = new Set();

/** Runs test files one after another in one process; `onOutput` gets the readable test report. */
function runFiles(testFiles, ports, tapFile, { quiet }) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...testFiles.map((f) => path.join(ROOT, 'e2e', f)),
      ],
      {
        cwd: ROOT,
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
        // Its own group, so a stop reaches the files it runs and their browsers too.
        detached: true,
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: `http://127.0.0.1:${ports.app}`,
          E2E_SANDBOX_URL: `http://127.0.0.1:${ports.sandbox}`,
          E2E_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
        },
      },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    runners.add(child);
    child.on('exit', (code) => {
      runners.delete(child);
      resolve({ code: code ?? 1, output });
    });
  });
}

async function runOnGivenPorts() {
  const ports = {
    sandbox: Number(process.env.SANDBOX_PORT ?? slotPorts(0).sandbox),
    auth: Number(process.env.AUTH_EMULATOR_PORT ?? slotPorts(0).auth),
    app: Number(process.env.E2E_APP_PORT ?? slotPorts(0).app),
  };
  const tapFile = path.join(RESULTS_DIR, `e2e-${ports.app}.tap`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  rmSync(tapFile, { force: true });
  const stop = await startServices(ports, webRoot);
  try {
    const { code } = await runFiles(files, ports, tapFile, { quiet: false });
    const { passed, failed } = tapCounts(tapFile);
    writeResults(passed, failed);
    return code;
  } finally {
    await stop();
  }
}

/** Resolves once the file exists (polled), or with false once nothing is left to run. */
function whenExists(file, stillWanted) {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!stillWanted()) resolve(false);
      else if (existsSync(file)) resolve(true);
      else return;
      clearInterval(timer);
    }, 500);
  });
}

async function runOnSlots(count, startCount) {
  const slots = await takeSlots(startCount);
  if (slots.length === 0)
    throw new Error('no free slot for the browser tests: every slot’s ports are in use');
  const slotList = (list) => list.map((s) => s.slot).join(', ');
  console.log(`${files.length} browser test files on ${slots.length} slots (${slotList(slots)})`);
  const tapDir = path.join(RESULTS_DIR, 'e2e');
  rmSync(tapDir, { recursive: true, force: true });
  mkdirSync(tapDir, { recursive: true });
  const queue = [...files];
  const totals = { passed: 0, failed: 0 };
  let failedRuns = 0;
  const failures = [];
  const worker = async ({ slot, ports, release }, onStarted = () => {}) => {
    let stop;
    try {
      stop = await startServices(ports, buildFor(slot, ports));
    } catch (error) {
      // The other slots take its files; files no slot ran count as failures below.
      console.error(
        `\n── slot ${slot} did not start, its files go to the other slots: ${error?.message ?? error}`,
      );
      release();
      return;
    } finally {
      onStarted();
    }
    try {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const tapFile = path.join(tapDir, `${file}.tap`);
        const started = Date.now();
        const { code, output } = await runFiles([file], ports, tapFile, { quiet: true });
        const counts = tapCounts(tapFile);
        totals.passed += counts.passed;
        totals.failed += counts.failed;
        // A file that died before reporting a test counts as one failure.
        if (code !== 0 && counts.failed === 0) {
          totals.failed += 1;
          failedRuns += 1;
        }
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        process.stdout.write(`\n── ${file} (slot ${slot}, ${seconds}s)\n${output}`);
        if (code !== 0) failures.push({ file, slot, output });
      }
    } finally {
      await stop();
      release();
    }
  };
  const first = slots.map((slot) => worker(slot));
  // More slots once the machine has room: the queue is shared, so they take the files left.
  const grown =
    slots.length < count && growWhen
      ? whenExists(growWhen, () => queue.length > 0).then(async (grow) => {
          if (!grow) return [];
          const more = await takeSlots(count - slots.length);
          if (more.length) console.log(`\n── ${more.length} more slots (${slotList(more)})`);
          // One after another: many sandboxes starting at once on a busy machine were seen to time out.
          const runs = [];
          for (const slot of more) {
            if (queue.length === 0) {
              slot.release();
              continue;
            }
            await new Promise((started) => runs.push(worker(slot, started)));
          }
          return Promise.allSettled(runs);
        })
      : Promise.resolve([]);
  const outcomes = [...(await Promise.allSettled(first)), ...(await grown)];
  for (const o of outcomes) if (o.status === 'rejected') console.error(String(o.reason?.stack ?? o.reason));
  if (outcomes.some((o) => o.status === 'rejected') || queue.length > 0)
    totals.failed += Math.max(1, queue.length);
  writeResults(totals.passed, totals.failed);
  // A CI log may keep only its tail: the failures are told again where it ends.
  for (const { file, slot, output } of failures)
    process.stdout.write(`\n── failed: ${file} (slot ${slot})\n${failureReport(output)}\n`);
  console.log(
    `\nbrowser tests: ${totals.passed} passed, ${totals.failed} failed${failedRuns ? ` (${failedRuns} files died)` : ''}`,
  );
  return totals.failed === 0 ? 0 : 1;
}

const machineSlots = Math.min(
  MAX_SLOTS,
  Math.floor(os.availableParallelism() / CORES_PER_SLOT),
  Math.floor(os.totalmem() / 2 ** 30 / GIB_PER_SLOT),
);
const wanted = Math.min(files.length, Number(process.env.E2E_SLOTS) || Math.max(1, machineSlots));
const startWith = Math.min(wanted, Number(process.env.E2E_SLOTS_START) || wanted);
const parallel = !process.env.E2E_APP_PORT && wanted > 1;

// Stopped (Ctrl-C, a kill): the services run in process groups of their own, so nothing else stops them.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const runner of runners) {
      try {
        process.kill(-runner.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    stopAll();
    process.exit(1);
  });
}

let code = 1;
try {
  code = parallel ? await runOnSlots(wanted, Math.max(1, startWith)) : await runOnGivenPorts();
} catch (error) {
  console.error(String(error?.stack ?? error));
  writeResults(0, 1);
  code = 1;
} finally {
  stopAll();
}
process.exit(code);
