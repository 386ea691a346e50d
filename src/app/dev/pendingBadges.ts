import type { AppStore } from '@/data/store';
import { showBadgeNotification } from '@/data/store';

/** Tab dots the sandbox was asked to show at start, put into the store once it exists. */
let pending: string[] = [];

export function setPendingBadges(tabs: string[]): void {
  pending = tabs;
}

export function applyPendingBadges(store: AppStore): void {
  for (const tab of pending) store.dispatch(showBadgeNotification(tab, 'dot', 1));
  pending = [];
}
