// The cloud-auth emulator for the sandbox: starts it offline for the "demo-quorvel" project,
// creates the seeded workers with their fixed uids, and stops it again.
//   node sandbox/auth-emulator/start.mjs          (until Ctrl-C)
//   const stop = await startAuthEmulator();       (from the start and e2e scripts)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..', '..');
export const AUTH_PROJECT_ID = 'demo-quorvel';
export const DEFAULT_AUTH_EMULATOR_PORT = 9099;

const require = createRequire(import.meta.url);
const FIREBASE_BIN = path.join(
  path.dirname(require.resolve('firebase-tools/package.json')),
  'lib',
  'bin',
  'firebase.js',
);

function seedWorkers() {
  return Object.values(JSON.parse(readFileSync(path.join(ROOT, 'sandbox', 'seed', 'workers.json'), 'utf8')));
}

function say(line) {
  process.stdout.write(`${line}\n`);
}

async function emulatorAnswers(origin) {
  try {
    const res = await fetch(`${origin}/`, { signal: AbortSignal.timeout(1000) });
    const body = await res.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

// Writes the emulator's config for this port into a run folder that also holds its logs and
// temporary files, so a second emulator on another port does not meet this one's hub file.
function prepareRunFolder(port) {
  const folder = path.join(ROOT, '.firebase-emulator', String(port));
  mkdirSync(path.join(folder, 'tmp'), { recursive: true });
  const config = JSON.parse(readFileSync(path.join(HERE, 'firebase.json'), 'utf8'));
  config.emulators.auth.port = port;
  // The hub and logging ports follow the auth port, so emulators on other ports can run side by side.
  config.emulators.hub = { host: '127.0.0.1', port: port + 1 };
  config.emulators.logging = { host: '127.0.0.1', port: port + 2 };
  const configFile = path.join(folder, 'firebase.json');
  writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);
  return { folder, configFile };
}

async function createAccount(origin, worker) {
  const res = await fetch(
    `${origin}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT_ID}/accounts`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        localId: worker.uid,
        email: worker.email,
        password: worker.password,
        displayName: `${worker.firstName} ${worker.lastName}`,
        // The emulator sends (and lists) SMS codes for an enrolled phone factor.
        ...(worker.secondFactorPhone
          ? {
              emailVerified: true,
              mfaInfo: [{ phoneInfo: worker.secondFactorPhone, displayName: 'Phone' }],
            }
          : {}),
      }),
    },
  );
  if (res.ok) return;
  const text = await res.text();
  // An emulator that was already running may hold the account from before.
  if (/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(text)) return;
  throw new Error(
    `could not create the sandbox account ${worker.email}: ${res.status} ${text.slice(0, 200)}`,
  );
}

/**
 * Starts the auth emulator (or reuses one that already answers on the port), creates the
 * seeded accounts, and resolves with an async function that stops what it started.
 */
export async function startAuthEmulator({
  port = Number(process.env.AUTH_EMULATOR_PORT ?? DEFAULT_AUTH_EMULATOR_PORT),
  quiet = false,
  timeoutMs = 60000,
} = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const started = Date.now();

  if (await emulatorAnswers(origin)) {
    await Promise.all(seedWorkers().map((w) => createAccount(origin, w)));
    say(`auth emulator ready (already running on ${origin})`);
    return async () => {};
  }

  const { folder, configFile } = prepareRunFolder(port);
  const child = spawn(
    process.execPath,
    [
      FIREBASE_BIN,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      AUTH_PROJECT_ID,
      '--config',
      configFile,
      '--non-interactive',
    ],
    {
      cwd: folder,
      env: {
        ...process.env,
        // Offline: no update check, no message-of-the-day fetch, no prompts.
        CI: '1',
        NO_UPDATE_NOTIFIER: '1',
        TMPDIR: path.join(folder, 'tmp'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  let log = '';
  const keep = (chunk) => {
    log = (log + chunk.toString()).slice(-20000);
    if (!quiet) process.stdout.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  let exited = false;
  const exitedPromise = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    });
  });
  // A parent that dies without stopping us must not leave the emulator behind.
  const killOnExit = () => {
    if (!exited) signalGroup(child.pid, 'SIGKILL');
  };
  process.once('exit', killOnExit);

  const stop = async () => {
    process.removeListener('exit', killOnExit);
    if (exited) return;
    signalGroup(child.pid, 'SIGTERM');
    const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), 10000);
    await exitedPromise;
    clearTimeout(timer);
  };

  try {
    while (!(await emulatorAnswers(origin))) {
      if (exited) throw new Error(`the auth emulator exited before it was ready:\n${log.slice(-3000)}`);
      if (Date.now() - started > timeoutMs)
        throw new Error(`the auth emulator did not answer within ${timeoutMs / 1000}s`);
      await new Promise((r) => setTimeout(r, 250));
    }
    await Promise.all(seedWorkers().map((w) => createAccount(origin, w)));
  } catch (error) {
    await stop();
    throw error;
  }
  say(`auth emulator ready on ${origin} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
  // Lets a caller notice an emulator that stops on its own.
  stop.exited = exitedPromise;
  return stop;
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    const stop = await startAuthEmulator();
    let stopping = false;
    stop.exited?.then(({ code }) => {
      if (!stopping) {
        process.stderr.write(`the auth emulator stopped on its own (exit code ${code})\n`);
        process.exit(1);
      }
    });
    const shutdown = async () => {
      if (stopping) return;
      stopping = true;
      await stop();
      process.exit(0);
    };
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
