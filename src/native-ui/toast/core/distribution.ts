import { useMemo } from 'react';
import { positionOf } from './store';
import type { ToastPosition, ToastRecord } from './types';

/**
 * The toasts to draw: for each position the first `visibleToasts` of the list (the toasts up come
 * before the waiting ones), in list order.
 */
export function getDistributedToasts(
  list: ToastRecord[],
  position: ToastPosition,
  visibleToasts: number,
): { toasts: ToastRecord[] } {
  const counts = new Map<ToastPosition, number>();
  const toasts = list.filter((toast) => {
    const key = positionOf(toast, position);
    const count = counts.get(key) ?? 0;
    counts.set(key, count + 1);
    return count < visibleToasts;
  });
  return { toasts };
}

/** Groups toasts by position; a toast without one goes to the default position. */
export function useBucketByPosition(
  toasts: ToastRecord[],
  defaultPosition: ToastPosition,
  positions: readonly ToastPosition[],
): Map<ToastPosition, ToastRecord[]> {
  return useMemo(() => {
    const buckets = new Map<ToastPosition, ToastRecord[]>(positions.map((p) => [p, []]));
    for (const toast of toasts) buckets.get(positionOf(toast, defaultPosition))?.push(toast);
    return buckets;
  }, [toasts, defaultPosition, positions]);
}
