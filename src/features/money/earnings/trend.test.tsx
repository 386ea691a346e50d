/*
 * Checks the trend copy at two levels, then the bar form with its sums, then the component that
 * draws the copy. Plain pairs of amounts go straight to buildHeadlineAndTrend, while whole answers
 * go through computeEarningsGraphTrendCopy, which picks the two amounts and passes them to the
 * former. Cases that depend on the calendar share the fixed NOW, so their result does not change
 * with the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { parseLocalDay } from '@/data/earningsGraph/calendar';
import type { EarningsGraphBucket, EarningsGraphResponse } from '@/data/earningsGraph/earningsGraph';
import { EarningsGraphTrend } from './EarningsGraphTrend';
import {
  buildHeadlineAndTrend,
  computeEarningsGraphTrendCopy,
  earningsBarBucketsFromApi,
  sumCompletedCents,
  sumProjectedCents,
} from './trend';

// Wednesday 12 March 2025, in the week of Sunday 9 March.
const NOW = new Date(2025, 2, 12, 10);

/**
 * Amounts default to 0 cents so that a case names only those it is about.
 */
const bucket = (
  startDate: string,
  completedCents = 0,
  pendingCents = 0,
  scheduledCents = 0,
): EarningsGraphBucket => ({
  label: startDate,
  startDate,
  completedCents,
  pendingCents,
  scheduledCents,
});
/**
 * The granularity can stay weekly even for the yearly case, because computeEarningsGraphTrendCopy
 * goes by its own argument and does not read the one on the answer.
 */
const response = (
  buckets: EarningsGraphBucket[],
  trendMetric = 'dollars',
  trendPeriodValue?: number,
): EarningsGraphResponse => ({
  granularity: 'weekly',
  buckets,
  trendMetric,
  trendPeriodValue,
});

describe('the headline and the pill', () => {
  const base = { granularity: 'weekly', trendMetric: 'dollars', viewingFuturePeriod: false } as const;

  // The rows sit on both sides of two thresholds. A difference of 49 cents is still pace and 50 is
  // not; 149 cents show as $1 and 150 as $2, so the pill rounds to the nearest dollar. The 0.4
  // must be rounded to 0 before the comparison, or the greeting for two empty weeks would not
  // appear.
  it.each([
    // current, previous, current period, direction, pill, headline
    [25000, 25040, true, 'pace', '$0 vs last week', "You're on pace this week"],
    [0, 0, true, 'pace', '$0 vs last week', 'Ready for a great week?'],
    [0.4, 0, true, 'pace', '$0 vs last week', 'Ready for a great week?'],
    [10050, 10000, true, 'ahead', '$1 vs last week', "You're ahead this week"],
    [10049, 10000, true, 'pace', '$0 vs last week', "You're on pace this week"],
    [10000, 10149, true, 'behind', '$1 vs last week', "You're behind this week"],
    [10000, 10150, true, 'behind', '$2 vs last week', "You're behind this week"],
    [20000, 15000, false, 'ahead', '$50 vs previous week', 'You made more this week'],
    [15000, 20000, false, 'behind', '$50 vs previous week', 'You made less this week'],
    [0, 0, false, 'pace', '$0 vs previous week', 'Same as previous week'],
    [223400, 100000, true, 'ahead', '$1,234 vs last week', "You're ahead this week"],
  ])(
    '%d against %d (current %p) is %s: %s, %s',
    (currentValue, previousValue, current, direction, pill, headline) => {
      const copy = buildHeadlineAndTrend({
        ...base,
        currentValue,
        previousValue,
        isViewingCurrentPeriod: current,
      });
      expect(copy.trend?.direction).toBe(direction);
      expect(copy.trendPillBody).toBe(pill);
      expect(copy.headline).toBe(headline);
      // The trend keeps the exact cents while the pill rounds: 10000 against 10150 has a
      // deltaCents of 150 under a pill of $2.
      expect(copy.trend?.deltaCents).toBe(
        direction === 'pace' ? undefined : Math.abs(Math.round(currentValue) - previousValue),
      );
    },
  );

  it('says "month" for monthly pages', () => {
    const copy = buildHeadlineAndTrend({
      ...base,
      granularity: 'monthly',
      currentValue: 2000,
      previousValue: 800,
      isViewingCurrentPeriod: false,
    });
    expect([copy.trendPillBody, copy.headline, copy.trend?.comparisonPeriod]).toEqual([
      '$12 vs previous month',
      'You made more this month',
      'month',
    ]);
  });

  // Each row breaks one condition for a comparison. With 100 against 0 the unchanged input would
  // be ahead by $1, so the nulls can only come from the changed field, which is spread last to
  // win.
  it.each([
    ['a yearly page', { granularity: 'yearly' }],
    ['a future period', { viewingFuturePeriod: true }],
    ['no previous value', { previousValue: null }],
  ])('writes nothing for %s', (_, change) => {
    const copy = buildHeadlineAndTrend({
      ...base,
      currentValue: 100,
      previousValue: 0,
      isViewingCurrentPeriod: true,
      ...change,
    });
    expect(copy).toEqual({ headline: null, trend: null, trendPillBody: null });
  });
});

