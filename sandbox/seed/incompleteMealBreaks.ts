/**
 * Finished shifts of the quiet-market worker whose meal breaks still need an answer: the home
 * card counts them and "Provide Meal Break Info" walks through them one at a time.
 */
import { jobSiteLocation } from './activeShifts';
import { HOUR_MS, DAY_MS, iso } from './time';

/**
 * These ids are written out again in SHIFTS below, in the same order, so a shift added or
 * renumbered in one list has to change in the other.
 */
export const INCOMPLETE_MEAL_BREAK_SHIFT_IDS = ['70301', '70302', '70303'] as const;

const SHIFTS = [
  { id: '70301', daysAgo: 1, position: 'Stocker', company: 'Lakeside Market', waiveable: true },
  { id: '70302', daysAgo: 2, position: 'Cashier', company: 'Harbor Foods', waiveable: false },
  { id: '70303', daysAgo: 3, position: '', company: 'Pine Street Deli', waiveable: false },
];

/**
 * Each shift is placed relative to `now`: with daysAgo 1 it starts a day and 8 hours back and ends
 * a day and 2 hours back, so it is over whatever the time of day.
 */
export function seedIncompleteMealBreakShifts(now: number): Record<string, unknown>[] {
  return SHIFTS.map((seed) => {
    const startsAt = now - seed.daysAgo * DAY_MS - 8 * HOUR_MS;
    // The pay is 6 hours at 22.00 with no lunch taken off, so it changes with the length or the
    // rate. The break was due 5 hours in, an hour before the end, and has no takenAt, hence
    // "overdue".
    return {
      id: seed.id,
      startsAt: iso(startsAt),
      endsAt: iso(startsAt + 6 * HOUR_MS),
      lunchLength: 30,
      payRate: '22.00',
      pay: '132.00',
      position: { id: `4${seed.id}`, name: seed.position, needsW2: true },
      company: { id: `3${seed.id}`, name: seed.company, logoUrl: null },
      location: jobSiteLocation(),
      supervisors: [],
      leadShifts: [],
      ledShifts: [],
      tutorials: [],
      workStatus: {
        id: `8${seed.id}`,
        status: 'completed',
        startedAt: iso(startsAt),
        completedAt: iso(startsAt + 6 * HOUR_MS),
        mealbreaks: [
          {
            index: 1,
            status: 'overdue',
            takenAt: null,
            takeBefore: iso(startsAt + 5 * HOUR_MS),
            waiveable: seed.waiveable,
          },
        ],
      },
    };
  });
}
