/**
 * Everything the earnings graph card draws: the granularity and anchor, the one to three pages
 * of the pager with one cached query each, the query of the period before the earliest page that
 * serves only the trend, the centre's headline and sums, the chart pages and the open bar.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { PagerHandle } from '@/components';
import {
  alignAnchorForGranularity,
  canGoToNextMonth,
  canGoToNextWeek,
  canGoToNextYear,
  canGoToPreviousMonth,
  canGoToPreviousWeek,
  canGoToPreviousYear,
  clampAnchorToEarningsLookback,
  graphApiDateRangeForPage,
  graphTitleForPageDate,
  isViewingFutureCalendarPeriod,
  startOfWeekUtcSafe,
  type EarningsDateRange,
  type EarningsGranularity,
} from '@/data/earningsGraph/calendar';
import {
  buildPlaceholderEarningsBuckets,
  earningsGraphKeys,
  earningsGraphQueryDefaults,
  getEarningsGraph,
  type EarningsBarBucket,
  type EarningsGraphParams,
  type EarningsGraphResponse,
} from '@/data/earningsGraph/earningsGraph';
import { logEventWithProperties } from '@/platform/analytics';
import {
  bucketTotalCents,
  formatLongWeekdayDate,
  formatMonthYearTitle,
  formatWeekOfSubtitle,
} from './barArithmetic';
import { computeYAxis, maxBucketTotalCents, type YAxis } from './barChartGeometry';
import {
  computeEarningsGraphTrendCopy,
  earningsBarBucketsFromApi,
  sumCompletedCents,
  sumProjectedCents,
} from './trend';
import type { EarningsTrend } from './trend';

/** The swipe's own re-centring fires page events; they are absorbed for this long. */
export const SWIPE_SETTLE_MS = 120;
/**
 * useQuery has to be called on every render and needs a key even when there is no range. This one
 * cannot meet a page's key, which has the granularity in second place.
 */
const FLOOR_PREV_OFF_KEY = ['earnings-graph', 'floor-prev', 'off'] as const;

/**
 * Carries the page's date, answer and bars along with the pressed bar, so an open detail keeps its
 * data when the anchor moves on.
 */
export interface EarningsBarSelection {
  index: number;
  bucket: EarningsBarBucket;
  pageDate: Date;
  graphResponse: EarningsGraphResponse;
  pageBuckets: EarningsBarBucket[];
}

/**
 * A neighbour that may not be visited equals centerDate instead of being null; the fetch plan
 * recognises the edge by that.
 */
export interface PagerDates {
  prevDate: Date;
  centerDate: Date;
  nextDate: Date;
}

export interface FetchPlan {
  prevRange: EarningsDateRange;
  centerRange: EarningsDateRange;
  nextRange: EarningsDateRange;
  prevFetchEnabled: boolean;
  nextFetchEnabled: boolean;
}

/**
 * The date and the range are set exactly when needsFloorPrevTrendFetch is true, and null
 * otherwise.
 */
export interface FloorPrevPlan {
  needsFloorPrevTrendFetch: boolean;
  floorPrevAnchorDate: Date | null;
  floorPrevRange: EarningsDateRange | null;
}

export interface PageQueryDef {
  queryKey: readonly unknown[];
  queryFn: () => Promise<EarningsGraphResponse | null>;
  staleTime: number;
  gcTime: number;
}

/**
 * queryDefs runs from the earliest page to the latest, and centerPageIndex points into it. Exactly
 * one of the four case flags is true.
 */
export interface PagerLayout {
  queryDefs: PageQueryDef[];
  centerPageIndex: number;
  initialPage: number;
  centerOnlyNext: boolean;
  centerOnlyPrev: boolean;
  both: boolean;
  neither: boolean;
}

/**
 * slot is the position among the pages that exist and so also the index of the page's query.
 * Without an answer hasChartData is false, graphResponse is absent and the buckets are
 * placeholders.
 */
export interface EarningsChartPage {
  slot: number;
  pageDate: Date;
  buckets: EarningsBarBucket[];
  yAxis: YAxis;
  graphTitle: string;
  hasChartData: boolean;
  chartYear?: number;
  graphResponse?: EarningsGraphResponse;
}

export interface CenterPresentation {
  headline: string | null;
  trend: EarningsTrend | null;
  trendPillBody: string | null;
  earnedCents: number;
  projectedCents: number;
  showProjectedSummary: boolean;
}

