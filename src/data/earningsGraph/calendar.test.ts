/*
 * Checks the calendar rules against fixed days: week bounds, month weeks, page ranges and titles,
 * how far paging goes, and which period is current or future. Where a rule needs the current time,
 * one of two constants is passed in, so results don't depend on the day of the run. Day texts go
 * in through parseLocalDay, so the expected values are local calendar days.
 */
import {
  canGoToNextMonth,
  canGoToNextWeek,
  canGoToNextYear,
  canGoToPreviousMonth,
  canGoToPreviousWeek,
  canGoToPreviousYear,
  clampAnchorToEarningsLookback,
  earliestAllowedWeekStart,
  endOfWeekUtcSafe,
  formatLocalDay,
  getMonthWeekBuckets,
  graphApiDateRangeForPage,
  graphTitleForPageDate,
  isViewingCurrentCalendarPeriod,
  isViewingFutureCalendarPeriod,
  parseLocalDay,
  startOfWeekUtcSafe,
} from './calendar';

// Jest runs in America/Los_Angeles, so these are local clocks with a summer-time change in March.
const day = (text: string) => parseLocalDay(text);
const NEW_YEAR_2026 = new Date(2026, 0, 1, 10); // a Thursday
const MID_MARCH_2025 = new Date(2025, 2, 12, 10); // Wednesday, after the 9 March clock change

