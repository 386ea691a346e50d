import type { SlotComponents } from '@/components/slots/Slot';
import { DashboardShifts } from '@/features/shifts/card/footer/DashboardShifts';
import { ShiftCard } from '@/features/shifts/card/ShiftCard';
import { lazyScreen } from './lazyScreen';

/**
 * What each slot draws. Home's own pieces (the shift cards) come with the start chunk, as Home
 * does; the great match, the older card of the orientation status screen and Home's attendance cards
 * are each fetched with their first drawing.
 */
export const SLOTS: SlotComponents = {
  LegacyShiftCard: lazyScreen(() => import('@/features/shifts/legacy/ShiftCard'), 'ShiftCard'),
  BailedOffenseCard: lazyScreen(() => import('@/features/shifts/attendance/BailedOffenseCard'), 'BailedOffenseCard'),
  PostShiftMealBreaks: lazyScreen(
    () => import('@/features/shifts/attendance/PostShiftMealBreaks'),
    'PostShiftMealBreaks',
  ),
  StrikeNotice: lazyScreen(() => import('@/features/shifts/attendance/StrikeNotice'), 'StrikeNotice'),
  DashboardShifts,
  ShiftCard,
  // Offered to few workers, and drawn over Home only once the server offers a match.
  GreatMatch: lazyScreen(() => import('@/features/listings/greatMatch/GreatMatch'), 'GreatMatch'),
};
