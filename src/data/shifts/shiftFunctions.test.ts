/*
 * Checks the pure shift helpers with hand-built records and fixed times, so no server, storage or
 * rendering takes part. The meal-break cases pass `now` in, which keeps the results independent of
 * the machine's clock. The time cases then look at how a picked time is moved between calendar
 * days, and the last group covers the flag, wording and list helpers. Expected values are compared
 * by content, and null stands for "no answer" apart from an empty list.
 */
import type { Shift } from './records';
import {
  getCorrectedW2MealBreakDate,
  getFirstMealBreakTakenAt,
  getLocationArrivalInstructions,
  getMealBreakPickerDefaultTime,
  getStillOpenShifts,
  getSupervisorString,
  isDayforceQRCodeShift,
} from './shiftFunctions';

/**
 * Builds a local time in March 2026, as month index 2 is March; the day defaults to the 10th.
 * `at(15)` is 15:00 on 10 March.
 */
const at = (hours: number, minutes = 0, day = 10) => new Date(2026, 2, day, hours, minutes);

describe('meal-break times', () => {
  it('finds the first taken index-1 break only', () => {
    expect(
      getFirstMealBreakTakenAt([{ index: 1 }, { index: 2, takenAt: '2026-03-10T12:00:00Z' }]),
    ).toBeNull();
    expect(getFirstMealBreakTakenAt([{ index: 1, takenAt: '2026-03-10T12:00:00Z' }])).toEqual(
      new Date('2026-03-10T12:00:00Z'),
    );
  });

  // A first break at 12:00 ends at 12:30, and one minute more gives 12:31. At 12:10 that is still
  // ahead and wins; at 13:00 it has passed, so `now` is offered.
  it.each([
    ['12:10', at(12, 10), at(12, 31)],
    ['13:00', at(13, 0), at(13, 0)],
  ])('starts an overdue second break after the first one at %s', (_label, now, expected) => {
    const mealBreak = { index: 2, status: 'overdue', takeBefore: at(15).toISOString() };
    expect(getMealBreakPickerDefaultTime({ mealBreak, now, firstBreakTakenAt: at(12) })).toEqual(expected);
  });

  it('starts other breaks an hour before they are due', () => {
    const mealBreak = { index: 1, status: 'overdue', takeBefore: at(15).toISOString() };
    expect(getMealBreakPickerDefaultTime({ mealBreak, now: at(16), firstBreakTakenAt: null })).toEqual(
      at(14),
    );
  });

  // The columns are start, picked time, now and result. Starting 9 March 22:00 with 10 March 23:30
  // picked at 01:00, the pick is still ahead, so it moves to 9 March 23:30, which fits. Both
  // bounds are exclusive.
  it.each([
    ['moves a time ahead onto the work’s day', at(22, 0, 9), at(23, 30, 10), at(1, 0, 10), at(23, 30, 9)],
    [
      'moves a break after midnight onto the next day',
      at(18, 0, 9),
      at(0, 15, 9),
      at(1, 0, 10),
      at(0, 15, 10),
    ],
    ['keeps the picker’s own day when it fits', at(18, 0, 9), at(0, 15, 10), at(1, 0, 10), at(0, 15, 10)],
    ['refuses a time before the start on every day', at(22, 0, 9), at(21, 45, 10), at(1, 15, 10), null],
    ['refuses the start itself', at(9), at(9), at(12), null],
    ['refuses now itself', at(9), at(12), at(12), null],
    ['refuses a time still ahead on a work of today', at(9), at(13), at(12), null],
    ['moves a time days ahead onto the work’s day', at(9), at(10, 0, 12), at(12), at(10)],
    [
      'lands a time dated the 31st on a work started on 28 February',
      new Date(2026, 1, 28, 22, 0),
      new Date(2026, 2, 31, 23, 30),
      new Date(2026, 2, 1, 1, 0),
      new Date(2026, 1, 28, 23, 30),
    ],
  ])('%s', (_name, workStartedAt, mealBreakTakenAt, now, expected) => {
    expect(getCorrectedW2MealBreakDate({ workStartedAt, mealBreakTakenAt, now })).toEqual(expected);
  });
});

describe('shift tests', () => {
  it.each([
    [{ clockInOutQrCodeAvailable: true, dayforceQRCodeData: { a: 1 } }, true],
    [{ clockInOutQrCodeAvailable: true, dayforceQRCodeData: null }, false],
    [{ clockInOutQrCodeAvailable: false, dayforceQRCodeData: { a: 1 } }, false],
  ])('tells a client time-clock shift from %j', (shift, expected) => {
    expect(isDayforceQRCodeShift(shift)).toBe(expected);
  });

  // A lead shift outranks the supervisors, even when there are two of them. An empty record still
  // gives the singular word.
  it.each([
    [{ leadShifts: [{}], supervisors: [{}, {}] }, 'Quorvel Shift Lead'],
    [{ supervisors: [{}] }, 'supervisor'],
    [{ supervisors: [{}, {}] }, 'supervisors'],
    [{}, 'supervisor'],
  ])('names who gives the code for %j', (shift, expected) => {
    expect(getSupervisorString(shift as Shift)).toBe(expected);
  });

  it('treats blank arrival instructions as none and open shifts as a possibly empty list', () => {
    expect(
      getLocationArrivalInstructions({ id: 1, location: { arrivalInstructions: '   ' } } as Shift),
    ).toBeNull();
    // A listing whose shifts are all taken gives an empty list, while a listing without shifts
    // gives null, so a caller can tell the two apart.
    expect(
      getStillOpenShifts({ shifts: [{ isAvailable: false, numOncallSpots: 0 }, { isAvailable: false }] }),
    ).toEqual([]);
    expect(getStillOpenShifts({ shifts: [] })).toBeNull();
  });
});
