import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { updateWorkStatus, type Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { locationFix, type PositionFix } from '@/platform/locationFix';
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
  let fix: PositionFix | null = null;
  if (shift.location) {
    try {
      fix = await locationFix.getCurrentPosition();
      logEvent('event, got_location_clock_out');
    } catch {
      // A clock-out goes without a position rather than not at all.
      logEvent('event, failed_to_get_location_clock_out');
    }
  }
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
