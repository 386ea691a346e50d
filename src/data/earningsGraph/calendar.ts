/**
 * The earnings graph's calendar: Sunday weeks in device time, month weeks, how far back and
 * forward the graph may page, and the page titles. Every function takes the current time last,
 * so each rule can be checked on any day.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';

export type EarningsGranularity = 'weekly' | 'monthly' | 'yearly';

/**
 * Sunday in date-fns numbering; both week helpers get it through WEEK, so the start and end of a
 * week can't disagree.
 */
export const WEEK_STARTS_ON = 0;
/**
 * Moves only the yearly floor. Weeks and months take theirs from earliestLookbackFloor, which
 * doesn't read this value.
 */
export const MAX_PREVIOUS_YEAR = 0;
/**
 * Bounds weeks as well as months; at 0 the last page is the one holding the current time.
 */
export const MAX_FUTURE_MONTHS = 0;
export const MAX_FUTURE_YEARS = 0;

const WEEK = { weekStartsOn: WEEK_STARTS_ON } as const;
const DAY_PATTERN = 'yyyy-MM-dd';

/** The first and last day of a page, both inclusive, as "yyyy-MM-dd". */
export interface EarningsDateRange {
  startDate: string;
  endDate: string;
}

/**
 * weekStart is Sunday 00:00 and weekEnd Saturday 23:59:59.999, so both ends belong to the week;
 * weekIndex counts from 1.
 */
export interface MonthWeek {
  weekStart: Date;
  weekEnd: Date;
  weekIndex: number;
}

const nowOr = (now?: Date) => now ?? new Date();

