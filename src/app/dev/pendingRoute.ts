import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { armSystemBackKey } from './systemBackKey';

/**
 * A route the sandbox was asked to open at start. It is opened once the
 * signed-in switcher has sent the worker on, so the switcher does not replace it.
 */
let pending: string | null = null;
let pendingParams: Record<string, unknown> | undefined;

export function setPendingRoute(name: string | null, params?: Record<string, unknown>): void {
  pending = name;
  pendingParams = params;
}

export function openPendingRoute(navigation: NavigationContainerRef<ParamListBase> | null): void {
  armSystemBackKey(navigation);
  if (!pending || !navigation?.isReady()) return;
  const current = navigation.getCurrentRoute()?.name;
  if (!current || current === 'SignedInSwitcher') return;
  const state = navigation.getRootState();
  if (!state?.routeNames?.includes(pending)) return;
  const name = pending;
  pending = null;
  navigation.navigate(name, pendingParams);
}
