// `npm start`: the sandbox API, the auth emulator and the web app on localhost, until Ctrl-C.
//   npm start             the sandbox web build, exported and served as built (reused while the source is unchanged)
//   npm start -- --dev    the bundler's development server instead, which rebuilds and reloads on each edit
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SEED } from './seedInfo.mjs';
import { waitForPage } from './pageReady.mjs';
import {
  ROOT,
  SANDBOX_PORT,
  WEB_PORT,
  ensureInstalledOnProjectNode,
  sandboxEnv,
  startProcess,
  stopAll,
  waitForUrl,
} from './lib.mjs';

ensureInstalledOnProjectNode();

const dev = process.argv.includes('--dev');
const { startAuthEmulator } = await import('../sandbox/auth-emulator/start.mjs');
const { serveStatic } = await import('../e2e/staticServer.mjs');

const BUILD_DIR = path.join(ROOT, 'dist', 'web-start');
const BUILD_KEY = path.join(BUILD_DIR, '.source-key');

let stopEmulator = async () => {};
let stopping = false;
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\nStopping…');
  stopAll();
  await stopEmulator().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

/**
 * What the sandbox build is made from: the committed tree, every changed or new file as it is now,
 * and the settings written into the bundle (the ports among them). Null outside a git checkout.
 */
function sourceKey() {
  const git = (args) => spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' });
  const tree = git(['rev-parse', 'HEAD^{tree}']);
  const changed = git(['status', '--porcelain', '-z', '--untracked-files=all']);
  if (tree.status !== 0 || changed.status !== 0) return null;
  const hash = createHash('sha256').update(tree.stdout).update(JSON.stringify(sandboxEnv()));
  for (const entry of changed.stdout.split('\0').filter(Boolean)) {
    hash.update(entry);
    try {
      const stat = statSync(path.join(ROOT, entry.slice(3)));
      hash.update(`${stat.size}:${stat.mtimeMs}`);
    } catch {
      // deleted, or the old name of a rename
    }
  }
  return hash.digest('hex');
}

/** Exports the sandbox web build into BUILD_DIR, unless the one there was made from this source. */
async function buildWeb() {
  const key = sourceKey();
  if (key && existsSync(BUILD_KEY) && readFileSync(BUILD_KEY, 'utf8') === key) {
    console.log('web app: the last build is of this source; serving it');
    return BUILD_DIR;
  }
  const started = Date.now();
  console.log('web app: building the sandbox web build (npx expo export; about a minute the first time)…');
  rmSync(BUILD_KEY, { force: true });
  const child = startProcess(
    'web export',
    'npx',
    // Unminified: a quarter less export time, and nothing to gain from smaller scripts on localhost.
    ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', path.relative(ROOT, BUILD_DIR)],
    { env: { ...sandboxEnv(), CI: '1' }, quiet: true },
  );
  const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  if (code !== 0) throw new Error(`${child.tail()}\nThe web export failed.`);
  if (key) writeFileSync(BUILD_KEY, key);
  console.log(`web app: built in ${Math.round((Date.now() - started) / 1000)} s`);
  return BUILD_DIR;
}

try {
  // The export takes longest; the emulator and the sandbox start beside it.
  const built = dev ? null : buildWeb();
  built?.catch(() => {});
  stopEmulator = await startAuthEmulator();
  startProcess('sandbox', 'npx', ['tsx', 'sandbox/server/main.ts'], {
    env: { SANDBOX_PORT: String(SANDBOX_PORT) },
  });
  await waitForUrl(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`, { what: 'the sandbox API' });
  if (dev) {
    // Offline, not CI: the development server watches the source only outside CI mode.
    startProcess('web', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
      env: { ...sandboxEnv(), EXPO_OFFLINE: '1', BROWSER: 'none' },
    });
  } else {
    const dir = await built;
    await serveStatic(dir, WEB_PORT).catch((error) => {
      throw error?.code === 'EADDRINUSE'
        ? new Error(`Port ${WEB_PORT} is taken; WEB_PORT=… npm start serves the web app on another.`)
        : error;
    });
  }
  // Ready once the page can draw: the development server builds its first bundle only when asked.
  await waitForPage(`http://127.0.0.1:${WEB_PORT}/`, { what: 'the web app', timeoutMs: 300000 });
} catch (error) {
  console.error(String(error?.message ?? error));
  await shutdown(1);
}

console.log(`
Quorvel is running.${dev ? '\n  The development server rebuilds and reloads the page on each edit.' : ''}
  Open:         http://localhost:${WEB_PORT}
  Signed in:    http://localhost:${WEB_PORT}/?signInAs=demo  (the demo worker; also fresh, notInMarket, blocked)
  Demo sign-in: ${SEED.demo.email} / ${SEED.demo.password}
  Sandbox API:  http://127.0.0.1:${SANDBOX_PORT}
  Other seeded workers: ${Object.values(SEED)
    .filter((w) => w.key !== 'demo')
    .map((w) => `${w.email} / ${w.password}`)
    .join(', ')}
Press Ctrl-C to stop everything.`);
