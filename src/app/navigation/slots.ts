import type { SlotComponents } from '@/components/slots/Slot';
import { lazyScreen } from './lazyScreen';

/** What each slot draws: the shift feature's older card on the orientation status screen, fetched with it. */
export const SLOTS: SlotComponents = {
  LegacyShiftCard: lazyScreen(() => import('@/features/shifts/legacy/ShiftCard'), 'ShiftCard'),
};
