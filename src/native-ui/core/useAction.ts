import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How a guarded run ended: it ran and returned, it ran and threw, or it was refused as a repeat. */
export type ActionResult<R> =
  { status: 'done'; value: R } | { status: 'failed'; error: unknown } | { status: 'skipped' };

export interface ActionGate<A extends unknown[], R> {
  /** Runs the action unless one is still running; never rejects. */
  run: (...args: A) => Promise<ActionResult<R>>;
  /** Whether an action is running now. */
  isRunning: () => boolean;
}

/**
 * Calls `release` once the frame after this one has been drawn: by then what a press changed (a
 * pushed screen, a closed sheet) is on screen, so a later press lands on it, not on the old view.
 */
function afterNextFrame(release: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(release, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(release));
}

/**
 * The one way an action runs once at a time: a call that arrives while the previous one has not
 * settled is dropped, so two presses send one request. An action that returns a promise holds the
 * gate until it settles; one that returns nothing (a navigation) holds it until the next frame is
 * drawn, so a second press a frame later does not navigate twice. A press whose work goes on after
 * it returns must return that work's promise. Usable outside React (class components,
 * module-level flows); screens use `useAction`.
 */
export function createActionGate<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  onBusyChange?: (busy: boolean) => void,
): ActionGate<A, R> {
  let running = false;
  return {
    isRunning: () => running,
    run: (...args: A) => {
      if (running) return Promise.resolve({ status: 'skipped' });
      running = true;
      let returned: R | Promise<R>;
      try {
        returned = action(...args);
      } catch (error) {
        running = false;
        return Promise.resolve({ status: 'failed', error });
      }
      // A plain return is done at once (no busy flash, no render) but holds the gate a frame.
      if (!isPromiseLike(returned)) {
        afterNextFrame(() => {
          running = false;
        });
        return Promise.resolve({ status: 'done', value: returned as R });
      }
      onBusyChange?.(true);
      return Promise.resolve(returned)
        .then(
          (value): ActionResult<R> => ({ status: 'done', value }),
          (error: unknown): ActionResult<R> => ({ status: 'failed', error }),
        )
        .finally(() => {
          running = false;
          onBusyChange?.(false);
        });
    },
  };
}

export interface UseActionOptions {
  /** Called with what the action threw; without it the app's failure handler takes it. */
  onError?: (error: unknown) => void;
}

let unhandledFailure: ((error: unknown) => void) | null = null;

/**
 * Where a guarded run's throw goes when its caller took none (`onError`): set once by the app, so
 * a press whose work throws is reported and the worker told, never silently dropped.
 */
export function setActionFailureHandler(handler: ((error: unknown) => void) | null): void {
  unhandledFailure = handler;
}

export interface UseActionValue<A extends unknown[], R> {
  /** Stable across renders; a call while busy is skipped. */
  run: (...args: A) => Promise<ActionResult<R>>;
  /** True from the call until the action settles: show the button busy. */
  busy: boolean;
  /**
   * Whether a run holds the guard right now, for work that must not start beside it: asked when
   * it is about to start, never from what the last drawing showed.
   */
  isRunning: () => boolean;
}

/**
 * Guards an action (a press, a code's last digit, a form submit) so that it runs once at a time.
 * The latest `action` is always the one run, so it may close over fresh state.
 */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  options: UseActionOptions = {},
): UseActionValue<A, R> {
  const latest = useRef({ action, options });
  useLayoutEffect(() => {
    latest.current = { action, options };
  });
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The refs are read only when the action runs, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [gate] = useState(() =>
    createActionGate<A, R>(
      (...args) => latest.current.action(...args),
      (running) => {
        if (mounted.current) setBusy(running);
      },
    ),
  );

  const run = useCallback(
    async (...args: A) => {
      const result = await gate.run(...args);
      if (result.status === 'failed') (latest.current.options.onError ?? unhandledFailure)?.(result.error);
      return result;
    },
    [gate],
  );

  return { run, busy, isRunning: gate.isRunning };
}

/** Whether a press handler handed back something to wait for. */
export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
