/**
 * The bar form of a graph page, its sums, and the comparison of the page in view with the period
 * before it as one headline and one pill text. Every amount here is whole US cents.
 */
import { format } from 'date-fns/format';
import {
  formatLocalDay,
  getMonthWeekBuckets,
  isViewingCurrentCalendarPeriod,
  isViewingFutureCalendarPeriod,
  parseLocalDay,
} from '@/data/earningsGraph/calendar';
import type {
  EarningsBarBucket,
  EarningsGraphBucket,
  EarningsGraphResponse,
} from '@/data/earningsGraph/earningsGraph';
import { formatCents, roundToWholeDollars, toCents, wholeCents } from '@/data/utils/money';

export type TrendDirection = 'pace' | 'ahead' | 'behind';

export interface EarningsTrend {
  comparisonPeriod: 'week' | 'month';
  direction: TrendDirection;
  metric: 'dollars';
  /** the absolute difference; absent at pace */
  deltaCents?: number;
}

/**
 * buildHeadlineAndTrend fills all three fields or none, so a null headline is enough to know that
 * there is nothing to draw.
 */
export interface TrendCopy {
  headline: string | null;
  trend: EarningsTrend | null;
  trendPillBody: string | null;
}

/**
 * One object shared by the early returns below, so it may be read or spread but not written to.
 */
export const NO_TREND_COPY: TrendCopy = { headline: null, trend: null, trendPillBody: null };

/** Under half a dollar either way counts as the same. */
const PACE_BAND_CENTS = 50;

const within = (time: Date, start: Date, end: Date) => time >= start && time <= end;

function boldFor(granularity: string, day: Date, pageDate: Date, now: Date): boolean {
  if (granularity === 'weekly') return formatLocalDay(day) === formatLocalDay(now);
  if (granularity === 'monthly') {
    // One and the same week of this page has to hold both dates. With now on 12 March 2025, the
    // March page bolds the bucket of 9 March but not that of 2 March, and the February page bolds
    // none.
    return getMonthWeekBuckets(pageDate).some(
      ({ weekStart, weekEnd }) => within(day, weekStart, weekEnd) && within(now, weekStart, weekEnd),
    );
  }
  if (granularity === 'yearly') return format(day, 'yyyy-MM') === format(now, 'yyyy-MM');
  return false;
}

/**
 * Anything but an array becomes an empty list, so readers can loop without a guard; the elements
 * themselves are not checked.
 */
const idsOf = (value: unknown) =>
  Array.isArray(value) ? (value as EarningsBarBucket['completedShiftIds']) : [];

/**
 * Gives one bar per bucket in the same order. Each bucket is copied, not changed, because the
 * graph model passes in answers held by the query cache.
 */
export function earningsBarBucketsFromApi(
  granularity: string,
  pageDate: Date,
  buckets: readonly EarningsGraphBucket[] | null | undefined,
  now: Date = new Date(),
): EarningsBarBucket[] {
  return (buckets ?? []).map((bucket) => {
    // An unreadable date must not reach format, which throws on an invalid Date. The NaN checks
    // below therefore keep its text as it came and leave the bar plain.
    const day = parseLocalDay(String(bucket.startDate ?? ''));
    const seconds = Number(bucket.totalWorkedSeconds);
    return {
      ...bucket,
      startDate: Number.isNaN(day.getTime()) ? String(bucket.startDate ?? '') : formatLocalDay(day),
      completedShiftIds: idsOf(bucket.completedShiftIds),
      pendingShiftIds: idsOf(bucket.pendingShiftIds),
      scheduledShiftIds: idsOf(bucket.scheduledShiftIds),
      totalWorkedSeconds: bucket.totalWorkedSeconds != null && Number.isFinite(seconds) ? seconds : 0,
      labelBold: !Number.isNaN(day.getTime()) && boldFor(granularity, day, pageDate, now),
    };
  });
}

/**
 * Asking for just the three amounts lets raw buckets and finished bars go through the same sums.
 */
type CentsBucket = Pick<EarningsGraphBucket, 'completedCents' | 'pendingCents' | 'scheduledCents'>;

/**
 * wholeCents is applied to each amount before adding, so one unreadable value counts as 0 instead
 * of turning the whole sum into NaN.
 */
export const sumCompletedCents = (buckets: readonly CentsBucket[]) =>
  buckets.reduce((sum, b) => sum + wholeCents(b.completedCents), 0);
export const sumProjectedCents = (buckets: readonly CentsBucket[]) =>
  buckets.reduce(
    (sum, b) =>
      sum + wholeCents(b.completedCents) + wholeCents(b.pendingCents) + wholeCents(b.scheduledCents),
    0,
  );
