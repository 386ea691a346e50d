/*
 * Checks the rules behind the bar detail without rendering anything: which pill a mix of cents
 * gets, how the summary is worded, and how counts, hours, trends and 1099 totals are derived. The
 * first group calls the copy helpers directly on small bars. The second goes through one helper
 * that fills in default inputs and a fixed current time, so a test names just the inputs it is
 * about. Cents on the bar, pay on the shifts and amounts on the payments are separate sources, and
 * several cases make them differ to show which one a figure comes from.
 */
import type { EarningsBarBucket, EarningsGraphResponse } from '@/data/earningsGraph/earningsGraph';
import type { EarningsBarSelection } from '../useEarningsGraphModel';
import type { BarPayment } from '../barArithmetic';
import {
  buildSummaryRows,
  inferW2PeriodPill,
  inferW2WeekSheetKind,
  inferWeek1099PillKind,
  shiftCountWithPlural,
  total1099BreakdownFooterLabel,
  w2PeriodHeroCents,
  week1099StatusVisual,
} from './barDetailCopy';
import { barDetailDerived, type BarDetailShift } from './useBarDetailData';

/**
 * The three amounts are in cents. By default the bar has no shifts and no worked time, so the
 * money alone decides the result unless a test overrides more.
 */
function bar(
  completedCents: number,
  pendingCents: number,
  scheduledCents: number,
  fields: Partial<EarningsBarBucket> = {},
) {
  return {
    label: 'Week 2',
    startDate: '2025-03-09',
    completedCents,
    pendingCents,
    scheduledCents,
    completedShiftIds: [],
    pendingShiftIds: [],
    scheduledShiftIds: [],
    totalWorkedSeconds: 0,
    labelBold: false,
    ...fields,
  } as EarningsBarBucket;
}

describe('the pills of a bar', () => {
  // The 1099 day turns to pending_pay with any pending money in these rows, while the W2 columns
  // weigh the amounts against each other. 8000/8000 and 8000/7900 mark the edge: a tie is still
  // pending, a completed amount 100 cents larger is not. An empty bar gets a different answer from
  // each of the three rules, so they cannot be merged into one.
  it.each([
    // completed, pending, scheduled: 1099 day, W2 day, W2 period
    [0, 0, 500, 'scheduled', 'scheduled', 'pending_pay'],
    [8000, 2000, 0, 'pending_pay', 'completed', 'completed'],
    [8000, 0, 0, 'paid_out', 'completed', 'completed'],
    [8000, 8000, 0, 'pending_pay', 'pending', 'pending_pay'],
    [8000, 7900, 0, 'pending_pay', 'completed', 'completed'],
    [5000, 6000, 1000, 'pending_pay', 'pending', 'pending_pay'],
    [10000, 3000, 2000, 'pending_pay', 'completed', 'completed'],
    [0, 0, 0, 'paid_out', 'pending', 'completed'],
  ] as const)('%d/%d/%d: %s, %s, %s', (c, p, s, day1099, dayW2, periodW2) => {
    const bucket = bar(c, p, s);
    expect(inferWeek1099PillKind(bucket)).toBe(day1099);
    expect(inferW2WeekSheetKind(bucket)).toBe(dayW2);
    expect(inferW2PeriodPill(bucket)).toBe(periodW2);
  });

  // These names are the ones the sheet's icon lookup reads; 'checkmark' gets its icon there as the
  // fallback.
  it.each([
    ['scheduled', 'calendar'],
    ['pending_pay', 'time'],
    ['paid_out', 'checkmark'],
  ])('draws %s with the %s icon', (kind, visual) => expect(week1099StatusVisual(kind)).toBe(visual));

  // The first two rows use the same bar: a monthly page adds everything, 5000 + 6000 + 1000 =
  // 12000, and a yearly one does not. With nothing completed, the yearly hero is pending plus
  // scheduled, 3000 + 2000 = 5000.
  it.each([
    // the yearly W2 hero keeps what is settled, or what is owed
    [5000, 6000, 1000, 'yearly', 6000],
    [5000, 6000, 1000, 'monthly', 12000],
    [10000, 3000, 2000, 'yearly', 10000],
    [0, 3000, 2000, 'yearly', 5000],
  ])('W2 hero of %d/%d/%d on a %s page: %d cents', (c, p, s, granularity, cents) => {
    expect(w2PeriodHeroCents(bar(c, p, s), granularity)).toBe(cents);
  });

  it('words the summary and the total row', () => {
    // Zero takes the plural, like any count other than 1 in this list.
    expect([0, 1, 4].map(shiftCountWithPlural)).toEqual(['0 shifts', '1 shift', '4 shifts']);
    expect(buildSummaryRows({ scheduledSummary: true, shiftCount: 3, hoursLabel: '6h' })).toEqual([
      { id: 'scheduled', label: 'Shifts scheduled', value: '3 shifts' },
      { id: 'totalEstimatedHours', label: 'Total estimated hours', value: '6h' },
    ]);
    expect(buildSummaryRows({ scheduledSummary: false, shiftCount: 1, hoursLabel: '0m' })[0]).toEqual({
      id: 'completed',
      label: 'Shifts completed',
      value: '1 shift',
    });
    // The 200 pending cents are what turn the total into an estimated one.
    expect(total1099BreakdownFooterLabel(bar(100, 0, 0))).toBe('Total earnings');
    expect(total1099BreakdownFooterLabel(bar(100, 200, 0))).toBe('Total estimated earnings');
  });
});

