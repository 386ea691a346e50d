import { quietly } from './quietly';

/**
 * Work that the first screen does not need (the analytics client, the Jobs tab's module) loads only
 * once it has drawn, so the start fetches and runs no more than it shows. Calls made before then
 * wait in order, as each facade's own queue keeps them.
 */

// A start that never draws a screen (a spinner that hangs) still reports, this long after load.
export const FIRST_SCREEN_FALLBACK_MS = 10000;

let drawn = false;
const waiting: (() => void)[] = [];

const fallback = setTimeout(() => markFirstScreenDrawn(), FIRST_SCREEN_FALLBACK_MS);
// Never holds a process (tests, the server-side export) open on its own.
(fallback as { unref?: () => void }).unref?.();

/** Runs `run` once the first screen has drawn: now, when it already has. */
export function afterFirstScreen(run: () => void): void {
  if (drawn) quietly(run);
  else waiting.push(run);
}

export function isFirstScreenDrawn(): boolean {
  return drawn;
}

/** Says the first screen has drawn; what waited for it runs, in order. Later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(fallback);
  waiting.splice(0).forEach((run) => quietly(run));
}

/**
 * Marks the first screen drawn once the frame that holds it has been painted: the frame after the
 * commit paints it, the one after that comes once it is on screen.
 */
export function markFirstScreenAfterPaint(): void {
  if (drawn) return;
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(markFirstScreenDrawn, 0)));
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// How long work put off until the app is idle may wait on a page that never goes quiet.
export const IDLE_WAIT_MS = 3000;

/**
 * Runs `run` once the first screen has drawn and the app then has nothing else to do (the browser's
 * idle callback; elsewhere a short timer), for work a later tap will want ready. Returns a cancel.
 */
export function whenIdleAfterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  afterFirstScreen(() => {
    if (cancelled) return;
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(() => quietly(run), { timeout: IDLE_WAIT_MS });
      cancelWait = () => idle.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(() => quietly(run), 0);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelWait();
  };
}
