// Runs chosen browser tests on a private set of ports and a private web build, so several
// developers (or agents) in one checkout can run them side by side:
//   node scripts/e2eSlot.mjs <slot 1-9> [--no-export] [--dev] [file-name parts…]
// --dev exports a development build, in which React and the bundler print their warnings.
// Slot N uses sandbox 4010+10N, auth emulator 9099+10N, app 8090+10N and dist/web-slotN.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const [slotArg, ...rest] = process.argv.slice(2);
const slot = Number(slotArg);
if (!Number.isInteger(slot) || slot < 1 || slot > 9) {
  console.error('usage: node scripts/e2eSlot.mjs <slot 1-9> [--no-export] [--dev] [names…]');
  process.exit(2);
}
const { acquireSlotLock, slotPorts } = await import('../e2e/slots.mjs');
const slotted = slotPorts(slot);
const ports = {
  SANDBOX_PORT: String(slotted.sandbox),
  AUTH_EMULATOR_PORT: String(slotted.auth),
  E2E_APP_PORT: String(slotted.app),
};
// `npm test` spreads its browser tests over free slots; it leaves this one alone while it is held.
if (!acquireSlotLock(slot)) {
  console.error(`Slot ${slot} is in use by another run; pick another slot.`);
  process.exit(2);
}
Object.assign(process.env, ports);
const { ROOT, sandboxEnv } = await import('./lib.mjs');
const webDir = path.join('dist', `web-slot${slot}`);
const env = { ...process.env, E2E_WEB_DIR: webDir };

if (!rest.includes('--no-export')) {
  const dev = rest.includes('--dev') ? ['--dev', '--no-minify'] : [];
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...dev, '--output-dir', webDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, ...sandboxEnv() },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const names = rest.filter((a) => !a.startsWith('--'));
const r = spawnSync(process.execPath, ['e2e/run.mjs', ...names], { cwd: ROOT, stdio: 'inherit', env });
process.exit(r.status ?? 1);
