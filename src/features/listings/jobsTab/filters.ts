/** The jobs tab's list types, date tokens and filter defaults, and the request members they give. */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/**
 * These values leave the module: they arrive as route parameters and end the impression names, as
 * in jobs_tab_rsw. Changing one breaks links and event names, not just this code.
 */
export const ListTypeEnum = {
  ForYou: 'for_you',
  Requests: 'rsw',
  Waitlist: 'waitlist',
  MoreJobs: 'more_jobs',
} as const;
export type ListType = (typeof ListTypeEnum)[keyof typeof ListTypeEnum];

/**
 * A new token needs a label in DATE_RANGE_OPTIONS and a case in rangeOf.
 */
export const DateRangeToken = {
  Today: 'today',
  Tomorrow: 'tomorrow',
  ThisWeek: 'this_week',
  NextWeek: 'next_week',
  ThisMonth: 'this_month',
  NextMonth: 'next_month',
} as const;
export type DateRangeTokenValue = (typeof DateRangeToken)[keyof typeof DateRangeToken];

export const DATE_RANGE_OPTIONS: readonly { value: DateRangeTokenValue; label: string }[] = [
  { value: DateRangeToken.Today, label: 'Today' },
  { value: DateRangeToken.Tomorrow, label: 'Tomorrow' },
  { value: DateRangeToken.ThisWeek, label: 'This Week' },
  { value: DateRangeToken.NextWeek, label: 'Next Week' },
  { value: DateRangeToken.ThisMonth, label: 'This Month' },
  { value: DateRangeToken.NextMonth, label: 'Next Month' },
];

/**
 * Derived from the options so each label is written once. The cast hides a gap from the type
 * checker, so each token must have an option above.
 */
export const DATE_RANGE_OPTIONS_MAP: Readonly<Record<DateRangeTokenValue, string>> = Object.fromEntries(
  DATE_RANGE_OPTIONS.map(({ value, label }) => [value, label]),
) as Record<DateRangeTokenValue, string>;

/** Both the default and the largest distance the filters offer, in miles. */
export const DEFAULT_DISTANCE_THRESHOLD = 75;
/**
 * Null means no date limit, and no dates are sent for it.
 */
export const DEFAULT_DATE_RANGE_TOKEN: DateRangeTokenValue | null = null;

export interface JobsTabFilters {
  distanceThreshold: number;
  dateRangeToken: DateRangeTokenValue | null;
}

export const DEFAULT_FILTERS: JobsTabFilters = {
  distanceThreshold: DEFAULT_DISTANCE_THRESHOLD,
  dateRangeToken: DEFAULT_DATE_RANGE_TOKEN,
};

/**
 * startDate and endDate come as a pair or not at all.
 */
export interface ServerFilters {
  startDate?: string;
  endDate?: string;
  distanceThreshold: number;
}

export function hasFiltersApplied({ distanceThreshold, dateRangeToken }: JobsTabFilters): boolean {
  return distanceThreshold !== DEFAULT_DISTANCE_THRESHOLD || !!dateRangeToken;
}

// Weeks start on Sunday, as the device calendar shows them in the US.
function rangeOf(token: DateRangeTokenValue, now: Date): [Date, Date] {
  // Ranges are inclusive, in local time, and end on the last millisecond of a day. For Wednesday 7
  // January 2026, this week gives the 7th to Saturday the 10th, and next week gives Sunday the
  // 11th to Saturday the 17th.
  switch (token) {
    case DateRangeToken.Today:
      return [startOfDay(now), endOfDay(now)];
    case DateRangeToken.Tomorrow:
      return [startOfDay(addDays(now, 1)), endOfDay(addDays(now, 1))];
    // Starts today and not on Sunday, so days already past are left out; this month does the same.
    case DateRangeToken.ThisWeek:
      return [startOfDay(now), endOfWeek(now)];
    case DateRangeToken.NextWeek:
      return [startOfWeek(addWeeks(now, 1)), endOfWeek(addWeeks(now, 1))];
    case DateRangeToken.ThisMonth:
      return [startOfDay(now), endOfMonth(now)];
    // addMonths clamps to the last day of a shorter month, so 31 January still leads to February
    // and doesn't skip to March.
    case DateRangeToken.NextMonth:
      return [startOfMonth(addMonths(now, 1)), endOfMonth(addMonths(now, 1))];
  }
}

/** The members the list requests take: the date range as ISO times (none without a token) and the distance. */
export function serverFiltersOf(filters: JobsTabFilters, now: Date = new Date()): ServerFilters {
  if (!filters.dateRangeToken) return { distanceThreshold: filters.distanceThreshold };
  // Both ends come from the same now, so they can't fall on either side of midnight. toISOString
  // then converts local time to UTC: midnight at UTC-6 is sent as 06:00Z.
  const [start, end] = rangeOf(filters.dateRangeToken, now);
  return {
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    distanceThreshold: filters.distanceThreshold,
  };
}
