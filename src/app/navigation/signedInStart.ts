import { TabsScreen } from './screens';
import { DashboardShiftsSlot, ShiftCardSlot } from './slots';

/**
 * Fetches what a signed-in start draws first (the tabs with Home and its shift cards) as soon as
 * the worker is known to be signed in, while the switcher reads their status.
 */
export function preloadSignedInStart(): void {
  TabsScreen.preload();
  DashboardShiftsSlot.preload();
  ShiftCardSlot.preload();
}