const STEPS: Record<
  string,
  { add: (d: Date, n: number) => Date; prev: typeof canGoToPreviousWeek; next: typeof canGoToNextWeek }
> = {
  weekly: { add: addWeeks, prev: canGoToPreviousWeek, next: canGoToNextWeek },
  monthly: { add: addMonths, prev: canGoToPreviousMonth, next: canGoToNextMonth },
  yearly: { add: addYears, prev: canGoToPreviousYear, next: canGoToNextYear },
};
/**
 * Any granularity without an entry steps by years.
 */
const stepsOf = (granularity: string) => STEPS[granularity] ?? STEPS.yearly;

/**
 * The anchor is aligned first, so that one step leads from one period's first day to the next
 * one's. On 12 March 2025 a weekly anchor of that day gives 9 March as centre and 2 March before
 * it; the following week is not open yet, so nextDate is 9 March again.
 */
export function getEarningsGraphPagerDates(
  anchor: Date,
  granularity: string,
  now: Date = new Date(),
): PagerDates {
  const centerDate = alignAnchorForGranularity(anchor, granularity);
  const { add, prev, next } = stepsOf(granularity);
  return {
    prevDate: prev(centerDate, now) ? add(centerDate, -1) : centerDate,
    centerDate,
    nextDate: next(centerDate, now) ? add(centerDate, 1) : centerDate,
  };
}

const sameRange = (a: EarningsDateRange, b: EarningsDateRange) =>
  a.startDate === b.startDate && a.endDate === b.endDate;

/**
 * An edge shows as a neighbour whose range is the centre's own. Fetching it would put the same
 * page into the pager twice, so its flag is false.
 */
export function getEarningsGraphPagerFetchPlan(
  granularity: string,
  prevDate: Date,
  centerDate: Date,
  nextDate: Date,
): FetchPlan {
  const prevRange = graphApiDateRangeForPage(granularity, prevDate);
  const centerRange = graphApiDateRangeForPage(granularity, centerDate);
  const nextRange = graphApiDateRangeForPage(granularity, nextDate);
  return {
    prevRange,
    centerRange,
    nextRange,
    prevFetchEnabled: !sameRange(prevRange, centerRange),
    nextFetchEnabled: !sameRange(nextRange, centerRange),
  };
}

/**
 * Needed only where the pager has no previous page; otherwise that page's own query already
 * supplies the comparison. Yearly and future pages have no trend and ask for nothing.
 */
export function getEarningsGraphFloorPrevTrendPlan(
  granularity: string,
  prevFetchEnabled: boolean,
  centerDate: Date,
  now: Date = new Date(),
): FloorPrevPlan {
  if ((granularity !== 'weekly' && granularity !== 'monthly') || prevFetchEnabled) {
    return { needsFloorPrevTrendFetch: false, floorPrevAnchorDate: null, floorPrevRange: null };
  }
  if (isViewingFutureCalendarPeriod(centerDate, granularity, now)) {
    return { needsFloorPrevTrendFetch: false, floorPrevAnchorDate: null, floorPrevRange: null };
  }
  // Steps back without asking whether that period may be visited, because it never becomes a page.
  // From the week of 28 December 2025 it reaches 21 December.
  const floorPrevAnchorDate = granularity === 'weekly' ? addWeeks(centerDate, -1) : addMonths(centerDate, -1);
  return {
    needsFloorPrevTrendFetch: true,
    floorPrevAnchorDate,
    floorPrevRange: graphApiDateRangeForPage(granularity, floorPrevAnchorDate),
  };
}

/**
 * Builds one query per existing page in the order previous, centre, next. The hook's pageDates and
 * slots rely on this order, so the two have to change together. The key function, fetcher and
 * cache times can be replaced by the caller.
 */
