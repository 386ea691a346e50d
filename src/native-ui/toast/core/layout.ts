import { TOAST_STACK } from './constants';
import type { ToastRecord } from './types';

export interface StackItem {
  toast: ToastRecord;
  /** 0 is the toast in front. */
  depth: number;
  collapsedOffset: number;
  expandedOffset: number;
  collapsedScale: number;
  collapsedOpacity: number;
}

export interface StackLayout {
  containerHeightCollapsed: number;
  containerHeightExpanded: number;
  items: StackItem[];
}

/**
 * Places the toasts of one stack, oldest first in `toasts`; the newest is in front. Offsets are
 * measured away from the stack's edge: down in a top stack, up (negative) in a bottom stack.
 * Collapsed, each toast behind shows `peekPx` beyond the one before it, a little smaller and
 * fainter, and never beyond the front toast's near edge; expanded, they lie one after another
 * with a gap.
 */
export function computeStackLayout({
  toasts,
  heights,
  position,
}: {
  toasts: ToastRecord[];
  heights: Record<string, number>;
  position: 'top' | 'bottom';
}): StackLayout {
  const { peekPx, gapPx, scaleStep, opacityStep } = TOAST_STACK;
  const direction = position === 'top' ? 1 : -1;
  const front = toasts.length ? toasts.length - 1 : -1;
  const frontHeight = front >= 0 ? (heights[toasts[front].id] ?? 0) : 0;
  let expandedOffset = 0;
  const items: StackItem[] = [];
  for (let index = front; index >= 0; index--) {
    const toast = toasts[index];
    const depth = front - index;
    const height = heights[toast.id] ?? 0;
    const reach = frontHeight + depth * peekPx;
    // A toast taller than its place behind the front one shrinks further, so that none sticks out above.
    const collapsedScale = Math.max(0, Math.min(1 - depth * scaleStep, height > 0 ? reach / height : 1));
    // The scaled toast's far edge lands `peekPx` per step beyond the front toast's far edge.
    const collapsedOffset =
      depth === 0 ? 0 : frontHeight + depth * peekPx - (height * (1 + collapsedScale)) / 2;
    items.unshift({
      toast,
      depth,
      collapsedOffset: direction * collapsedOffset,
      expandedOffset: direction * expandedOffset,
      collapsedScale,
      collapsedOpacity: Math.max(0, 1 - depth * opacityStep),
    });
    expandedOffset += height + gapPx;
  }
  return {
    containerHeightCollapsed: toasts.length ? frontHeight + (toasts.length - 1) * peekPx : 0,
    containerHeightExpanded: toasts.length ? expandedOffset - gapPx : 0,
    items,
  };
}
