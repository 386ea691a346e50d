/*
 * Works out which steps the clock-in and clock-out sheets show for a shift, and when clocking in
 * opens. Clock-in steps come from the shared builder, while clock-out steps are derived here from
 * the end time and the code flags. The list functions keep no state, but each call logs analytics
 * events, so extra calls change the counts. An empty list is a normal result: the card then sends
 * its request without opening a sheet.
 */
import type { Shift } from '@/data/shifts';
import { isOrientation } from '@/data/utils/orientation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { buildClockInSteps, type ClockInStepName } from '../clockIn/clockInSteps';

export const ClockOutStep = {
  NonStandardClockOut: 'nonStandardClockOut',
  ClockOutQrCode: 'clockOutQrCode',
  ClockOutCode: 'clockOutCode',
} as const;
export type ClockOutStepName = (typeof ClockOutStep)[keyof typeof ClockOutStep];
export type LateOrEarlyMode = 'late' | 'early';

/** Clocking in opens this long before the start. */
export const CLOCK_IN_LEAD_MS = 5 * 60000;
const LATE_AFTER_END_MINUTES = 15;
const EARLY_BEFORE_END_MINUTES = 30;

type StepShift = Pick<
  Shift,
  | 'id'
  | 'endsAt'
  | 'position'
  | 'workStatus'
  | 'requiresClockInCode'
  | 'requiresQrClockInCode'
  | 'requiresClockOutCode'
  | 'requiresQrClockOutCode'
>;

export const clockInOpensAt = (shift: Pick<Shift, 'startsAt'>) =>
  new Date(new Date(shift.startsAt ?? 0).getTime() - CLOCK_IN_LEAD_MS);

/** The older sheet never offers the client's time clock: those shifts clock in on the newer card. */
export function legacyClockInSteps(shift: StepShift): ClockInStepName[] {
  const { requiresQrClockInCode, requiresClockInCode } = shift;
  logEventWithProperties('impression, populate_clock_in_modal_items', {
    shiftId: shift.id,
    requiresQrClockInCode,
    requiresClockInCode,
  });
  // The overrides must follow the spread, or the shift's own time clock values would win.
  const steps = buildClockInSteps(
    { ...shift, clockInOutQrCodeAvailable: false, dayforceQRCodeData: null },
    { requiresQrClockInCode, requiresClockInCode },
  );
  if (steps.includes('clockInQrCode')) logEvent('impression, populate_clock_in_modal_items_pushed_qr_code');
  if (steps.includes('clockInCode')) logEvent('impression, populate_clock_in_modal_items_pushed_numeric_code');
  return steps;
}

/** The clock-out sheet's steps, and the late or early mode when a reason is asked (else none). */
export function legacyClockOutSteps(
  shift: StepShift,
  now: Date = new Date(),
): { steps: ClockOutStepName[]; mode: LateOrEarlyMode | null } {
  const { requiresQrClockOutCode, requiresClockOutCode } = shift;
  logEventWithProperties('impression, populate_clock_out_modal_items', {
    shiftId: shift.id,
    requiresQrClockOutCode,
    requiresClockOutCode,
  });
  const steps: ClockOutStepName[] = [];
  let mode: LateOrEarlyMode | null = null;
  // Whole minutes, cut toward zero, so late starts at 16 full minutes after the end and early at
  // 31 before it. A missing end time counts from 1970 and gives 'late'.
  const minutesAfterEnd = Math.trunc((now.getTime() - new Date(shift.endsAt ?? 0).getTime()) / 60000);
  if (!isOrientation(shift.position?.id)) {
    if (minutesAfterEnd > LATE_AFTER_END_MINUTES) mode = 'late';
    else if (minutesAfterEnd < -EARLY_BEFORE_END_MINUTES) mode = 'early';
    // Pushed before the code step, so the reason comes first in the list.
    if (mode) steps.push(ClockOutStep.NonStandardClockOut);
  }
  // At most one code step is listed; when both flags are set, the QR code wins.
  if (requiresQrClockOutCode) {
    steps.push(ClockOutStep.ClockOutQrCode);
    logEvent('impression, populate_clock_out_modal_items_pushed_qr_code');
  } else if (requiresClockOutCode) {
    steps.push(ClockOutStep.ClockOutCode);
    logEvent('impression, populate_clock_out_modal_items_pushed_numeric_code');
  }
  return { steps, mode };
}