/**
 * The 'dollars' metric makes this a 1099 graph. Its granularity stays 'monthly' even in the weekly
 * and yearly cases, because the granularity under test is the separate input given to derive.
 */
const RESPONSE = {
  granularity: 'monthly',
  buckets: [],
  trendMetric: 'dollars',
} as unknown as EarningsGraphResponse;

/**
 * The bar under test is placed last on its page. With a previous bar its index is 1 and there is
 * something to compare with; without one it is 0.
 */
function selection(bucket: EarningsBarBucket, previous?: EarningsBarBucket): EarningsBarSelection {
  const pageBuckets = previous ? [previous, bucket] : [bucket];
  return {
    index: pageBuckets.length - 1,
    bucket,
    pageDate: new Date(2025, 2, 1),
    graphResponse: RESPONSE,
    pageBuckets,
  };
}

/**
 * The scheduled span is 16:00 to 00:30, or 8 h 30 min, while the worked time is 5430 seconds, or 1
 * h 30 min 30 s. The gap between them shows which of the two an hours label was built from. Pay is
 * 100 with a deduction of 5, so one shift nets 95.
 */
const shift = (id: number, fields: Partial<BarDetailShift> = {}) =>
  ({
    id,
    startsAt: '2025-03-10T16:00:00.000Z',
    endsAt: '2025-03-11T00:30:00.000Z',
    pay: 100,
    oaiDeduction: 5,
    workStatus: { completedAt: '2025-03-11T00:30:00.000Z', timeWorkedSeconds: 5430 },
    ...fields,
  }) as BarDetailShift;

/**
 * A fixed time, later than the March bars, keeps the results independent of the day the tests run.
 */
const NOW = new Date(2025, 3, 20);
/**
 * The type makes selection the one required input. The given inputs are spread last and so replace
 * the defaults.
 */
const derive = (
  inputs: Partial<Parameters<typeof barDetailDerived>[0]> & { selection: EarningsBarSelection },
) =>
  barDetailDerived(
    {
      granularity: 'monthly',
      shifts: [],
      loadingShiftIds: [],
      isLoadingShifts: false,
      activityPayments: [],
      ...inputs,
    },
    NOW,
  );