describe('the comparison values of the centre page', () => {
  // Weeks are named by their Sunday. Seen from NOW, 2025-03-09 is the current week, 2025-03-02 the
  // one before it and 2025-03-16 a future one.
  const week = (date: string) => ({ granularity: 'weekly', centerDate: parseLocalDay(date), now: NOW });

  // 200.004 dollars become 20000 cents and 150 dollars 15000, hence exactly 5000 apart. The
  // bucket's single cent must play no part, since both metrics are dollars and the week is over.
  it('compares a past week by the rounded period values', () => {
    const copy = computeEarningsGraphTrendCopy({
      ...week('2025-03-02'),
      centerResponse: response([bucket('2025-03-02', 1)], 'dollars', 200.004),
      prevResponse: response([], 'dollars', 150),
    });
    expect([copy.trendPillBody, copy.headline, copy.trend?.deltaCents]).toEqual([
      '$50 vs previous week',
      'You made more this week',
      5000,
    ]);
  });

  // The buckets add up to 10000 + 5000 + 10000 = 25000 cents against 25040, which is within the
  // pace band. The 999 dollars must be ignored: for the current period the buckets win even when
  // both metrics are dollars.
  it('compares the current week by everything it is expected to bring', () => {
    const copy = computeEarningsGraphTrendCopy({
      ...week('2025-03-09'),
      centerResponse: response(
        [bucket('2025-03-09', 10000, 5000), bucket('2025-03-13', 0, 0, 10000)],
        'dollars',
        999,
      ),
      prevResponse: response([], 'dollars', 250.4),
    });
    expect([copy.trendPillBody, copy.headline]).toEqual(['$0 vs last week', "You're on pace this week"]);
  });

  // One side in hours is enough to drop both period values, which would be equal here and read as
  // pace. The completed sums 30000 and 10000 give $200; counting the pending amounts as well would
  // give $249.
  it.each([
    // a W-2 graph, and a graph whose metrics differ: bucket sums in dollars all the same
    ['hours', 'hours'],
    ['dollars', 'hours'],
  ])('uses the bucket sums when the metrics are %s and %s', (centre, previous) => {
    const copy = computeEarningsGraphTrendCopy({
      ...week('2025-03-02'),
      centerResponse: response([bucket('2025-03-02', 30000, 9900)], centre, 1),
      prevResponse: response([bucket('2025-02-23', 10000, 5000)], previous, 1),
    });
    expect([copy.trendPillBody, copy.headline]).toEqual(['$200 vs previous week', 'You made more this week']);
  });

  // The yearly page and the missing answer stop inside computeEarningsGraphTrendCopy, while the
  // future week gets as far as buildHeadlineAndTrend and is stopped there by its flag.
  it.each([
    ['a yearly page', { granularity: 'yearly' }],
    ['a page without its previous answer', { prevResponse: null }],
    ['a future week', { centerDate: parseLocalDay('2025-03-16') }],
  ])('gives no copy for %s', (_, change) => {
    const copy = computeEarningsGraphTrendCopy({
      ...week('2025-03-09'),
      centerResponse: response([bucket('2025-03-09', 100)]),
      prevResponse: response([]),
      ...change,
    });
    expect(copy.headline).toBeNull();
  });
});

