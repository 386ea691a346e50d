import type { SlotComponents } from '@/components/slots/Slot';
import { GreatMatch } from '@/features/listings/greatMatch/GreatMatch';
import { DashboardShifts } from '@/features/shifts/card/footer/DashboardShifts';
import { ShiftCard } from '@/features/shifts/card/ShiftCard';
import { lazyScreen } from './lazyScreen';

/**
 * What each slot draws. Home's own pieces (the shift cards, the great match) come with the start
 * chunk, as Home does; the older card of the orientation status screen and Home's attendance cards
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
  GreatMatch,
};