describe('weeks and month weeks', () => {
  it('runs a week from Sunday 00:00 to Saturday 23:59:59.999 in device time, across the clock change', () => {
    const start = startOfWeekUtcSafe(MID_MARCH_2025);
    const end = endOfWeekUtcSafe(MID_MARCH_2025);
    expect(start).toEqual(new Date(2025, 2, 9, 0, 0, 0, 0));
    expect(end).toEqual(new Date(2025, 2, 15, 23, 59, 59, 999));
    // 23 hours were lost on 9 March: the week is six days and 23 hours long plus the last instant.
    expect(end.getTime() - start.getTime()).toBe((7 * 24 - 1) * 3600000 - 1);
  });

  // February 2026 and February 2015 start on a Sunday and have 28 days, so four weeks fit exactly.
  // March 2025 starts on a Saturday: its first week holds one March day, and 30 March opens a
  // sixth.
  it.each([
    ['2026-02-10', 4, '2026-02-01', '2026-02-22'],
    ['2025-08-15', 6, '2025-07-27', '2025-08-31'],
    ['2025-03-01', 6, '2025-02-23', '2025-03-30'],
    ['2015-02-01', 4, '2015-02-01', '2015-02-22'],
  ])('the month of %s has %d weeks, from %s to %s', (date, count, first, last) => {
    const weeks = getMonthWeekBuckets(day(date));
    expect(weeks).toHaveLength(count);
    expect(weeks.map((w) => w.weekIndex)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(formatLocalDay(weeks[0].weekStart)).toBe(first);
    expect(formatLocalDay(weeks[count - 1].weekStart)).toBe(last);
    expect(weeks.every((w) => w.weekStart.getDay() === 0 && w.weekEnd.getDay() === 6)).toBe(true);
  });

  it('reads a date-only text as a local day and a date-time by its local calendar day', () => {
    expect(day('2025-03-02')).toEqual(new Date(2025, 2, 2));
    // 06:30 UTC is 22:30 on 1 March in Los Angeles, so the local day is one earlier than the
    // text's.
    expect(day('2025-03-02T06:30:00.000Z')).toEqual(new Date(2025, 2, 1));
  });
});

describe('page ranges and titles', () => {
  // The cases include a week across New Year and a leap February; endDate is the last day shown,
  // not the day after.
  it.each([
    ['weekly', '2025-03-05', '2025-03-02', '2025-03-08', '3/2 - 3/8'],
    ['weekly', '2026-01-01', '2025-12-28', '2026-01-03', '12/28 - 1/3'],
    ['monthly', '2025-03-20', '2025-03-01', '2025-03-31', 'March 2025'],
    ['monthly', '2024-02-10', '2024-02-01', '2024-02-29', 'February 2024'],
    ['yearly', '2025-06-15', '2025-01-01', '2025-12-31', '2025'],
  ])('%s around %s covers %s to %s, titled %s', (granularity, anchor, startDate, endDate, title) => {
    expect(graphApiDateRangeForPage(granularity, day(anchor))).toEqual({ startDate, endDate });
    expect(graphTitleForPageDate(granularity, day(anchor))).toBe(title);
  });
});

describe('how far the graph pages', () => {
  it('on 1 January has one weekly page from 28 December and only January', () => {
    // 1 January 2026 is a Thursday, so its week starts four days earlier; that week is both floor
    // and ceiling, and neither direction is open.
    expect(earliestAllowedWeekStart(NEW_YEAR_2026)).toEqual(new Date(2025, 11, 28));
    expect(canGoToPreviousWeek(NEW_YEAR_2026, NEW_YEAR_2026)).toBe(false);
    expect(canGoToNextWeek(NEW_YEAR_2026, NEW_YEAR_2026)).toBe(false);
    expect(canGoToPreviousMonth(NEW_YEAR_2026, NEW_YEAR_2026)).toBe(false);
    expect(canGoToNextMonth(NEW_YEAR_2026, NEW_YEAR_2026)).toBe(false);
  });

  // The weekly floor is 29 December 2024, the Sunday before 1 January 2025, and the ceiling 9
  // March. 30 December lies in the floor week; from 8 March one step reaches the ceiling, from 9
  // March it would pass it.
  it.each([
    // anchor, previous week allowed, next week allowed (now: Wednesday 12 March 2025)
    ['2024-12-30', false, true],
    ['2025-01-05', true, true],
    ['2025-03-08', true, true],
    ['2025-03-09', true, false],
    ['2025-03-15', true, false],
  ])('the week of %s: previous %p, next %p', (anchor, previous, next) => {
    expect(canGoToPreviousWeek(day(anchor), MID_MARCH_2025)).toBe(previous);
    expect(canGoToNextWeek(day(anchor), MID_MARCH_2025)).toBe(next);
  });

  // 31 March tries a month end: one month later is 30 April, whose start lies past the ceiling of
  // 1 March.
  it.each([
    ['2025-01-20', false, true],
    ['2025-02-01', true, true],
    ['2025-03-31', true, false],
  ])('the month of %s: previous %p, next %p', (anchor, previous, next) => {
    expect(canGoToPreviousMonth(day(anchor), MID_MARCH_2025)).toBe(previous);
    expect(canGoToNextMonth(day(anchor), MID_MARCH_2025)).toBe(next);
  });

  it.each(['2025-01-01', '2025-07-04', '2025-12-31'])('never pages a year from %s', (anchor) => {
    expect(canGoToPreviousYear(day(anchor), MID_MARCH_2025)).toBe(false);
    expect(canGoToNextYear(day(anchor), MID_MARCH_2025)).toBe(false);
  });

  // 15 December 2024 lands on a different day by granularity, because the first allowed week
  // starts before the year does.
  it.each([
    ['weekly', '2024-12-15', '2024-12-29'],
    ['monthly', '2024-12-15', '2025-01-01'],
    ['yearly', '2024-12-15', '2025-01-01'],
    ['weekly', '2025-02-12', '2025-02-09'],
    ['monthly', '2025-02-12', '2025-02-01'],
    // never moved back from the future
    ['weekly', '2025-05-14', '2025-05-11'],
  ])('clamps a %s anchor of %s to %s', (granularity, anchor, clamped) => {
    expect(formatLocalDay(clampAnchorToEarningsLookback(day(anchor), granularity, MID_MARCH_2025))).toBe(
      clamped,
    );
  });
});

describe('the period in view', () => {
  // Both edges of the week of 9 to 15 March and the days just outside it, then days around the
  // month's edges; a past period is neither current nor future.
  it.each([
    ['2025-03-09', 'weekly', true, false],
    ['2025-03-15', 'weekly', true, false],
    ['2025-03-08', 'weekly', false, false],
    ['2025-03-16', 'weekly', false, true],
    ['2025-03-01', 'monthly', true, false],
    ['2025-02-28', 'monthly', false, false],
    ['2025-04-01', 'monthly', false, true],
  ])('%s as %s: current %p, future %p', (anchor, kind, current, future) => {
    expect(isViewingCurrentCalendarPeriod(day(anchor), kind, MID_MARCH_2025)).toBe(current);
    expect(isViewingFutureCalendarPeriod(day(anchor), kind, MID_MARCH_2025)).toBe(future);
  });
});
