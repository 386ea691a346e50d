/** The orientation sessions a new worker is offered keep the list's promise: today, then tomorrow. */
import { seedLegacyListings } from './legacyListings';

interface Session {
  pay: string;
  shifts: { startsAt: string; endsAt: string; payRate: string }[];
}

/**
 * The month argument counts from 0, so at(5, 3, 23) is 3:23 AM on 5 January 2027 in the local
 * zone, the same zone in which the seed sets its hours.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes).getTime();
const sessionsAt = (now: number) =>
  (seedLegacyListings(now).fresh.orientation as unknown as Session[]).map((session) => session.shifts[0]!);
const dayOf = (time: string) => new Date(time).toDateString();

describe("a new worker's orientation sessions", () => {
  // The four times take every path of laterToday: 3:23 gives 5:00 and 14:59 gives 16:00; 22:30
  // would round to midnight and is held at 23:00; at 23:05 that hour has passed, so 23:45 is left.
  it.each([
    ['before dawn', at(5, 3, 23)],
    ['in the afternoon', at(5, 14, 59)],
    ['late in the evening', at(5, 22, 30)],
    ['just after eleven at night', at(5, 23, 5)],
  ])('offer one later today and one tomorrow at 10:00 AM, reset %s', (_when, now) => {
    const starts = sessionsAt(now).map((shift) => Date.parse(shift.startsAt));
    // Picked by calendar day and not by index, because the seed puts a session of tomorrow first.
    const today = starts.filter(
      (start) => dayOf(new Date(start).toISOString()) === new Date(now).toDateString(),
    );
    expect(today).toHaveLength(1);
    expect(today[0]).toBeGreaterThan(now);
    const tomorrow = new Date(now);
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setHours(10, 0, 0, 0);
    expect(starts).toContain(tomorrow.getTime());
  });

  it('run the ten minutes the welcome promises, within their day, at $15.00 an hour', () => {
    for (const now of [at(5, 3, 23), at(5, 23, 5)]) {
      for (const shift of sessionsAt(now)) {
        expect(Date.parse(shift.endsAt) - Date.parse(shift.startsAt)).toBe(10 * 60000);
        expect(dayOf(shift.endsAt)).toBe(dayOf(shift.startsAt));
        expect(shift.payRate).toBe('15.00');
      }
    }
  });
});
