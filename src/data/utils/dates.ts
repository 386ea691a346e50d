import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Patterns for dayjs `format` (moment-style tokens).
export const HUMANIZED_TIME_FORMAT = 'h:mma';
export const HUMANIZED_DATE_FORMAT_MOMENT = 'ddd MMM D, YYYY';
export const HUMANIZED_DATETIME_FORMAT_MOMENT = 'ddd MMM D, YYYY h:mma';
export const DB_DATETIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

// The same text as HUMANIZED_DATETIME_FORMAT_MOMENT, for date-fns `format` (its own tokens).
export const HUMANIZED_DATETIME_FORMAT_DATEFNS = 'EEE MMM d, yyyy h:mmaaa';

export type DateTimeInput = dayjs.Dayjs | Date | string | number;

/**
 * An ISO-8601 text as a time; null for a missing or unreadable one. A date without a time (a pay
 * period's) is that day on the phone, not midnight UTC.
 */
export function parseIsoTime(value: string | null | undefined): Date | null {
  if (!value) return null;
  const time = parseISO(value);
  return isValid(time) ? time : null;
}

/** An ISO-8601 text in the phone's zone with a date-fns pattern; null for a missing or unreadable one. */
export function formatIsoTime(value: string | null | undefined, pattern: string): string | null {
  const time = parseIsoTime(value);
  return time ? format(time, pattern) : null;
}

const OFFSET_AT_END = /(Z|[+-]\d{2}(?::?\d{2})?)$/i;

// Hour of the day in the zone the value carries: an ISO text keeps its own
// offset, a dayjs value its own zone, anything else the device's zone.
function hourInOwnZone(dateTime: DateTimeInput): number {
  if (dayjs.isDayjs(dateTime)) return dateTime.hour();
  if (typeof dateTime === 'string') {
    const offset = dateTime.trim().match(OFFSET_AT_END);
    if (offset && /T|\d \d/.test(dateTime)) {
      return dayjs.utc(dateTime).utcOffset(offsetMinutes(offset[1])).hour();
    }
  }
  return dayjs(dateTime).hour();
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return sign * (hours * 60 + minutes);
}

/** Whether the time lies within x hours either side of midnight. */
export function isWithinXHoursOfMidnight(dateTime: DateTimeInput, hours: number): boolean {
  const hour = hourInOwnZone(dateTime);
  return hour < hours || hour >= 24 - hours;
}
