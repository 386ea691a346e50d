// Browser tests: the exported web build against the sandbox API and the auth emulator, in headless Chromium.
import { readdirSync, writeFileSync, mkdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { AUTH_EMULATOR_PORT, ROOT, SANDBOX_PORT, startProcess, stopAll, waitForUrl } from '../scripts/lib.mjs';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './staticServer.mjs';

const resultsArg = process.argv.find((a) => a.startsWith('--results='));
const resultsFile = resultsArg ? resultsArg.slice('--results='.length) : null;
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);

function writeResults(passed, failed) {
  if (!resultsFile) return;
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  writeResults(0, 1);
  process.exit(1);
}
const webRoot = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? path.join('dist', 'web'));
if (!existsSync(path.join(webRoot, 'index.html'))) {
  console.error('No web build in dist/web: run the web export first.');
  writeResults(0, 1);
  process.exit(1);
}

const { startAuthEmulator } = await import('../sandbox/auth-emulator/start.mjs');
let stopEmulator = async () => {};
let staticServer;
let code = 1;
try {
  stopEmulator = await startAuthEmulator({ port: AUTH_EMULATOR_PORT, quiet: true });
  const sandbox = startProcess('sandbox', 'npx', ['tsx', 'sandbox/server/main.ts'], {
    env: { SANDBOX_PORT: String(SANDBOX_PORT) },
    quiet: true,
  });
  await waitForUrl(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`, { what: 'the sandbox API' }).catch((e) => {
    console.error(sandbox.tail?.());
    throw e;
  });
  staticServer = await serveStatic(webRoot, APP_PORT);

  const dir = path.join(ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(dir, f));
  const tapFile = path.join(ROOT, 'dist', 'test-results', `e2e-${APP_PORT}.tap`);
  mkdirSync(path.dirname(tapFile), { recursive: true });
  code = await new Promise((resolve) => {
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
        ...files,
      ],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
          E2E_SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}`,
          E2E_AUTH_EMULATOR_URL: `http://127.0.0.1:${AUTH_EMULATOR_PORT}`,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  const tap = readFileSync(tapFile, 'utf8');
  const count = (k) => Number(tap.match(new RegExp(`^# ${k} (\\d+)`, 'm'))?.[1] ?? 0);
  writeResults(count('pass'), count('fail') + count('cancelled'));
} catch (error) {
  console.error(String(error?.stack ?? error));
  writeResults(0, 1);
  code = 1;
} finally {
  staticServer?.close();
  stopAll();
  await stopEmulator().catch(() => {});
}
process.exit(code);
