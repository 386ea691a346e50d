/*
 * Checks which typed texts become a time on the given day and which are refused with null.
 */
import { parseTimeOfDay } from './mealBreakTime';

const DAY = new Date('2026-03-05T08:00:00');

describe('a typed time of day', () => {
  // 12 am is hour 0 and 12 pm stays 12; without am or pm the hours are read as 24-hour time.
  it.each([
    ['1:05 PM', 13, 5],
    ['1:05pm', 13, 5],
    ['12:30 am', 0, 30],
    ['12:00 PM', 12, 0],
    ['9 am', 9, 0],
    ['13:45', 13, 45],
    ['0:10', 0, 10],
  ])('reads %s on the given day', (text, hours, minutes) => {
    const time = parseTimeOfDay(text, DAY);
    // The `time &&` guard makes a refused text fail as a plain mismatch with null.
    expect(time && [time.getDate(), time.getHours(), time.getMinutes()]).toEqual([5, hours, minutes]);
  });

  it.each(['', '25:99 PM', '13:00 PM', '24:00', '9:60 am', 'noon', '1:5 pm'])('refuses %p', (text) => {
    expect(parseTimeOfDay(text, DAY)).toBeNull();
  });
});