/** A "yyyy-MM-dd" text (or the day of an ISO date-time) as 00:00 of that day in device time. */
export function parseLocalDay(value: string): Date {
  // The pattern has no time fields, so the parsed day starts at 00:00 in device time; new
  // Date('2025-03-02') would give midnight UTC, still 1 March in Los Angeles.
  const day = parse(value.slice(0, 10), DAY_PATTERN, new Date(0));
  if (isValid(day) && value.length <= 10) return day;
  // A full date-time counts by its local calendar day.
  const instant = new Date(value);
  // When the whole text can't be read, the day from its first ten characters stands; if that
  // failed too, the result is an Invalid Date, on which formatLocalDay throws.
  if (!isValid(instant)) return day;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export const formatLocalDay = (date: Date): string => format(date, DAY_PATTERN);

export const startOfWeekUtcSafe = (date: Date): Date => startOfWeek(date, WEEK);
export const endOfWeekUtcSafe = (date: Date): Date => endOfWeek(date, WEEK);

/**
 * Gives whole weeks that touch the month, so neighbouring months can share one. August 2025 starts
 * on a Friday: its weeks begin on 27 July and 3, 10, 17, 24 and 31 August, and the sixth is also
 * September's first.
 */
export function getMonthWeekBuckets(date: Date): MonthWeek[] {
  const first = startOfMonth(date);
  const last = endOfMonth(date);
  const weeks: MonthWeek[] = [];
  // addWeeks steps by calendar days, so each start stays at 00:00 across a clock change, where
  // adding 168 hours would drift by an hour.
  for (let sunday = startOfWeekUtcSafe(first); !isAfter(sunday, last); sunday = addWeeks(sunday, 1)) {
    const saturday = endOfWeekUtcSafe(sunday);
    if (!isBefore(saturday, first) && !isAfter(sunday, last)) {
      weeks.push({ weekStart: sunday, weekEnd: saturday, weekIndex: weeks.length + 1 });
    }
  }
  return weeks;
}

/**
 * A granularity other than weekly or monthly counts as yearly; the functions below that take a
 * granularity fall back the same way.
 */
export function alignAnchorForGranularity(date: Date, granularity: string): Date {
  if (granularity === 'weekly') return startOfWeekUtcSafe(date);
  if (granularity === 'monthly') return startOfMonth(date);
  return startOfYear(date);
}

export function graphApiDateRangeForPage(granularity: string, anchor: Date): EarningsDateRange {
  if (granularity === 'weekly') {
    return {
      startDate: formatLocalDay(startOfWeekUtcSafe(anchor)),
      endDate: formatLocalDay(endOfWeekUtcSafe(anchor)),
    };
  }
  if (granularity === 'monthly') {
    return { startDate: formatLocalDay(startOfMonth(anchor)), endDate: formatLocalDay(endOfMonth(anchor)) };
  }
  const year = anchor.getFullYear();
  return { startDate: `${year}-01-01`, endDate: `${year}-12-31` };
}

export function earliestLookbackFloor(now?: Date): Date {
  const current = nowOr(now);
  // Goes back as many months as the zero-based month number, which lands on 1 January of the
  // current year: from 12 March, 1 March less 2 months.
  return subMonths(startOfMonth(current), current.getMonth());
}

export const earliestAllowedWeekStart = (now?: Date) => startOfWeekUtcSafe(earliestLookbackFloor(now));
export const earliestAllowedMonthStart = (now?: Date) => earliestLookbackFloor(now);
export const earliestAllowedYearStart = (now?: Date) => startOfYear(addYears(nowOr(now), -MAX_PREVIOUS_YEAR));

export const latestAllowedWeekStart = (now?: Date) =>
  startOfWeekUtcSafe(addMonths(nowOr(now), MAX_FUTURE_MONTHS));
export const latestAllowedMonthStart = (now?: Date) => startOfMonth(addMonths(nowOr(now), MAX_FUTURE_MONTHS));
export const latestAllowedYearStart = (now?: Date) => startOfYear(addYears(nowOr(now), MAX_FUTURE_YEARS));

/**
 * Strictly after, because a page that starts on the floor has no page before it.
 */
export const canGoToPreviousWeek = (anchor: Date, now?: Date) =>
  isAfter(startOfWeekUtcSafe(anchor), earliestAllowedWeekStart(now));
export const canGoToPreviousMonth = (anchor: Date, now?: Date) =>
  isAfter(startOfMonth(anchor), earliestAllowedMonthStart(now));
export const canGoToPreviousYear = (anchor: Date, now?: Date) =>
  isAfter(startOfYear(anchor), earliestAllowedYearStart(now));

export const canGoToNextWeek = (anchor: Date, now?: Date) =>
  !isAfter(startOfWeekUtcSafe(addWeeks(anchor, 1)), latestAllowedWeekStart(now));
/**
 * addMonths shortens the day where needed: 31 January 2025 becomes 28 February, so the next month
 * is not skipped.
 */
export const canGoToNextMonth = (anchor: Date, now?: Date) =>
  !isAfter(startOfMonth(addMonths(anchor, 1)), latestAllowedMonthStart(now));
export const canGoToNextYear = (anchor: Date, now?: Date) =>
  !isAfter(startOfYear(addYears(anchor, 1)), latestAllowedYearStart(now));

function earliestAllowedStart(granularity: string, now?: Date): Date {
  if (granularity === 'weekly') return earliestAllowedWeekStart(now);
  if (granularity === 'monthly') return earliestAllowedMonthStart(now);
  return earliestAllowedYearStart(now);
}

/** The aligned anchor, or the earliest page when it lies at or before it; never moved back from the future. */
export function clampAnchorToEarningsLookback(anchor: Date, granularity: string, now?: Date): Date {
  // Aligned first, so that a start is compared with a start: with a current time in 2025, a weekly
  // anchor of 15 December 2024 becomes 29 December.
  const aligned = alignAnchorForGranularity(anchor, granularity);
  const earliest = earliestAllowedStart(granularity, now);
  return isAfter(aligned, earliest) ? aligned : earliest;
}

export function isViewingCurrentCalendarPeriod(anchor: Date, kind: string, now?: Date): boolean {
  const current = nowOr(now);
  // Compared by getTime, since === on two Date objects tests identity, not the moment.
  if (kind === 'weekly')
    return startOfWeekUtcSafe(anchor).getTime() === startOfWeekUtcSafe(current).getTime();
  return startOfMonth(anchor).getTime() === startOfMonth(current).getTime();
}

export function isViewingFutureCalendarPeriod(anchor: Date, kind: string, now?: Date): boolean {
  const current = nowOr(now);
  if (kind === 'weekly') return isAfter(startOfWeekUtcSafe(anchor), startOfWeekUtcSafe(current));
  return isAfter(startOfMonth(anchor), startOfMonth(current));
}

/**
 * Prints the given day as the start, so it must already be a Sunday; graphTitleForPageDate aligns
 * it before calling.
 */
export const formatWeekRangeTitle = (weekStart: Date): string =>
  `${format(weekStart, 'M/d')} - ${format(endOfWeekUtcSafe(weekStart), 'M/d')}`;
export const formatMonthTitle = (date: Date): string => format(date, 'MMMM yyyy');
export const formatYearTitle = (date: Date): string => format(date, 'yyyy');

export function graphTitleForPageDate(granularity: string, pageDate: Date): string {
  if (granularity === 'weekly') return formatWeekRangeTitle(startOfWeekUtcSafe(pageDate));
  if (granularity === 'monthly') return formatMonthTitle(pageDate);
  return formatYearTitle(pageDate);
}

/** The day after a "yyyy-MM-dd" day, read as a local day: the server's end date is exclusive. */
export const nextLocalDay = (day: string): string => formatLocalDay(addDays(parseLocalDay(day), 1));
