import { useCallback, useEffect, useRef, useState } from 'react';
import { TOAST_TIMING } from './constants';
import { _removeToast, useToastState, type ToastStore } from './store';
import type { ToastRecord } from './types';

/**
 * Toasts on their way out. `triggerExit(id)` starts the toast's exit and takes it out of the store
 * when the exit has played; a toast ended through the API's `dismiss` leaves the same way.
 */
export function useToastExitQueue(store: ToastStore): {
  exitingIds: ReadonlySet<string>;
  triggerExit: (id: string) => void;
} {
  const [exitingIds, setExitingIds] = useState<ReadonlySet<string>>(() => new Set());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const triggerExit = useCallback(
    (id: string) => {
      if (timers.current.has(id)) return;
      setExitingIds((ids) => new Set(ids).add(id));
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          _removeToast(store, id);
          setExitingIds((ids) => {
            const next = new Set(ids);
            next.delete(id);
            return next;
          });
        }, TOAST_TIMING.exitDurationMs),
      );
    },
    [store],
  );

  const { toasts } = useToastState(store);
  useEffect(() => {
    for (const toast of toasts) if (toast.dismissed) triggerExit(toast.id);
  }, [toasts, triggerExit]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { exitingIds, triggerExit };
}

/** The last measured height of each toast; an exiting toast keeps its height until it is gone. */
export function useToastHeights(
  toasts: ToastRecord[],
  exitingIds: ReadonlySet<string>,
): { heights: Record<string, number>; handleHeightChange: (id: string, height: number) => void } {
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const handleHeightChange = useCallback((id: string, height: number) => {
    setMeasured((current) => (current[id] === height ? current : { ...current, [id]: height }));
  }, []);
  const heights: Record<string, number> = {};
  for (const toast of toasts) {
    if (measured[toast.id] !== undefined) heights[toast.id] = measured[toast.id];
  }
  for (const id of exitingIds) {
    if (measured[id] !== undefined) heights[id] = measured[id];
  }
  return { heights, handleHeightChange };
}

/** A loading toast stays until it turns into another kind or is dismissed. */
export function toastDuration(toast: ToastRecord, globalDuration: number): number {
  if (toast.duration !== undefined) return toast.duration;
  return toast.variant === 'loading' ? Infinity : globalDuration;
}

/**
 * Ends each toast once its time is up. Time runs only while the stack is not paused; a paused
 * toast goes on from where it stopped. A toast whose record changes (a promise settled) starts
 * its time again.
 */
export function usePauseAwareAutoClose({
  toasts,
  paused,
  globalDuration,
  exitingIds,
  triggerExit,
}: {
  toasts: ToastRecord[];
  paused: boolean;
  globalDuration: number;
  exitingIds: ReadonlySet<string>;
  store: ToastStore;
  triggerExit: (id: string) => void;
}): void {
  const remaining = useRef(new WeakMap<ToastRecord, number>());

  useEffect(() => {
    if (paused) return;
    const left = remaining.current;
    const startedAt = Date.now();
    const running: [ToastRecord, ReturnType<typeof setTimeout>][] = [];
    for (const toast of toasts) {
      if (exitingIds.has(toast.id)) continue;
      const time = left.get(toast) ?? toastDuration(toast, globalDuration);
      if (!Number.isFinite(time)) continue;
      running.push([toast, setTimeout(() => triggerExit(toast.id), Math.max(0, time))]);
    }
    return () => {
      const elapsed = Date.now() - startedAt;
      for (const [toast, timer] of running) {
        clearTimeout(timer);
        left.set(toast, (left.get(toast) ?? toastDuration(toast, globalDuration)) - elapsed);
      }
    };
  }, [toasts, paused, globalDuration, exitingIds, triggerExit]);
}
