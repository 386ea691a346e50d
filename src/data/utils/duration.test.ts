/*
 * Checks each duration text to the character, including its odd spaces and plurals. Most helpers
 * depend on their arguments alone; the time since a shift's start also reads the clock, so its
 * cases run on a fixed one.
 */
import dayjs from 'dayjs';

import {
  getDurationStringFromSeconds,
  getHHMMStringForShiftStart,
  humanDuration,
  humanizeShiftDuration,
  secondsToMinutesAndSeconds,
} from './duration';

it.each([
  [125, '2:05'],
  [3600, '60:00'],
  [59.9, '59s'],
  [60, '1:00'],
  [0, '0s'],
])('getDurationStringFromSeconds(%p) → %p', (seconds, expected) => {
  expect(getDurationStringFromSeconds(seconds)).toBe(expected);
});

// The space between hours and minutes stays when one of them is missing, as in "1h " and " 45m";
// only a result with neither becomes empty. Half a minute is floored to zero and so counts as
// neither.
it.each([
  [-1, 'n/a'],
  [90, '1h 30m'],
  [125.7, '2h 5m'],
  [60, '1h '],
  [45, ' 45m'],
  [0.5, ''],
  [0, ''],
])('humanDuration(%p) → %p', (minutes, expected) => {
  expect(humanDuration(minutes)).toBe(expected);
});

describe('humanizeShiftDuration', () => {
  const day = '2024-01-05';
  // The break is taken off first: 480 minutes less 40 is 440, or 7 hours 20. A break as long as
  // the shift leaves nothing and gives null.
  it.each([
    ['09:00', '17:00', 30, '7hrs 30mins'],
    ['09:00', '17:00', 40, '7hrs 20mins'],
    ['09:00', '17:00', undefined, '8hrs 0mins'],
    ['09:00', '11:20', undefined, '2hrs 20mins'],
    ['09:00', '09:45', undefined, '45mins'],
    ['09:00', '09:00', undefined, null],
    ['09:00', '10:00', 60, null],
  ])('%s to %s with a break of %p → %p', (start, end, breakMinutes, expected) => {
    expect(humanizeShiftDuration(`${day}T${start}:00`, `${day}T${end}:00`, breakMinutes)).toBe(expected);
  });

  it('takes dayjs values and ISO texts with offsets alike', () => {
    // In UTC the shift runs from 17:00 to 01:30 the next day, so offsets that differ still give 8
    // hours 30.
    expect(humanizeShiftDuration(dayjs('2024-01-05T09:00:00-08:00'), '2024-01-05T20:30:00-05:00')).toBe(
      '8hrs 30mins',
    );
  });
});

describe('getHHMMStringForShiftStart', () => {
  const now = new Date('2024-01-05T15:00:00-08:00');
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Whole days are dropped, so 25 hours 10 minutes reads as 1 hour 10. Only the hour has a
  // singular form.
  it.each([
    [125, '2 hours and 5 minutes'],
    [60, '1 hour'],
    [61, '1 hour and 1 minutes'],
    [120, '2 hours'],
    [1, '1 minutes'],
    [0, '0 minutes'],
    [25 * 60 + 10, '1 hour and 10 minutes'],
    [24 * 60 + 5, '5 minutes'],
  ])('%p minutes ago → %p', (minutesAgo, expected) => {
    // The extra 20 seconds show that a begun minute is not counted.
    const start = dayjs(now).subtract(minutesAgo, 'minute').subtract(20, 'second');
    expect(getHHMMStringForShiftStart(start.toISOString())).toBe(expected);
  });
});

// Numeric text is not converted: '65' gives 0:00, as a missing value does.
it.each([
  [0, '0:00'],
  [65.4, '1:05'],
  [59.7, '0:59'],
  [600, '10:00'],
  [Number.NaN, '0:00'],
  [undefined, '0:00'],
  ['65', '0:00'],
])('secondsToMinutesAndSeconds(%p) → %p', (seconds, expected) => {
  expect(secondsToMinutesAndSeconds(seconds)).toBe(expected);
});
