import type { SlotComponents } from '@/components/slots/Slot';
import { lazyScreen } from './lazyScreen';

// Home's shift cards: fetched with the tabs as a signed-in start begins (preloadSignedInStart).
export const DashboardShiftsSlot = lazyScreen(
  () => import('@/features/shifts/card/footer/DashboardShifts'),
  'DashboardShifts',
);
export const ShiftCardSlot = lazyScreen(() => import('@/features/shifts/card/ShiftCard'), 'ShiftCard');

/**
 * What each slot draws. Each is fetched with its first drawing: Home's shift cards ahead of it, with
 * the tabs; the great match, the older card of the orientation status screen and Home's attendance
 * cards when Home draws them.
 */
export const SLOTS: SlotComponents = {
  LegacyShiftCard: lazyScreen(() => import('@/features/shifts/legacy/ShiftCard'), 'ShiftCard'),
  BailedOffenseCard: lazyScreen(() => import('@/features/shifts/attendance/BailedOffenseCard'), 'BailedOffenseCard'),
  PostShiftMealBreaks: lazyScreen(
    () => import('@/features/shifts/attendance/PostShiftMealBreaks'),
    'PostShiftMealBreaks',
  ),
  StrikeNotice: lazyScreen(() => import('@/features/shifts/attendance/StrikeNotice'), 'StrikeNotice'),
  DashboardShifts: DashboardShiftsSlot,
  ShiftCard: ShiftCardSlot,
  // Offered to few workers, and drawn over Home only once the server offers a match.
  GreatMatch: lazyScreen(() => import('@/features/listings/greatMatch/GreatMatch'), 'GreatMatch'),
};
