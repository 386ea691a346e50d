/** The schedule texts of a listing's shifts, in the device's time zone. */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';

export interface ScheduleShift {
  startsAt?: string | null;
  endsAt?: unknown;
}

const times = (values: unknown[]) =>
  values
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => Date.parse(value))
    .filter((time) => !Number.isNaN(time));

/** From the earliest start to the latest end (the start itself when no shift has an end). */
export function getShiftDateRange(
  shifts: readonly ScheduleShift[] | null | undefined,
): { start: Date; end: Date } | null {
  const starts = times((shifts ?? []).map((shift) => shift.startsAt));
  if (starts.length === 0) return null;
  const start = Math.min(...starts);
  const ends = times((shifts ?? []).map((shift) => shift.endsAt));
  return { start: new Date(start), end: new Date(ends.length ? Math.max(...ends) : start) };
}

/** "Mon Jan 5" for one shift, "Jan 5 – Jan 7" for several (shifts are counted, not days). */
export function getScheduleDateFromShifts(shifts: readonly ScheduleShift[] | null | undefined): string | null {
  const starts = times((shifts ?? []).map((shift) => shift.startsAt));
  if (starts.length === 0) return null;
  if (starts.length === 1) return format(starts[0], 'EEE MMM d');
  return `${format(Math.min(...starts), 'MMM d')} \u2013 ${format(Math.max(...starts), 'MMM d')}`;
}

/** 9:30am, or 9am on the hour. */
export function getCheckInTime(date: Date): string {
  return format(date, date.getMinutes() === 0 ? 'ha' : 'h:mma').toLowerCase();
}

/** Whole hours rounded to the half hour: "8.5 hours", "1 hour"; nothing for an empty or negative span. */
export function getEstimatedDuration(start: Date, end: Date): string | null {
  const minutes = differenceInMinutes(end, start);
  if (!(minutes > 0)) return null;
  const hours = Math.round((minutes / 60) * 2) / 2;
  const text = Number.isInteger(hours) ? String(hours) : hours.toFixed(1);
  return `${text} ${hours === 1 ? 'hour' : 'hours'}`;
}
