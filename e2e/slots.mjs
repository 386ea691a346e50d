// The browser tests' slots: slot N has its own sandbox, auth emulator and app ports, so several runs
// (a developer's private slot, `npm test`'s parallel ones) share one machine. Slot 0 is the default set.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function slotPorts(slot) {
  return { sandbox: 4010 + 10 * slot, auth: 9099 + 10 * slot, app: 8090 + 10 * slot };
}

// The ports browsers and fetch refuse to connect to ("bad port"): a slot's service on one is
// never reached (slot 18's sandbox would sit on 4190).
const REFUSED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** Whether every port of the slot (the emulator's hub and logging ports too) can be reached. */
export function slotReachable(slot) {
  const { sandbox, auth, app } = slotPorts(slot);
  return [sandbox, auth, auth + 1, auth + 2, app].every((port) => !REFUSED_PORTS.has(port));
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
