/** The time rules of a lead setting a member's clock times. */
import { CLOCK_IN_MIDNIGHT_BUFFER, CLOCK_OUT_MIDNIGHT_BUFFER } from '@/data/ledShifts/rules';
import { isWithinXHoursOfMidnight } from '@/data/utils/dates';

/** A member clocked in by the lead is taken to have arrived no earlier than this before the start. */
export const CLOCK_IN_DEFAULT_LEAD_MS = 15 * 60 * 1000;

/** The later of now and a quarter of an hour before the led shift starts. */
export function defaultClockInTime(ledShiftStartsAt: string | null | undefined, now: Date): Date {
  const start = ledShiftStartsAt ? Date.parse(ledShiftStartsAt) : NaN;
  if (!Number.isFinite(start)) return now;
  return new Date(Math.max(now.getTime(), start - CLOCK_IN_DEFAULT_LEAD_MS));
}

export type PickerMode = 'time' | 'datetime';

const dayOf = (time: Date) => `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;
const timeOf = (text: string | null | undefined) => (text ? new Date(text) : null);

/** Whether each clock picker offers a date as well: only near midnight or over two days. */
export function getDatePickerMode({
  startsAt,
  endsAt,
  clockInDate,
  clockOutDate,
}: {
  startsAt?: string | null;
  endsAt?: string | null;
  clockInDate: Date;
  clockOutDate: Date;
}): { clockIn: PickerMode; clockOut: PickerMode } {
  const start = timeOf(startsAt);
  const end = timeOf(endsAt);
  const both = (mode: PickerMode) => ({ clockIn: mode, clockOut: mode });
  if (start && end && dayOf(start) !== dayOf(end)) return both('datetime');
  if (isWithinXHoursOfMidnight(clockInDate, CLOCK_IN_MIDNIGHT_BUFFER)) return both('datetime');
  if (start && isWithinXHoursOfMidnight(start, CLOCK_IN_MIDNIGHT_BUFFER)) return both('datetime');
  if (
    isWithinXHoursOfMidnight(clockOutDate, CLOCK_OUT_MIDNIGHT_BUFFER) ||
    (end && isWithinXHoursOfMidnight(end, CLOCK_OUT_MIDNIGHT_BUFFER))
  )
    return { clockIn: 'time', clockOut: 'datetime' };
  return both('time');
}
