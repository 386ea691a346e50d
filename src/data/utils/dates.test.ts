/*
 * Checks that the dayjs and date-fns patterns write the same text, that the midnight test uses the
 * hour in the value's own zone, and that unreadable ISO texts give null. The expected texts depend
 * on the device zone Jest runs in, so a run in another zone would fail many of these cases.
 */
import { format as formatWithDateFns, parseISO } from 'date-fns';
import dayjs from 'dayjs';

import {
  DB_DATETIME_FORMAT,
  HUMANIZED_DATE_FORMAT_MOMENT,
  HUMANIZED_DATETIME_FORMAT_DATEFNS,
  HUMANIZED_DATETIME_FORMAT_MOMENT,
  HUMANIZED_TIME_FORMAT,
  formatIsoTime,
  isWithinXHoursOfMidnight,
  parseIsoTime,
} from './dates';

describe('date and time formats', () => {
  // 15:05 on Friday 5 January 2024 in the device zone (UTC−8 in Jest).
  const moment = dayjs('2024-01-05T15:05:00');

  it.each([
    [HUMANIZED_TIME_FORMAT, '3:05pm'],
    [HUMANIZED_DATE_FORMAT_MOMENT, 'Fri Jan 5, 2024'],
    [HUMANIZED_DATETIME_FORMAT_MOMENT, 'Fri Jan 5, 2024 3:05pm'],
    [DB_DATETIME_FORMAT, '2024-01-05T15:05:00-08:00'],
  ])('dayjs pattern %p gives %p', (pattern, expected) => {
    expect(moment.format(pattern)).toBe(expected);
  });

  it('gives the same date-time text through date-fns as through dayjs', () => {
    // 23:05 UTC less eight hours is 15:05 on the device.
    const iso = '2024-01-05T23:05:00Z';
    expect(formatWithDateFns(parseISO(iso), HUMANIZED_DATETIME_FORMAT_DATEFNS)).toBe(
      'Fri Jan 5, 2024 3:05pm',
    );
    expect(dayjs(iso).format(HUMANIZED_DATETIME_FORMAT_MOMENT)).toBe('Fri Jan 5, 2024 3:05pm');
  });

  it('writes a morning time with "am" in both formatters', () => {
    // In July the device zone is on daylight time, seven hours behind UTC, so 16:00 UTC reads
    // 9:00am.
    const iso = '2024-07-04T16:00:00Z';
    expect(formatWithDateFns(parseISO(iso), HUMANIZED_DATETIME_FORMAT_DATEFNS)).toBe(
      'Thu Jul 4, 2024 9:00am',
    );
    expect(dayjs(iso).format(HUMANIZED_DATETIME_FORMAT_MOMENT)).toBe('Thu Jul 4, 2024 9:00am');
  });
});

describe('isWithinXHoursOfMidnight', () => {
  // The window is closed at its start and open at its end: with x = 2, hour 22 counts and hour 2
  // does not. Minutes play no part, as only the hour is compared.
  it.each([
    ['00:30', true],
    ['01:59', true],
    ['22:00', true],
    ['23:59', true],
    ['02:00', false],
    ['21:59', false],
    ['12:00', false],
  ])('with x = 2, local %s → %p', (time, expected) => {
    expect(isWithinXHoursOfMidnight(dayjs(`2024-01-05T${time}:00`), 2)).toBe(expected);
    expect(isWithinXHoursOfMidnight(new Date(`2024-01-05T${time}:00`), 2)).toBe(expected);
  });

  it('reads the hour in the offset an ISO text carries', () => {
    // 00:30 in New York is 21:30 on the device.
    expect(isWithinXHoursOfMidnight('2024-01-05T00:30:00-05:00', 2)).toBe(true);
    expect(isWithinXHoursOfMidnight('2024-01-05T12:30:00Z', 2)).toBe(false);
    // An offset without a colon is read as well. On the device this moment is 10:00, so the yes
    // can only come from the text's own hour, 23.
    expect(isWithinXHoursOfMidnight('2024-01-05T23:30:00+0530', 1)).toBe(true);
  });

  // No hour is below 0 or at least 24, so a zero window is empty even at midnight itself.
  it.each(['00:00', '12:00', '23:59'])('with x = 0 always gives no (%s)', (time) => {
    expect(isWithinXHoursOfMidnight(dayjs(`2024-01-05T${time}:00`), 0)).toBe(false);
  });
});

describe('ISO times', () => {
  // A date without a time is midnight on the device; read as midnight UTC it would show the
  // evening before.
  it.each([
    ['2025-03-05T09:30:00', 'Wed Mar 5, 2025 9:30am'],
    ['2025-03-05', 'Wed Mar 5, 2025 12:00am'],
    ['soon', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('writes %p as %p', (value, text) => {
    expect(formatIsoTime(value, HUMANIZED_DATETIME_FORMAT_DATEFNS)).toBe(text);
    expect(parseIsoTime(value) === null).toBe(text === null);
  });
});
