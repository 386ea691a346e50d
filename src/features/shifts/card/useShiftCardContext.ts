import { createContext, useContext } from 'react';
import type { Shift, Tutorial } from '@/data/shifts';
import type { Quest } from '@/data/user';
import type { ShiftStageValue } from './shiftStage';

// Apart from the provider, so the checks the provider draws can read the card without a cycle.
export interface ShiftCardContextValue {
  shift: Shift;
  isW2: boolean;
  isProp22: boolean;
  bailed: boolean;
  tutorials: Tutorial[];
  stage: ShiftStageValue;
  clockInTime: Date;
  /** reads the card's shift again; resolves with the record the server holds, when it answered */
  /** reads the shift again; `isError` when that read failed and `data` is the one held before */
  refreshShift: () => Promise<{ data?: Shift; isError?: boolean; error?: unknown }>;
  hasShiftLead: boolean;
  showClockOutQuestModal: () => void;
  showOnTimePercentModal: () => void;
}

export const ShiftCardContext = createContext<ShiftCardContextValue | null>(null);

// Apart from the card's record: the enrolled quests usually answer after the cards are drawn,
// and only the quest notice needs to draw again then, not every piece of the card.
export const ShiftCardQuestContext = createContext<Quest | undefined>(undefined);

/** The enrolled quest that counts the card's shift, if any. */
export function useShiftCardQuest(): Quest | undefined {
  return useContext(ShiftCardQuestContext);
}

export function useShiftCardContext(): ShiftCardContextValue {
  const value = useContext(ShiftCardContext);
  if (!value) throw new Error('useShiftCardContext must be used within a ShiftCardProvider');
  return value;
}
