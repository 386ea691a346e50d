// `npm start`: the sandbox API, the auth emulator and the web app on localhost, until Ctrl-C.
import { SEED } from './seedInfo.mjs';
import {
  SANDBOX_PORT,
  WEB_PORT,
  ensureInstalledOnProjectNode,
  sandboxEnv,
  startProcess,
  stopAll,
  waitForUrl,
} from './lib.mjs';

ensureInstalledOnProjectNode();

const { startAuthEmulator } = await import('../sandbox/auth-emulator/start.mjs');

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

try {
  stopEmulator = await startAuthEmulator();
  startProcess('sandbox', 'npx', ['tsx', 'sandbox/server/main.ts'], { env: { SANDBOX_PORT: String(SANDBOX_PORT) } });
  await waitForUrl(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`, { what: 'the sandbox API' });
  startProcess('web', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    env: { ...sandboxEnv(), CI: '1', BROWSER: 'none' },
  });
  await waitForUrl(`http://localhost:${WEB_PORT}`, { what: 'the web app', timeoutMs: 180000 });
} catch (error) {
  console.error(String(error?.message ?? error));
  await shutdown(1);
}

console.log(`
Quorvel is running.
  Open:         http://localhost:${WEB_PORT}
  Signed in:    http://localhost:${WEB_PORT}/?signInAs=demo  (the demo worker; also fresh, notInMarket, blocked)
  Demo sign-in: ${SEED.demo.email} / ${SEED.demo.password}
  Sandbox API:  http://127.0.0.1:${SANDBOX_PORT}
  Other seeded workers: ${Object.values(SEED)
    .filter((w) => w.key !== 'demo')
    .map((w) => `${w.email} / ${w.password}`)
    .join(', ')}
Press Ctrl-C to stop everything.`);
