import { KEY_LOAD_LED_SHIFT, useTypedSelector } from '@/data/store';
import type { LedShift } from '@/data/ledShifts/records';
import type { Id } from '@/data/user/records';

/** The stored led shift of this id (null when the last load did not hold it) and whether a load runs. */
export function useLedShift(ledShiftId: Id | null | undefined) {
  const ledShift = useTypedSelector((state) =>
    ledShiftId === null || ledShiftId === undefined
      ? null
      : ((state.ledShift.byId[String(ledShiftId)] as LedShift | undefined) ?? null),
  );
  const loading = useTypedSelector((state) => state.loading[KEY_LOAD_LED_SHIFT] !== undefined);
  return { ledShift, loading };
}

export const TEAM_NOT_FOUND_TEXT =
  "Hmm, we couldn't find details for your Team at this time. Please press the back button and try again. If you require assistance, please reach out to Quorvel Support.";