export const sumApiBucketCompletedCents = sumCompletedCents;
export const sumApiBucketProjectedCents = sumProjectedCents;

export interface HeadlineInput {
  granularity: string;
  trendMetric: 'dollars';
  currentValue: number;
  previousValue?: number | null;
  isViewingCurrentPeriod: boolean;
  viewingFuturePeriod: boolean;
}

/**
 * Each text ends in a space because the word week or month is appended to it.
 */
const HEADLINES: Record<'current' | 'past', Record<TrendDirection, string>> = {
  current: { pace: "You're on pace this ", ahead: "You're ahead this ", behind: "You're behind this " },
  past: { pace: 'Same as previous ', ahead: 'You made more this ', behind: 'You made less this ' },
};

export function buildHeadlineAndTrend({
  granularity,
  currentValue,
  previousValue,
  isViewingCurrentPeriod,
  viewingFuturePeriod,
}: HeadlineInput): TrendCopy {
  // The loose check catches null and undefined but lets 0 through: an empty previous period is
  // still compared.
  if (granularity === 'yearly' || viewingFuturePeriod || previousValue == null) return NO_TREND_COPY;
  const period = granularity === 'weekly' ? 'week' : 'month';
  const phrase = `${isViewingCurrentPeriod ? 'last' : 'previous'} ${period}`;
  // Rounding comes before the subtraction so that the band, the zero test and deltaCents all work
  // on the same whole numbers.
  const current = wholeCents(currentValue);
  const previous = wholeCents(previousValue);
  const delta = current - previous;
  const direction: TrendDirection =
    Math.abs(delta) < PACE_BAND_CENTS ? 'pace' : delta > 0 ? 'ahead' : 'behind';
  // The headline's pill shows whole dollars.
  const shownCents = direction === 'pace' ? 0 : roundToWholeDollars(Math.abs(delta));
  // deltaCents keeps what the pill rounds away: a difference of 149 stays 149 here and shows as
  // $1.
  const trend: EarningsTrend = {
    comparisonPeriod: period,
    direction,
    metric: 'dollars',
    ...(direction === 'pace' ? {} : { deltaCents: Math.abs(delta) }),
  };
  // The greeting needs the current period and 0 on both sides; 10000 against 10000 is "on pace",
  // and two empty past weeks are "Same as previous week".
  const headline =
    isViewingCurrentPeriod && direction === 'pace' && current === 0 && previous === 0
      ? `Ready for a great ${period}?`
      : `${HEADLINES[isViewingCurrentPeriod ? 'current' : 'past'][direction]}${period}`;
  return {
    headline,
    trend,
    trendPillBody: `${formatCents(shownCents, { hideNoCents: true })} vs ${phrase}`,
  };
}

export interface TrendCopyInput {
  granularity: string;
  centerDate: Date;
  centerResponse?: EarningsGraphResponse | null;
  prevResponse?: EarningsGraphResponse | null;
  now?: Date;
}

/**
 * Chooses which amounts to compare and leaves the wording to buildHeadlineAndTrend. A missing
 * previous answer ends it early, whereas an answer without buckets goes on.
 */
export function computeEarningsGraphTrendCopy({
  granularity,
  centerDate,
  centerResponse,
  prevResponse,
  now,
}: TrendCopyInput): TrendCopy {
  if (granularity === 'yearly') return NO_TREND_COPY;
  const kind = granularity === 'weekly' ? 'weekly' : 'monthly';
  const current = isViewingCurrentCalendarPeriod(centerDate, kind, now);
  const future = isViewingFutureCalendarPeriod(centerDate, kind, now);
  if (!prevResponse) return NO_TREND_COPY;
  const centerBuckets = centerResponse?.buckets ?? [];
  const prevBuckets = prevResponse.buckets ?? [];
  const bothDollars = centerResponse?.trendMetric === 'dollars' && prevResponse.trendMetric === 'dollars';
  // A running period counts paid, pending and scheduled money, because its paid sum alone would be
  // set against a whole finished period. A past one uses the period values, given in dollars, only
  // if both answers are in dollars; otherwise both sides fall back to completed sums.
  const currentValue = current
    ? sumApiBucketProjectedCents(centerBuckets)
    : bothDollars
      ? toCents(centerResponse?.trendPeriodValue)
      : sumApiBucketCompletedCents(centerBuckets);
  const previousValue = bothDollars
    ? toCents(prevResponse.trendPeriodValue)
    : sumApiBucketCompletedCents(prevBuckets);
  return buildHeadlineAndTrend({
    granularity,
    trendMetric: 'dollars',
    currentValue,
    previousValue,
    isViewingCurrentPeriod: current,
    viewingFuturePeriod: future,
  });
}
