/** The shifts behind a pressed bar, one shift-detail query each, and the figures the sheet shows. */
import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useMemo } from 'react';
import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';
import { getShiftDetail, type Shift } from '@/data/shifts';
import { shiftDetailKey } from '@/data/shifts/keys';
import { humanDuration } from '@/data/utils/duration';
import { centsToDollars } from '@/data/utils/money';
import {
  allBucketShiftIds,
  bucketAnchorDate,
  bucketTotalCents,
  bucketUsesProjectedPeriodCopy,
  bucketUsesScheduledShiftSummary,
  bucketVsPrevDollarTrend,
  finiteNumber,
  isW2Shift,
  orderedCardShiftIdsForBucket,
  resolve1099AggForBarDetail,
  shiftScheduledMinutes,
  shiftWorkedMinutes,
  toShiftId,
  type BarPayment,
  type BarShift,
  type BucketTrend,
  type Resolved1099,
} from '../barArithmetic';
import type { EarningsBarSelection } from '../useEarningsGraphModel';
import type { CardShift } from './shiftCardFields';

/** A shift seen under a bar's detail stays fresh this long, under the key every shift screen shares. */
export const BAR_SHIFT_STALE_TIME_MS = 300000;

/**
 * The id is narrowed to a number because the lists and sets here match shifts by numeric id.
 */
export type BarDetailShift = Shift & BarShift & CardShift & { id: number };

export interface BarBucketShifts {
  shifts: BarDetailShift[];
  /** the bar's ids without a loaded record, failed ones included */
  loadingShiftIds: number[];
  /** the ids whose request failed, still without a record */
  failedShiftIds: number[];
  /**
   * True while some id has neither a record nor an error, so a failed request does not keep it
   * true.
   */
  isLoading: boolean;
  /**
   * Also true while a record already shown is being fetched again.
   */
  isFetching: boolean;
}

/**
 * Runs one query per shift id of the bar and folds the results into one object. Nothing is fetched
 * while the sheet is closed or the bar or granularity is missing, but records already in the cache
 * are still returned, and ids without one count as loading.
 */
export function useEarningsGraphBarBucketShifts(
  open: boolean,
  granularity: string | null | undefined,
  bucket: EarningsBarBucket | null | undefined,
): BarBucketShifts {
  const ids = useMemo(() => (bucket ? allBucketShiftIds(bucket) : []), [bucket]);
  const enabled = open && Boolean(granularity) && Boolean(bucket);
  // Results come in the order of ids, so queries[index] belongs to ids[index]; combine must
  // therefore be rebuilt whenever ids changes. With ids 1 loaded, 2 failed and 3 in flight,
  // loadingShiftIds is [2, 3], failedShiftIds is [2] and isLoading is true.
  const combine = useCallback(
    (queries: UseQueryResult<Shift | undefined>[]): BarBucketShifts => {
      const shifts: BarDetailShift[] = [];
      // Holds the ids asked for, while loaded below holds the ids the records carry. If the
      // request for 7 brought a record with id 8, 7 still counts as answered and does not stay in
      // the loading list.
      const answered = new Set<number>();
      ids.forEach((id, index) => {
        const shift = queries[index]?.data;
        if (!shift) return;
        answered.add(id);
        shifts.push({ ...(shift as BarDetailShift), id: toShiftId(shift.id) ?? id });
      });
      const loaded = new Set(shifts.map((shift) => shift.id));
      // Looks at the data and not at the status, so a shift whose refetch failed keeps its earlier
      // record and is not listed as failed.
      const unanswered = (index: number) => !queries[index]?.data;
      return {
        shifts,
        loadingShiftIds: ids.filter((id) => !loaded.has(id) && !answered.has(id)),
        failedShiftIds: ids.filter((_, index) => unanswered(index) && queries[index]?.isError),
        isLoading: ids.some((_, index) => unanswered(index) && !queries[index]?.isError),
        isFetching: queries.some((query) => query.isFetching),
      };
    },
    [ids],
  );
  return useQueries({
    queries: ids.map((id) => ({
      queryKey: shiftDetailKey(id),
      queryFn: () => getShiftDetail(id),
      enabled,
      staleTime: BAR_SHIFT_STALE_TIME_MS,
    })),
    combine,
  });
}

export interface BarDetailDerived {
  /** the bar's total in dollars */
  heroDollars: number;
  scheduledShiftSummary: boolean;
  usesProjectedPeriodCopy: boolean;
  shiftCountLabel: number;
  hoursLabel: string;
  w2Shifts: BarDetailShift[];
  n1099Shifts: BarDetailShift[];
  resolved1099: Resolved1099;
  bucketTrend: BucketTrend | null;
  card1099Ids: number[];
  cardW2Ids: number[];
}

