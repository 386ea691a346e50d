// Shared plumbing for the start and test commands: installs, child processes, waiting on ports.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const AUTH_EMULATOR_PORT = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

// The keys the sandbox server's place search and card-payments service accept.
const SANDBOX_SERVICE_KEYS = JSON.parse(
  readFileSync(path.join(ROOT, 'sandbox/seed/serviceKeys.json'), 'utf8'),
);

/** The settings a sandbox build is made with; read by the app at bundle time. */
export function sandboxEnv() {
  return {
    EXPO_PUBLIC_MAP_KEY: SANDBOX_SERVICE_KEYS.mapKey,
    EXPO_PUBLIC_PAYMENT_TOKENS_PUBLISHABLE_KEY: SANDBOX_SERVICE_KEYS.paymentTokensPublishableKey,
    EXPO_PUBLIC_STATSIG_API_KEY: SANDBOX_SERVICE_KEYS.statsigClientKey,
    EXPO_PUBLIC_AMPLITUDE_API_KEY: SANDBOX_SERVICE_KEYS.amplitudeApiKey,
    EXPO_PUBLIC_BUGSNAG_API_KEY: SANDBOX_SERVICE_KEYS.bugsnagApiKey,
    EXPO_PUBLIC_APP_ENV: 'sandbox',
    EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${SANDBOX_PORT}`,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${AUTH_EMULATOR_PORT}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-quorvel',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'sandbox-emulator-key',
  };
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const modules = path.join(ROOT, 'node_modules');
  const marker = path.join(modules, '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log(
    `Installing dependencies (npm ci) on Node ${process.versions.node}; the rest runs on the project's Node 22…`,
  );
  // The install necessarily runs on the machine's Node; its complaints about engines concern the run
  // that follows, which the project's own Node takes over, so they are dropped here.
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: ['inherit', 'inherit', 'pipe'],
  });
  const errors = r.stderr?.toString() ?? '';
  const kept = errors.split('\n').filter((line) => !line.includes('EBADENGINE'));
  if (kept.join('').trim()) process.stderr.write(kept.join('\n'));
  if (r.status !== 0) {
    console.error('npm ci failed');
    process.exit(r.status ?? 1);
  }
}

const PROJECT_NODE = path.join(ROOT, 'node_modules', '.bin', 'node');

/**
 * Installs what is missing, then goes on under the project's own Node (the `node` devDependency):
 * a fresh clone starts on the machine's Node only to install. Every child inherits the PATH, so npx,
 * Jest, Metro, Expo CLI and the auth emulator all run on it too.
 */
export function ensureInstalledOnProjectNode() {
  const installStarted = Date.now();
  ensureInstalled();
  // The install runs before the project's Node takes over; its time reaches `npm test`'s summary this way.
  process.env.QUORVEL_INSTALL_SECONDS ??= ((Date.now() - installStarted) / 1000).toFixed(1);
  if (!existsSync(PROJECT_NODE)) {
    console.error('The project Node (node_modules/.bin/node) is missing: run npm ci.');
    process.exit(1);
  }
  if (process.execPath === realpathSync(PROJECT_NODE)) return;
  const bin = path.dirname(PROJECT_NODE);
  // The child gets Ctrl-C itself and stops its own processes; this one only waits for it.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => {});
  const r = spawnSync(PROJECT_NODE, process.argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
  });
  process.exit(r.status ?? 1);
}

const children = new Set();

/** Starts a long-running child in its own process group so it can be stopped with its children. */
export function startProcess(name, command, args, { env = {}, quiet = false } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.label = name;
  children.add(child);
  if (quiet) {
    let log = '';
    const keep = (d) => {
      log = (log + d.toString()).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.tail = () => log;
  }
  child.on('exit', () => children.delete(child));
  return child;
}

export function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export async function waitForUrl(url, { timeoutMs = 120000, what = url } = {}) {
  const until = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < until) {
    try {
      // Each try has its own limit: one connection left hanging must not use up the whole wait.
      const res = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (res.status < 500) return;
      last = `status ${res.status}`;
    } catch (error) {
      // not listening yet
      last = error?.cause?.code ?? error?.cause?.message ?? error?.name ?? String(error);
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${what} did not answer within ${timeoutMs / 1000}s (last try: ${last})`);
}

/**
 * Runs a command to completion, streaming its output (or handing it to `onOutput`, for commands run
 * side by side); resolves with its exit code.
 */
export function run(command, args, { env = {}, onOutput } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: onOutput ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (onOutput) {
      child.stdout.on('data', onOutput);
      child.stderr.on('data', onOutput);
    }
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