describe('the bar form and its sums', () => {
  // The first bucket has neither worked seconds nor shift ids and shows the defaults; the second
  // keeps its own values and still gets an empty list for the ids it lacks.
  it('fills the defaults, reads a date-time by its local day and bolds only today', () => {
    const bars = earningsBarBucketsFromApi(
      'weekly',
      NOW,
      [
        bucket('2025-03-11'),
        { ...bucket('2025-03-12T18:00:00.000Z'), totalWorkedSeconds: 3600, pendingShiftIds: [7] },
      ],
      NOW,
    );
    expect(
      bars.map((b) => [
        b.startDate,
        b.labelBold,
        b.totalWorkedSeconds,
        b.pendingShiftIds,
        b.completedShiftIds,
      ]),
    ).toEqual([
      ['2025-03-11', false, 0, [], []],
      ['2025-03-12', true, 3600, [7], []],
    ]);
  });

  it.each([
    // page month, bucket starts, bolded (now: 12 March 2025)
    ['2025-03-01', ['2025-03-02', '2025-03-09'], [false, true]],
    ['2025-02-01', ['2025-02-23'], [false]],
    ['2025-04-01', ['2025-03-30'], [false]],
  ])('a monthly page of %s bolds the current week only among its own weeks', (page, starts, bold) => {
    const bars = earningsBarBucketsFromApi(
      'monthly',
      parseLocalDay(page),
      starts.map((s) => bucket(s)),
      NOW,
    );
    expect(bars.map((b) => b.labelBold)).toEqual(bold);
  });

  // The same month of another year is not enough, as March 2024 shows. A null list gives no bars
  // instead of throwing.
  it('bolds the current month of the current year and nothing of a past year', () => {
    const bold = (starts: string[]) =>
      earningsBarBucketsFromApi(
        'yearly',
        NOW,
        starts.map((s) => bucket(s)),
        NOW,
      ).map((b) => b.labelBold);
    expect(bold(['2025-02-01', '2025-03-01'])).toEqual([false, true]);
    expect(bold(['2024-03-01'])).toEqual([false]);
    expect(earningsBarBucketsFromApi('yearly', NOW, null, NOW)).toEqual([]);
  });

  // Completed is 100 + 10 = 110, and 50 + 25 on top make 185; the NaN must not spread into the
  // sum.
  it('sums paid money and everything projected, an unreadable amount counting 0', () => {
    const buckets = [
      bucket('2025-03-09', 100, 50, 25),
      { ...bucket('2025-03-10', 10), pendingCents: Number.NaN },
    ];
    expect(sumCompletedCents(buckets)).toBe(110);
    expect(sumProjectedCents(buckets)).toBe(185);
    expect(sumProjectedCents([])).toBe(0);
  });
});

describe('EarningsGraphTrend', () => {
  // Loading wins over the copy: a headline is passed in and still must not appear.
  it('shows two grey blocks, busy, while loading', async () => {
    await render(<EarningsGraphTrend headline="x" trend={null} trendPillBody="y" isLoading />);
    expect(screen.getByLabelText('Earnings trend loading')).toHaveProp('accessibilityState', { busy: true });
    expect(screen.queryByText('x')).toBeNull();
  });

  it('shows nothing without a headline', async () => {
    await render(<EarningsGraphTrend headline={null} trend={null} trendPillBody={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The texts are the same in all three runs, so the test id is what tells the pills apart.
  it.each(['pace', 'ahead', 'behind'] as const)('draws the %s pill over the headline', async (direction) => {
    await render(
      <EarningsGraphTrend
        headline="You're ahead this week"
        trendPillBody="$5 vs last week"
        trend={{ comparisonPeriod: 'week', direction, metric: 'dollars' }}
      />,
    );
    expect(screen.getByTestId(`earnings-trend-pill-${direction}`)).toHaveTextContent('$5 vs last week');
    expect(screen.getByText("You're ahead this week")).toBeTruthy();
  });
});
