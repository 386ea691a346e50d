// The browser tests' slots: slot N has its own sandbox, auth emulator and app ports, so several runs
// (a developer's private slot, `npm test`'s parallel ones) share one machine. Slot 0 is the default set.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function slotPorts(slot) {
  return { sandbox: 4010 + 10 * slot, auth: 9099 + 10 * slot, app: 8090 + 10 * slot };
}

const lockDir = (slot) => path.join(os.tmpdir(), `quorvel-e2e-slot${slot}.lock`);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Takes a slot for this process, or returns null when a live process holds it. A lock whose holder
 * has died is taken over. Returns the function that gives it back (also run at exit).
 */
export function acquireSlotLock(slot) {
  const dir = lockDir(slot);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      mkdirSync(dir);
      writeFileSync(path.join(dir, 'pid'), String(process.pid));
      const release = () => rmSync(dir, { recursive: true, force: true });
      process.once('exit', release);
      return release;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let holder = NaN;
      try {
        holder = Number(readFileSync(path.join(dir, 'pid'), 'utf8'));
      } catch {
        // being written or removed right now
      }
      if (Number.isInteger(holder) && alive(holder)) return null;
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return null;
}
