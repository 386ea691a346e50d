import type { SlotComponents } from '@/components/slots/Slot';
import { lazyScreen } from './lazyScreen';

/** What each slot draws: the shift feature's older card on the orientation status screen and Home's attendance cards, each fetched with it. */
export const SLOTS: SlotComponents = {
  LegacyShiftCard: lazyScreen(() => import('@/features/shifts/legacy/ShiftCard'), 'ShiftCard'),
  BailedOffenseCard: lazyScreen(() => import('@/features/shifts/attendance/BailedOffenseCard'), 'BailedOffenseCard'),
  PostShiftMealBreaks: lazyScreen(
    () => import('@/features/shifts/attendance/PostShiftMealBreaks'),
    'PostShiftMealBreaks',
  ),
  StrikeNotice: lazyScreen(() => import('@/features/shifts/attendance/StrikeNotice'), 'StrikeNotice'),
};
