import type { Shift } from '@/data/shifts';
import { isOrientation } from '@/data/utils/orientation';

export const ClockInStep = {
  LocationTrackingWarning: 'locationTrackingWarning',
  ClockInRequirements: 'clockInRequirements',
  DayforceQRCode: 'dayforceQRCode',
  ClockInQrCode: 'clockInQrCode',
  ClockInCode: 'clockInCode',
} as const;
export type ClockInStepName = (typeof ClockInStep)[keyof typeof ClockInStep];

export const CLOCK_IN_CODE_LENGTH = 4;
export const CLOCK_IN_OUT_CODE_MODES = { clockIn: 'Clock In', clockOut: 'Clock Out' } as const;

type StepShift = Pick<Shift, 'position' | 'workStatus' | 'clockInOutQrCodeAvailable' | 'dayforceQRCodeData'>;

/** The position's requirement texts; anything else in the list is left out. */
export const clockInRequirementsOf = (shift: Pick<Shift, 'position'>): string[] => {
  const list: unknown = shift.position?.clockInRequirements;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
};

export const timeClockRecordOf = (
  shift: Pick<Shift, 'dayforceQRCodeData'>,
): Record<string, unknown> | null => {
  const record: unknown = shift.dayforceQRCodeData;
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : null;
};

/** The sheet's steps, in their only order; at most one code or QR step, and none on call. */
export function buildClockInSteps(
  shift: StepShift,
  views: { requiresQrClockInCode?: boolean | null; requiresClockInCode?: boolean | null },
): ClockInStepName[] {
  const steps: ClockInStepName[] = [];
  if (!isOrientation(shift.position?.id)) steps.push(ClockInStep.LocationTrackingWarning);
  if (clockInRequirementsOf(shift).length > 0) steps.push(ClockInStep.ClockInRequirements);
  if (shift.workStatus?.oncall === true) return steps;
  if (shift.clockInOutQrCodeAvailable && timeClockRecordOf(shift)) steps.push(ClockInStep.DayforceQRCode);
  else if (views.requiresQrClockInCode) steps.push(ClockInStep.ClockInQrCode);
  else if (views.requiresClockInCode) steps.push(ClockInStep.ClockInCode);
  return steps;
}

const unit = (count: number, name: string) => `${count} ${name}${count === 1 ? '' : 's'}`;

/** The button's label; in the last minute, where no whole minute is left, "less than a minute". */
export function computeClockInLabel(clockInTime: Date, now: Date = new Date()): string {
  const sameDay = clockInTime.toDateString() === now.toDateString();
  if (now >= clockInTime || !sameDay) return 'Clock In';
  const minutesLeft = Math.floor((clockInTime.getTime() - now.getTime()) / 60000);
  if (minutesLeft === 0) return 'Clock In in less than a minute';
  const hours = Math.floor(minutesLeft / 60);
  const minutes = minutesLeft % 60;
  const parts = [hours ? unit(hours, 'hour') : '', minutes ? unit(minutes, 'minute') : ''].filter(Boolean);
  return `Clock In in ${parts.join(' ')}`;
}

/**
 * The time-clock QR text: Base64 of the server's record with `action_type` set to the mode.
 * The JSON is encoded as UTF-8 bytes first, so characters above 255 cannot make the encoder throw
 * (ASCII records give the same text as a byte-per-character encoding).
 */
export function encodeTimeClockPayload(
  record: Record<string, unknown>,
  mode: 'clock_in' | 'clock_out',
): string {
  const json = JSON.stringify({ ...record, action_type: mode });
  let binary = '';
  for (const byte of new TextEncoder().encode(json)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
