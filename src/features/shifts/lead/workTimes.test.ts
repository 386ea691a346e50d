/*
 * Pins the default clock-in time and the choice between a time-only and a dated picker. Shift
 * bounds go in as ISO text and picker values as `Date`s, both built from the same local clock
 * times, so a case reads as wall-clock hours.
 */
import { getDatePickerMode, defaultClockInTime } from './workTimes';

// Device-local times of one day; the pickers read hours in the device's zone.
const at = (day: number, time: string) => new Date(`2026-12-${day}T${time}:00`);
const iso = (day: number, time: string) => at(day, time).toISOString();

describe('the default clock-in time', () => {
  it.each([
    ['two hours before a 10:00 start', '08:00', '09:45'],
    ['twenty minutes after it', '10:20', '10:20'],
  ])('%s is the later of now and a quarter of an hour before the start', (_case, now, expected) => {
    // With a 10:00 start the floor is 09:45: at 08:00 the floor wins, at 10:20 the present time
    // does.
    expect(defaultClockInTime(iso(27, '10:00'), at(27, now))).toEqual(at(27, expected));
  });

  it('is now for a led shift without a start', () => {
    expect(defaultClockInTime(null, at(27, '08:00'))).toEqual(at(27, '08:00'));
  });
});

describe('the clock pickers', () => {
  it.each([
    ['a shift over midnight', [27, '22:30'], [28, '06:00'], '23:00', '05:00', 'datetime', 'datetime'],
    ['a day shift', [27, '09:00'], [27, '17:00'], '10:00', '17:05', 'time', 'time'],
    ['an evening shift', [27, '14:00'], [27, '21:00'], '14:00', '20:30', 'time', 'datetime'],
    ['a late shift on one day', [27, '23:00'], [27, '23:59'], '23:00', '23:30', 'datetime', 'datetime'],
    ['a shift ending at 21:00', [27, '08:00'], [27, '21:00'], '08:05', '20:55', 'time', 'datetime'],
    ['a shift starting at 01:00', [27, '01:00'], [27, '09:00'], '01:05', '09:00', 'datetime', 'datetime'],
  ] as const)(
    'for %s: clock-in %s picker, clock-out %s',
    (_case, start, end, clockIn, clockOut, inMode, outMode) => {
      // Only the clock-out picker gains a date for 14:00 to 21:00, because the end lies near
      // midnight while the start does not.
      expect(
        getDatePickerMode({
          startsAt: iso(start[0], start[1]),
          endsAt: iso(end[0], end[1]),
          clockInDate: at(start[0], clockIn),
          clockOutDate: at(end[0], clockOut),
        }),
      ).toEqual({ clockIn: inMode, clockOut: outMode });
    },
  );

  // The clock-in check runs before the clock-out one and dates both pickers, so 01:30 overrides a
  // plain 09:00 to 17:00 shift.
  it('offers a date with both when the member clocked in near midnight', () => {
    expect(
      getDatePickerMode({
        startsAt: iso(27, '09:00'),
        endsAt: iso(27, '17:00'),
        clockInDate: at(27, '01:30'),
        clockOutDate: at(27, '17:00'),
      }),
    ).toEqual({ clockIn: 'datetime', clockOut: 'datetime' });
  });
});