export function buildPagerLayoutQueryDefs({
  granularity,
  prevRange,
  centerRange,
  nextRange,
  prevFetchEnabled,
  nextFetchEnabled,
  graphQueryKey = earningsGraphKeys.graph,
  fetchEarningsGraph = getEarningsGraph,
  queryCache = earningsGraphQueryDefaults,
}: FetchPlan & {
  granularity: EarningsGranularity;
  graphQueryKey?: typeof earningsGraphKeys.graph;
  fetchEarningsGraph?: (params: EarningsGraphParams) => Promise<EarningsGraphResponse | null>;
  queryCache?: typeof earningsGraphQueryDefaults;
}): PagerLayout {
  // The values that make up the request also make up the key, so a page that was a neighbour
  // before a swipe is found in the cache when it becomes the centre.
  const def = ({ startDate, endDate }: EarningsDateRange): PageQueryDef => ({
    queryKey: graphQueryKey(granularity, startDate, endDate),
    queryFn: () => fetchEarningsGraph({ granularity, startDate, endDate }),
    ...queryCache,
  });
  const ranges = [
    ...(prevFetchEnabled ? [prevRange] : []),
    centerRange,
    ...(nextFetchEnabled ? [nextRange] : []),
  ];
  // Only a page to the left shifts the centre; a next page leaves it at 0.
  const centerPageIndex = prevFetchEnabled ? 1 : 0;
  return {
    queryDefs: ranges.map(def),
    centerPageIndex,
    initialPage: centerPageIndex,
    centerOnlyNext: !prevFetchEnabled && nextFetchEnabled,
    centerOnlyPrev: prevFetchEnabled && !nextFetchEnabled,
    both: prevFetchEnabled && nextFetchEnabled,
    neither: !prevFetchEnabled && !nextFetchEnabled,
  };
}

const analyticsPeriod = (granularity: string) => (granularity === 'yearly' ? 'annual' : granularity);

/** The anchor after a change of granularity: a finer one lands on the current period. */
export function anchorForGranularityChange(
  from: string,
  to: EarningsGranularity,
  anchor: Date,
  now: Date = new Date(),
): Date {
  if (from === 'yearly' && to === 'monthly')
    return clampAnchorToEarningsLookback(startOfMonth(now), 'monthly', now);
  // A year or a month does not single out a week, so the current one is taken: on 9 April 2025 a
  // monthly anchor of 1 March becomes 6 April.
  if ((from === 'yearly' || from === 'monthly') && to === 'weekly') {
    return clampAnchorToEarningsLookback(startOfWeekUtcSafe(now), 'weekly', now);
  }
  // The remaining changes keep the period that holds the anchor: the week of 30 March becomes the
  // month of 1 March. Aligning can move the date back, so the clamp comes last.
  return clampAnchorToEarningsLookback(alignAnchorForGranularity(anchor, to), to, now);
}

function barDateText(granularity: string, bucket: EarningsBarBucket): string {
  if (granularity === 'weekly') return formatLongWeekdayDate(bucket);
  if (granularity === 'monthly') return formatWeekOfSubtitle(bucket);
  return formatMonthYearTitle(bucket);
}

const pageStyles = StyleSheet.create({ pager: { flex: 1 } });

/**
 * The anchor and the granularity are the state from which everything about the pager follows:
 * dates, then the fetch plan, then the queries, then the chart pages. A swipe does not travel
 * along a list; it moves the anchor by one period, the pages are rebuilt around it, and the pager
 * is put back on the new centre. The refs exist for callbacks and timers, which must read present
 * values and not those of the render that made them.
 */