describe('the figures of a bar\u2019s detail', () => {
  it('counts the bar\u2019s shifts once and lets the server\u2019s worked seconds win', () => {
    // Shift 2 is listed as both completed and pending but counts once, giving 2. The bar's 27000
    // seconds make 7h 30m, where the shifts' own worked time would give 3h 1m.
    const bucket = bar(20000, 0, 0, {
      completedShiftIds: [1, 2],
      pendingShiftIds: [2],
      totalWorkedSeconds: 27000,
    });
    const derived = derive({ selection: selection(bucket), shifts: [shift(1), shift(2)] });
    expect(derived.shiftCountLabel).toBe(2);
    expect(derived.hoursLabel).toBe('7h 30m');
  });

  it('adds the shifts\u2019 minutes without worked seconds, and writes 0m for none', () => {
    const bucket = bar(20000, 0, 0, { completedShiftIds: [1, 2] });
    // The seconds are added before they become minutes: 2 × 5430 = 10860 seconds is 181 minutes,
    // or 3h 1m. Dropping the half minute of each shift first would give an even 3h.
    expect(derive({ selection: selection(bucket), shifts: [shift(1), shift(2)] }).hoursLabel).toBe('3h 1m');
    expect(derive({ selection: selection(bar(100, 0, 0)) }).hoursLabel).toBe('0m');
  });

  it('counts a purely scheduled bar by its scheduled ids as sent, over their scheduled spans', () => {
    // Id 5 is repeated and still counts, so the label is 3. The hours come from the two shift
    // records instead, 2 × 8.5 = 17, and use the schedule because an empty workStatus holds no
    // worked time.
    const bucket = bar(0, 0, 9000, { scheduledShiftIds: [4, 5, 5] });
    const open = { workStatus: {} };
    const derived = derive({ selection: selection(bucket), shifts: [shift(4, open), shift(5, open)] });
    expect(derived.scheduledShiftSummary).toBe(true);
    expect(derived.shiftCountLabel).toBe(3);
    expect(derived.hoursLabel).toBe('17h');
  });

  // The first two rows mark the edge of being on pace: 50 cents more is already ahead and shows as
  // $0.5, while 49 cents more is on pace and shows as $0. In the yearly row 30000 − 42000 is 12000
  // cents behind, and the text names the previous bar's month instead of 'last week'.
  it.each([
    ['monthly', bar(10050, 0, 0), bar(10000, 0, 0), { direction: 'ahead' }, '$0.5 vs last week'],
    ['monthly', bar(10049, 0, 0), bar(10000, 0, 0), { direction: 'pace' }, '$0 vs last week'],
    [
      'yearly',
      bar(30000, 0, 0, { startDate: '2025-05-01' }),
      bar(42000, 0, 0, { startDate: '2025-04-01' }),
      { direction: 'behind', deltaCents: 12000 },
      '$120 vs April',
    ],
  ] as const)('compares a %s bar with the one before it', (granularity, bucket, previous, trend, body) => {
    const { bucketTrend } = derive({ granularity, selection: selection(bucket, previous) });
    // toMatchObject compares only the fields a row lists, so deltaCents is checked in the yearly
    // row alone.
    expect(bucketTrend?.trend).toMatchObject(trend);
    expect(bucketTrend?.trendPillBody).toBe(body);
  });

  it('has no trend for the first bar of a page or any day bar', () => {
    expect(derive({ selection: selection(bar(100, 0, 0)) }).bucketTrend).toBeNull();
    // This bar does have one before it, 900 against 100 cents, so it is the weekly granularity
    // that rules the trend out.
    expect(
      derive({ granularity: 'weekly', selection: selection(bar(900, 0, 0), bar(100, 0, 0)) }).bucketTrend,
    ).toBeNull();
  });

  // The last two rows have isLoadingShifts false and must still give 'loading': an id without a
  // record is enough to hold the figures back, whether its request is running or has failed.
  it.each([
    // A failed shift stays among the ids without a record once nothing is in flight.
    ['one still on its way', [shift(1)], [1, 2], [2], true],
    ['one that failed', [shift(1)], [1, 2], [2], false],
    ['every one failed', [], [1], [1], false],
  ])(
    'keeps the figures loading while a shift has no record: %s',
    (_case, shifts, ids, loadingShiftIds, isLoadingShifts) => {
      const bucket = bar(25000, 0, 0, { completedShiftIds: ids });
      const derived = derive({ selection: selection(bucket), shifts, loadingShiftIds, isLoadingShifts });
      expect(derived.resolved1099).toEqual({ status: 'loading' });
      // The shift without a record keeps its place among the cards; the hero's own total is the bar's.
      expect(derived.card1099Ids).toEqual(ids);
      // 25000 cents on the bar give 250 dollars with no shift record needed, so this total is
      // known even while the 1099 figures are not.
      expect(derived.heroDollars).toBe(250);
    },
  );

  it("takes a March page's last week bar from the payments of its whole week, April's days included", () => {
    // The time is built as local 9:00 and then written as an ISO instant, so reading it back in
    // the same time zone gives the same calendar day.
    const paid = (day: Date) =>
      ({ type: 'shift', amount: 50, shift: { id: 9, startsAt: day.toISOString(), pay: 50 } }) as BarPayment;
    // The week starting 30 March runs to 5 April, so both 31 March and 2 April fall inside it. The
    // bar lists no shift ids, so the payments are the source of the total, 50 + 50 = 100. Both
    // carry shift id 9 and both are counted.
    const derived = derive({
      selection: selection(bar(10000, 0, 0, { startDate: '2025-03-30' })),
      activityPayments: [paid(new Date(2025, 2, 31, 9)), paid(new Date(2025, 3, 2, 9))],
    });
    expect(derived.resolved1099).toEqual({
      status: 'ready',
      agg: { gross: 100, bonus: 0, fee: 0, net: 100 },
    });
  });

  it('works the figures out once every shift is loaded', () => {
    const bucket = bar(25000, 0, 0, { completedShiftIds: [1, 2] });
    const derived = derive({
      selection: selection(bucket),
      shifts: [shift(1), shift(2)],
      loadingShiftIds: [],
    });
    // Without payments the figures come from the shifts: gross 2 × 100 = 200, fee 2 × 5 = 10, net
    // 190. The bar's own 25000 cents do not enter into it.
    expect(derived.resolved1099).toEqual({
      status: 'ready',
      agg: { gross: 200, bonus: 0, fee: 10, net: 190 },
    });
  });

  it('splits the loaded shifts by kind of work for the two blocks', () => {
    const bucket = bar(25000, 0, 0, { completedShiftIds: [1, 2, 3] });
    const derived = derive({
      granularity: 'weekly',
      selection: selection(bucket),
      shifts: [shift(1), shift(2, { company: { w2: true } })],
      loadingShiftIds: [3],
      isLoadingShifts: true,
    });
    expect(derived.n1099Shifts.map((s) => s.id)).toEqual([1]);
    expect(derived.w2Shifts.map((s) => s.id)).toEqual([2]);
    // Shift 3 has no record, so its kind of work is unknown and its id appears in both card lists.
    // Once loaded, a shift belongs to one list, as 1 and 2 do here.
    expect(derived.card1099Ids).toEqual([1, 3]);
    expect(derived.cardW2Ids).toEqual([2, 3]);
  });
});
