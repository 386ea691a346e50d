/*
 * Checks the date logic behind the pager without rendering the hook: which pages exist around an
 * anchor, where the centre sits among them, and where the anchor goes when the granularity
 * changes. Every case passes a fixed now, so the edges of the permitted range stay put.
 */
import { formatLocalDay, parseLocalDay } from '@/data/earningsGraph/calendar';
import {
  anchorForGranularityChange,
  buildPagerLayoutQueryDefs,
  getEarningsGraphFloorPrevTrendPlan,
  getEarningsGraphPagerDates,
  getEarningsGraphPagerFetchPlan,
} from './useEarningsGraphModel';

const day = parseLocalDay;

/**
 * Chains the planners in the order the hook uses: dates give ranges, ranges decide which
 * neighbours are fetched, and a missing previous page decides on the floor query. Nothing is
 * fetched, since the query functions are built but not called.
 */
function layoutAt(anchor: string, granularity: 'weekly' | 'monthly' | 'yearly', now: Date) {
  const dates = getEarningsGraphPagerDates(day(anchor), granularity, now);
  const plan = getEarningsGraphPagerFetchPlan(granularity, dates.prevDate, dates.centerDate, dates.nextDate);
  const layout = buildPagerLayoutQueryDefs({ granularity, ...plan });
  const floor = getEarningsGraphFloorPrevTrendPlan(granularity, plan.prevFetchEnabled, dates.centerDate, now);
  return { plan, layout, floor };
}

const MID_MARCH = new Date(2025, 2, 12, 10);
/**
 * This day lies in the week that began on 28 December 2025, and SECOND_WEEK in the one after it,
 * which is why the latter gains a next page.
 */
const NEW_YEAR = new Date(2026, 0, 1, 10);
const SECOND_WEEK = new Date(2026, 0, 5, 10);

describe('the pager layout', () => {
  // Where no earlier page exists, a weekly or monthly layout asks for the period before it
  // separately, such as 21 December for the week of 28 December. A yearly page does not, as it has
  // no trend.
  it.each([
    // anchor, granularity, now, pages (first days), centre index, case, floor-prev range start
    ['2025-03-12', 'weekly', MID_MARCH, ['2025-03-02', '2025-03-09'], 1, 'centerOnlyPrev', null],
    ['2025-03-05', 'weekly', MID_MARCH, ['2025-02-23', '2025-03-02', '2025-03-09'], 1, 'both', null],
    ['2026-01-01', 'weekly', NEW_YEAR, ['2025-12-28'], 0, 'neither', '2025-12-21'],
    ['2025-12-28', 'weekly', SECOND_WEEK, ['2025-12-28', '2026-01-04'], 0, 'centerOnlyNext', '2025-12-21'],
    ['2026-01-01', 'monthly', NEW_YEAR, ['2026-01-01'], 0, 'neither', '2025-12-01'],
    ['2025-03-01', 'monthly', MID_MARCH, ['2025-02-01', '2025-03-01'], 1, 'centerOnlyPrev', null],
    ['2025-03-01', 'yearly', MID_MARCH, ['2025-01-01'], 0, 'neither', null],
  ] as const)(
    '%s %s: pages %p, centre %d (%s), floor-prev %p',
    (anchor, granularity, now, starts, centre, kind, floor) => {
      const { layout, floor: floorPlan } = layoutAt(anchor, granularity, now);
      expect(layout.queryDefs.map((d) => d.queryKey[2])).toEqual(starts);
      expect(
        layout.queryDefs.every((d) => d.queryKey[0] === 'earnings-graph' && d.queryKey[1] === granularity),
      ).toBe(true);
      expect([layout.centerPageIndex, layout.initialPage]).toEqual([centre, centre]);
      expect(layout[kind]).toBe(true);
      expect(floorPlan.floorPrevRange?.startDate ?? null).toBe(floor);
    },
  );

  it('keeps the whole year in one page under the inclusive last day', () => {
    const { layout } = layoutAt('2025-03-01', 'yearly', MID_MARCH);
    expect(layout.queryDefs[0].queryKey).toEqual(['earnings-graph', 'yearly', '2025-01-01', '2025-12-31']);
    // Both times are milliseconds: an answer is fresh for 30 minutes and kept unused for 60.
    expect([layout.queryDefs[0].staleTime, layout.queryDefs[0].gcTime]).toEqual([1800000, 3600000]);
  });
});

describe('a change of granularity', () => {
  const APRIL = new Date(2025, 3, 9, 10);
  // Going to a finer unit ignores the old anchor and lands on the period of 9 April. Going from
  // weeks to months or from months to years keeps the period that holds the anchor.
  it.each([
    ['weekly', 'monthly', '2025-03-30', '2025-03-01'],
    ['monthly', 'weekly', '2025-03-01', '2025-04-06'],
    ['yearly', 'monthly', '2025-01-01', '2025-04-01'],
    ['yearly', 'weekly', '2025-01-01', '2025-04-06'],
    ['monthly', 'yearly', '2025-03-01', '2025-01-01'],
    ['weekly', 'weekly', '2025-03-30', '2025-03-30'],
  ] as const)('from %s to %s moves the anchor %s to %s', (from, to, anchor, expected) => {
    expect(formatLocalDay(anchorForGranularityChange(from, to, day(anchor), APRIL))).toBe(expected);
  });

  // This week runs into April, but its first day decides, so the centre is March and both
  // neighbours exist.
  it('shows March between February and April after switching from its week', () => {
    const APRIL_NOW = new Date(2025, 3, 9, 10);
    const anchor = anchorForGranularityChange('weekly', 'monthly', day('2025-03-30'), APRIL_NOW);
    const { layout } = layoutAt(formatLocalDay(anchor), 'monthly', APRIL_NOW);
    expect(layout.queryDefs.map((d) => d.queryKey[2])).toEqual(['2025-02-01', '2025-03-01', '2025-04-01']);
  });
});