export function useEarningsGraphModel() {
  const [granularity, setGranularity] = useState<EarningsGranularity>('weekly');
  // Follows the state of the same name and is written in the same handler, so callbacks that are
  // not rebuilt on a change of granularity still read the current one.
  const latestGranularity = useRef<EarningsGranularity>('weekly');
  const [anchor, setAnchor] = useState(() =>
    clampAnchorToEarningsLookback(alignAnchorForGranularity(new Date(), 'weekly'), 'weekly'),
  );
  const [detailBar, setDetailBar] = useState<EarningsBarSelection | null>(null);
  const pagerRef = useRef<PagerHandle>(null);
  // True from the start of a swipe until SWIPE_SETTLE_MS has passed. It is a ref because changing
  // it must not cause a render.
  const settling = useRef(false);
  const centerIndexMirror = useRef(0);

  const dates = useMemo(() => getEarningsGraphPagerDates(anchor, granularity), [anchor, granularity]);
  const plan = useMemo(
    () => getEarningsGraphPagerFetchPlan(granularity, dates.prevDate, dates.centerDate, dates.nextDate),
    [granularity, dates],
  );
  const floorPlan = useMemo(
    () => getEarningsGraphFloorPrevTrendPlan(granularity, plan.prevFetchEnabled, dates.centerDate),
    [granularity, plan.prevFetchEnabled, dates.centerDate],
  );
  const pagerLayout = useMemo(() => buildPagerLayoutQueryDefs({ granularity, ...plan }), [granularity, plan]);
  // Results come back in the order of queryDefs, so an index here is a page slot. The number of
  // pages varies from one to three, which separate useQuery calls could not follow.
  const pageQueries = useQueries({ queries: pagerLayout.queryDefs });
  const floorRange = floorPlan.floorPrevRange;
  // When a range exists the key has the same form as a page's key, so both share one cache entry;
  // without one the query is disabled.
  const floorQuery = useQuery({
    queryKey: floorRange
      ? earningsGraphKeys.graph(granularity, floorRange.startDate, floorRange.endDate)
      : FLOOR_PREV_OFF_KEY,
    queryFn: () => (floorRange ? getEarningsGraph({ granularity, ...floorRange }) : Promise.resolve(null)),
    enabled: Boolean(floorRange),
    ...earningsGraphQueryDefaults,
  });

  const centerIndex = pagerLayout.centerPageIndex;
  const centerQuery = pageQueries[centerIndex];
  const prevQuery = plan.prevFetchEnabled ? pageQueries[0] : undefined;
  // A query that does not exist has nothing to wait for, and a failed one counts as settled so
  // that an error ends the skeleton.
  const settled = (query?: { isFetched: boolean; isError: boolean }) =>
    !query || query.isFetched || query.isError;

  const kind = granularity === 'weekly' ? 'weekly' : 'monthly';
  // Waits for the centre and for whichever query supplies the previous period, since the copy
  // needs both. Yearly and future pages have no trend and do not wait.
  const showTrendHeadlineSkeleton =
    granularity !== 'yearly' &&
    !isViewingFutureCalendarPeriod(dates.centerDate, kind) &&
    (!settled(centerQuery) ||
      (plan.prevFetchEnabled && !settled(prevQuery)) ||
      (floorPlan.needsFloorPrevTrendFetch && !settled(floorQuery)));

  const centerData = centerQuery?.data ?? null;
  const prevData = prevQuery?.data ?? null;
  const floorData = floorQuery.data ?? null;
  const centerPresentation = useMemo((): CenterPresentation => {
    if (!centerData) {
      return {
        headline: null,
        trend: null,
        trendPillBody: null,
        earnedCents: 0,
        projectedCents: 0,
        showProjectedSummary: false,
      };
    }
    const bars = earningsBarBucketsFromApi(centerData.granularity, dates.centerDate, centerData.buckets);
    const earnedCents = sumCompletedCents(bars);
    const projectedCents = sumProjectedCents(bars);
    // The two sources do not compete, because the floor query is on only when there is no previous
    // page. While a previous page is still loading both are null, and the copy stays empty
    // although the sums are already there.
    const previous = granularity !== 'yearly' && prevData ? prevData : floorData;
    return {
      ...computeEarningsGraphTrendCopy({
        granularity,
        centerDate: dates.centerDate,
        centerResponse: centerData,
        prevResponse: previous,
      }),
      earnedCents,
      projectedCents,
      showProjectedSummary: projectedCents - earnedCents > 0,
    };
  }, [centerData, prevData, floorData, dates.centerDate, granularity]);

  // Uses the same conditions and order as the ranges in buildPagerLayoutQueryDefs; otherwise a
  // page would be drawn with its neighbour's answer.
  const pageDates = useMemo(
    () => [
      ...(plan.prevFetchEnabled ? [dates.prevDate] : []),
      dates.centerDate,
      ...(plan.nextFetchEnabled ? [dates.nextDate] : []),
    ],
    [plan.prevFetchEnabled, plan.nextFetchEnabled, dates],
  );
  // Three separate values, because map makes a new array on each render and would defeat the memo
  // below. Three is the largest number of pages; a missing one is undefined and read as null.
  const [data0, data1, data2] = pageQueries.map((query) => query.data ?? null);
  const chartPages = useMemo(
    () =>
      pageDates.map((pageDate, slot): EarningsChartPage => {
        const response = [data0, data1, data2][slot] ?? null;
        const buckets = response
          ? earningsBarBucketsFromApi(response.granularity, pageDate, response.buckets)
          : buildPlaceholderEarningsBuckets(granularity, pageDate);
        return {
          slot,
          pageDate,
          buckets,
          yAxis: computeYAxis(buckets.length ? maxBucketTotalCents(buckets) : 0, granularity),
          graphTitle: graphTitleForPageDate(granularity, pageDate),
          hasChartData: Boolean(response),
          ...(granularity === 'yearly' ? { chartYear: pageDate.getFullYear() } : {}),
          ...(response ? { graphResponse: response } : {}),
        };
      }),
    [pageDates, granularity, data0, data1, data2],
  );

  // Runs before the screen is painted, so a swipe's new pages do not flash at the old position.
  // Swiping forward from the earliest page turns centre 0 into 1, as the page just left is now the
  // previous one. Between inner pages the index stays 1, and the anchor in the dependencies is
  // what makes the effect run. Outside a swipe only the mirror is updated.
  useLayoutEffect(() => {
    centerIndexMirror.current = centerIndex;
    if (settling.current) pagerRef.current?.setPageWithoutAnimation(centerIndex);
  }, [anchor, granularity, centerIndex]);

  const handleGranularityChange = useCallback((next: EarningsGranularity) => {
    const current = latestGranularity.current;
    if (next !== current) {
      logEventWithProperties('event, earnings_toggle', {
        original_time_period: analyticsPeriod(current),
        new_time_period: analyticsPeriod(next),
      });
    }
    // The updater may run after the ref has been overwritten below, so it uses the old granularity
    // captured in current. Choosing the same granularity again logs nothing but still aligns and
    // clamps the anchor.
    setAnchor((previous) => anchorForGranularityChange(current, next, previous));
    latestGranularity.current = next;
    setGranularity(next);
  }, []);

  const onPageSelected = useCallback(
    (event: { nativeEvent: { position: number } } | number) => {
      const position = typeof event === 'number' ? event : event.nativeEvent.position;
      const center = centerIndexMirror.current;
      // During settling an event never moves the anchor; a position off the centre is only sent
      // back. Without this, the re-centring could count as a second swipe.
      if (settling.current) {
        if (position !== center) pagerRef.current?.setPageWithoutAnimation(center);
        return;
      }
      if (position === center) return;
      const current = latestGranularity.current;
      const back = position < center;
      const allowed = back ? plan.prevFetchEnabled : plan.nextFetchEnabled;
      // Has to be set before setAnchor, because the layout effect of the following render
      // re-centres only while it is true.
      settling.current = true;
      // Reads the mirror when the timer fires, not the centre from the start of the swipe, which
      // may have gone from 0 to 1 by then. The flag is already cleared at the last re-centring,
      // whose event is ignored because its position is the centre.
      const endSettling = () =>
        setTimeout(() => {
          settling.current = false;
          pagerRef.current?.setPageWithoutAnimation(centerIndexMirror.current);
        }, SWIPE_SETTLE_MS);
      // With no page on that side the pager goes back, and neither the anchor nor the analytics
      // hear of it.
      if (!allowed) {
        pagerRef.current?.setPageWithoutAnimation(center);
        endSettling();
        return;
      }
      // Works from the live anchor and asks again whether the step is permitted, so at an edge the
      // date stays where it is. Only the step back is clamped, as the lookback limits the past.
      setAnchor((live) => {
        const aligned = alignAnchorForGranularity(live, current);
        const { add, prev, next } = stepsOf(current);
        if (back) return prev(aligned) ? clampAnchorToEarningsLookback(add(aligned, -1), current) : aligned;
        return next(aligned) ? add(aligned, 1) : aligned;
      });
      // dates still belongs to the render before the swipe, so its neighbour is the page being
      // swiped to.
      logEventWithProperties('event, earnings_swipe', {
        date: graphTitleForPageDate(current, back ? dates.prevDate : dates.nextDate),
      });
      endSettling();
    },
    [plan.prevFetchEnabled, plan.nextFetchEnabled, dates],
  );

  const onBarPress = useCallback((selection: EarningsBarSelection) => {
    // A bar whose total is 0 opens no detail and logs no event.
    if (bucketTotalCents(selection.bucket) === 0) return;
    logEventWithProperties('button_click, earnings_graph', {
      date: barDateText(latestGranularity.current, selection.bucket),
    });
    setDetailBar(selection);
  }, []);

  const onDetailDismiss = useCallback(() => setDetailBar(null), []);

  return {
    granularity,
    handleGranularityChange,
    centerPresentation,
    showTrendHeadlineSkeleton,
    centerQuery,
    pagerRef,
    pagerLayout,
    chartPages,
    pagerViewStyles: pageStyles,
    prevFetchEnabled: plan.prevFetchEnabled,
    nextFetchEnabled: plan.nextFetchEnabled,
    onPageSelected,
    onBarPress,
    onDetailDismiss,
    detailBar,
  };
}