export interface BarDetailInputs {
  selection: EarningsBarSelection;
  granularity: string;
  shifts: BarDetailShift[];
  loadingShiftIds: number[];
  isLoadingShifts: boolean;
  activityPayments: readonly BarPayment[];
}

const completed = (shift: BarShift) => Boolean(shift.workStatus?.completedAt);

/**
 * In the monthly view the bar before is a week, so fixed wording will do; otherwise the label is
 * the month name of that bar's anchor date, such as March.
 */
function previousBarLabel(granularity: string, previous: EarningsBarBucket | undefined): string | null {
  if (!previous) return null;
  return granularity === 'monthly' ? 'last week' : format(bucketAnchorDate(previous), 'MMMM');
}

/**
 * Computes the sheet's figures without hooks; now can be passed in to fix the moment against which
 * projected wording is judged.
 */
export function barDetailDerived(
  {
    selection,
    granularity,
    shifts,
    loadingShiftIds,
    isLoadingShifts,
    activityPayments,
  }: BarDetailInputs,
  now: Date = new Date(),
): BarDetailDerived {
  const { bucket, index, pageBuckets } = selection;
  // The first bar of a page has no predecessor here, even if an earlier page exists, so its label
  // is null.
  const previous = index > 0 ? pageBuckets[index - 1] : undefined;
  const scheduledShiftSummary = bucketUsesScheduledShiftSummary(bucket);
  const ids = allBucketShiftIds(bucket);
  const hasIds =
    bucket.completedShiftIds.length + bucket.pendingShiftIds.length + bucket.scheduledShiftIds.length > 0;

  let shiftCountLabel: number;
  if (scheduledShiftSummary) {
    // The bar's own id lists win over the loaded records, so the count does not climb as records
    // arrive: three scheduled ids with one record loaded already read 3. Records are counted only
    // when the bar has no ids at all.
    shiftCountLabel = hasIds ? bucket.scheduledShiftIds.length : shifts.filter((s) => !completed(s)).length;
  } else {
    shiftCountLabel = hasIds ? ids.length : shifts.filter(completed).length;
  }

  // A completed shift adds its worked minutes and an open one its scheduled minutes; under the
  // scheduled summary they all add scheduled minutes, to match the estimated hours the row
  // announces.
  const minutes = shifts.reduce((sum, shift) => {
    const span =
      scheduledShiftSummary || !completed(shift) ? shiftScheduledMinutes(shift) : shiftWorkedMinutes(shift);
    return sum + finiteNumber(span);
  }, 0);
  // The bar's own worked time wins when it is above zero: 5400 seconds become 90 minutes, whatever
  // the records add up to. Otherwise the sum above is used, and a blank duration text becomes 0m.
  const workedSeconds = finiteNumber(bucket.totalWorkedSeconds);
  const hoursLabel =
    humanDuration(workedSeconds > 0 ? Math.round(workedSeconds / 60) : minutes).trim() || '0m';

  // The two lists use the same test and its opposite, so a shift lands in exactly one of them and
  // keeps its order.
  const w2Shifts = shifts.filter((shift) => isW2Shift(shift));
  const n1099Shifts = shifts.filter((shift) => !isW2Shift(shift));
  return {
    heroDollars: centsToDollars(bucketTotalCents(bucket)),
    scheduledShiftSummary,
    usesProjectedPeriodCopy: bucketUsesProjectedPeriodCopy(bucket, granularity, now),
    shiftCountLabel,
    hoursLabel,
    w2Shifts,
    n1099Shifts,
    resolved1099: resolve1099AggForBarDetail({
      bucket,
      granularity,
      n1099Shifts,
      activityPayments,
      // A shift without a record, failed ones included, holds the figures back.
      loadingShiftIds,
      isLoadingShifts,
    }),
    bucketTrend:
      granularity === 'weekly'
        ? null
        : bucketVsPrevDollarTrend(granularity, bucket, previous, previousBarLabel(granularity, previous)),
    card1099Ids: orderedCardShiftIdsForBucket({ bucket, shifts, loadingShiftIds, w2: false }),
    cardW2Ids: orderedCardShiftIdsForBucket({ bucket, shifts, loadingShiftIds, w2: true }),
  };
}

/**
 * No now is passed, so the moment is taken at each rebuild; time passing while the sheet stays
 * open does not by itself change the wording.
 */
export function useBarDetailDerived({
  selection,
  granularity,
  shifts,
  loadingShiftIds,
  isLoadingShifts,
  activityPayments,
}: BarDetailInputs): BarDetailDerived {
  // Rebuilt only when one of the inputs changes, not with every render of the sheet.
  return useMemo(
    () =>
      barDetailDerived({
        selection,
        granularity,
        shifts,
        loadingShiftIds,
        isLoadingShifts,
        activityPayments,
      }),
    [selection, granularity, shifts, loadingShiftIds, isLoadingShifts, activityPayments],
  );
}
