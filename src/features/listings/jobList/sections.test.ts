/*
 * Checks how toSections groups listings into day sections: which shift decides the day, in what
 * order the sections come, and what missing data yields.
 */
import type { Listing } from '@/data/listings/category';
import { toSections } from './sections';

/**
 * Built from local date parts and titled in local time, so the expected day names hold in any time
 * zone. Month 0 is January.
 */
const day = (d: number, hour = 9) => new Date(2024, 0, d, hour).toISOString();
const listing = (id: number, shifts: { startsAt: string; numOpenSpots: number }[] | null): Listing =>
  ({ id, shifts }) as Listing;

describe('day sections', () => {
  // Listing 1 has two open shifts and goes under the first of them, January 2nd. Listing 2 has
  // only one, so its first shift decides, January 1st, although that shift is full. Listings 3 and
  // 4 have no shift to date them and are left out.
  it('heads a listing by the first open shift when several are open, else by its first shift', () => {
    const sections = toSections({
      pages: [
        {
          items: [
            listing(1, [
              { startsAt: day(1), numOpenSpots: 0 },
              { startsAt: day(2), numOpenSpots: 1 },
              { startsAt: day(3), numOpenSpots: 1 },
            ]),
            listing(2, [
              { startsAt: day(1), numOpenSpots: 0 },
              { startsAt: day(2), numOpenSpots: 1 },
            ]),
            listing(3, []),
            listing(4, null),
          ],
        },
      ],
    });
    expect(sections.map((s) => [s.title, s.data.map((l) => l.id)])).toEqual([
      ['Tuesday January 2nd', [1]],
      ['Monday January 1st', [2]],
    ]);
  });

  // The 9:00 and 15:00 starts on January 3rd share a title and so a section. That section stays
  // ahead of January 1st because nothing sorts by date; the null item is skipped.
  it('adds a later page to the section its day first came in, keeping first-seen order', () => {
    const sections = toSections({
      pages: [
        { items: [listing(1, [{ startsAt: day(3), numOpenSpots: 1 }]), listing(2, [{ startsAt: day(1), numOpenSpots: 1 }])] },
        { items: [null, listing(3, [{ startsAt: day(3, 15), numOpenSpots: 1 }])] },
      ],
    });
    expect(sections.map((s) => [s.title, s.data.map((l) => l.id)])).toEqual([
      ['Wednesday January 3rd', [1, 3]],
      ['Monday January 1st', [2]],
    ]);
  });

  it('gives no sections without data or with an empty page', () => {
    expect(toSections(undefined)).toEqual([]);
    expect(toSections({ pages: [{ items: [] }] })).toEqual([]);
  });
});
