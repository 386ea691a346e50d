/*
 * Checks the functions that mark, filter and sum shifts by day, all on one shared list with two
 * starts on 5 March and a late one on 7 March.
 */
import type { Shift } from '@/data/shifts';
import { calendarMarks, estimatedEarnings, shiftsOfDay } from './scheduleDays';

// Local times: the day of a shift is the device's day of its start.
const at = (day: string, time: string) => new Date(`${day}T${time}`).toISOString();
/**
 * Pay and deduction appear both as numbers and as strings, so the sum has to cope with either.
 */
const SHIFTS = [
  {
    id: 1,
    startsAt: at('2025-03-05', '09:00:00'),
    pay: 100,
    oaiDeduction: '2.50',
    shiftBonuses: [{ amount: '10' }],
  },
  { id: 2, startsAt: at('2025-03-05', '17:00:00'), pay: '80', oaiDeduction: 2 },
  { id: 3, startsAt: at('2025-03-07', '23:30:00'), pay: 50 },
] as Shift[];

describe('the schedule by day', () => {
  // West of Greenwich a 23:30 start is already 8 March in UTC, so a day cut from the ISO string
  // would fail here.
  it('puts one dot on a day with two starts and marks a late start on its own day', () => {
    expect(calendarMarks(SHIFTS, null)).toEqual({
      '2025-03-05': { marked: true },
      '2025-03-07': { marked: true },
    });
  });

  it('marks the selected day, with or without shifts', () => {
    expect(calendarMarks(SHIFTS, '2025-03-05')['2025-03-05']).toEqual({ marked: true, selected: true });
    expect(calendarMarks(SHIFTS, '2025-03-06')['2025-03-06']).toEqual({ selected: true });
  });

  it('keeps the server order and narrows it to the selected day', () => {
    expect(shiftsOfDay(SHIFTS, null).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(shiftsOfDay(SHIFTS, '2025-03-05').map((s) => s.id)).toEqual([1, 2]);
    expect(shiftsOfDay(SHIFTS, '2025-03-06')).toEqual([]);
  });

  it('sums the net pay with bonuses', () => {
    // 100 − 2.50 + 10 = 107.50 and 80 − 2 = 78, together 185.50.
    expect(estimatedEarnings(SHIFTS.slice(0, 2))).toBe(185.5);
  });
});
