import type { SlotComponents } from '@/components';
import { LegacyShiftCard } from '@/features/shifts';

/** What each slot draws: the shift feature's older card on the orientation status screen. */
export const SLOTS: SlotComponents = {
  LegacyShiftCard,
};
