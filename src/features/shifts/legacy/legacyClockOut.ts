/*
 * Sends a clock-out: takes a position fix, builds the request data, and submits the shift as
 * complete with a message for an answer that cannot be confirmed.
 */
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { clockOutFix, updateWorkStatus, type Shift } from '@/data/shifts';
import type { LateOrEarlyMode } from './legacyClockSteps';

export const UNCONFIRMED_CLOCK_OUT_MESSAGE =
  'We could not confirm your clock-out. Please check your connection and try again.';

export interface LegacyClockOutInput {
  code: string;
  mode: LateOrEarlyMode | null;
  reason: string;
  mealBreakParams: unknown;
}

/** The complete request of the older cards: every key present, null where nothing applies. */
export async function legacyClockOut(shift: Pick<Shift, 'id' | 'location'>, input: LegacyClockOutInput) {
  // Awaited before the request is built, so a rejection here means no status update is sent.
  const fix = await clockOutFix(shift);
  // Reason text left over from earlier typing is dropped unless its mode matches: with mode
  // 'late', only the late field carries it.
  const data = {
    latitude: fix?.latitude ?? null,
    longitude: fix?.longitude ?? null,
    reasonForLateClockOut: input.mode === 'late' ? input.reason : null,
    reasonForEarlyClockOut: input.mode === 'early' ? input.reason : null,
    clockOutCode: input.code || null,
    mealBreakParams: input.mealBreakParams ?? null,
  };
  return confirmedResponse(
    updateWorkStatus({ shiftId: shift.id, status: 'complete', data }),
    UNCONFIRMED_CLOCK_OUT_MESSAGE,
  );
}
