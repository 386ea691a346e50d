/*
 * Pins down the arithmetic behind the detail view of one bar: reading loose numbers and ids,
 * naming dates, classifying the bar, comparing it with the one before, finding its shifts and
 * adding up its breakdown. Buckets carry cents while shifts, payments and breakdowns carry
 * dollars, so many cases check the step between the two. Dates are built in local time or pinned
 * to `NOW`, because a bar covers local days. Most cases are table rows that start from small
 * builders and change one field.
 */
import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';
import {
  aggregate1099FromPaymentsInBucket,
  aggregate1099FromShiftsWithPayments,
  allBucketShiftIds,
  bonusDollarsFromShiftBonuses,
  build1099BreakdownRows,
  bucketHasMixedBarSegments,
  bucketUsesEstimatedWork,
  bucketUsesProjectedPeriodCopy,
  bucketUsesScheduledShiftSummary,
  bucketVsPrevDollarTrend,
  earningsDescriptionForShift,
  formatLongWeekdayDate,
  formatMonthYearTitle,
  finiteNumber,
  formatWeekOfSubtitle,
  grossDollarsFromUserPaymentItems,
  isShiftInBucket,
  netDollarsFromUserPaymentOrShift,
  orderedCardShiftIdsForBucket,
  resolve1099AggForBarDetail,
  shiftScheduledMinutes,
  shiftWorkedMinutes,
  shiftFeeDollars,
  shiftNetDollars,
  toShiftId,
  trustAndSafetyFeeMagnitudeFromUserPayment,
  type BarPayment,
  type BarShift,
} from './barArithmetic';

/**
 * Falls in the week that starts on Sunday March 9, so the week bar of March 2 is over and that of
 * March 16 has not begun.
 */
const NOW = new Date(2025, 2, 12, 10); // Wednesday 12 March 2025, Jest's clock in Los Angeles

/**
 * Amounts are in cents. `ids` is spread last, so it can replace any field and not just the id
 * lists.
 */
function bar(
  startDate: string,
  completedCents = 0,
  pendingCents = 0,
  scheduledCents = 0,
  ids: Partial<EarningsBarBucket> = {},
): EarningsBarBucket {
  return {
    label: '',
    startDate,
    completedCents,
    pendingCents,
    scheduledCents,
    completedShiftIds: [],
    pendingShiftIds: [],
    scheduledShiftIds: [],
    totalWorkedSeconds: 0,
    labelBold: false,
    ...ids,
  };
}

describe('numbers, ids and dates of a bar', () => {
  // Numeric strings are parsed, and whatever gives no finite number becomes 0, so one bad field
  // cannot turn a sum into NaN.
  it.each([
    ['12.5', 12.5],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Infinity, 0],
    [7, 7],
    ['1e3', 1000],
  ])('finiteNumber(%p) is %p', (value, result) => expect(finiteNumber(value)).toBe(result));

  // Fractions and trailing letters are cut off. 0 is not accepted as an id and gives null, the
  // same as text without a number.
  it.each([
    ['12', 12],
    [12.7, 12],
    ['34abc', 34],
    [0, null],
    ['abc', null],
    [undefined, null],
  ])('toShiftId(%p) is %p', (id, result) => expect(toShiftId(id)).toBe(result));

  // 2 and 3 each stand in two lists and keep their first place; `x` holds no number and is
  // dropped.
  it('lists a bar\u2019s ids once, completed first', () => {
    expect(
      allBucketShiftIds(
        bar('2025-03-09', 0, 0, 0, {
          completedShiftIds: [1, 2],
          pendingShiftIds: [2, 3],
          scheduledShiftIds: [3, 'x'],
        }),
      ),
    ).toEqual([1, 2, 3]);
  });

  // `new Date('2026-03-03')` would be midnight UTC, still March 2 in Los Angeles. The expected
  // Tuesday holds only if the string is read as a local day.
  it('writes the three date labels of a bar from its local day', () => {
    const b = bar('2026-03-03');
    expect([formatLongWeekdayDate(b), formatMonthYearTitle(b)]).toEqual(['Tuesday 3/3/2026', 'March 2026']);
    // The week runs from its start to six days later: March 1 to March 7.
    expect(formatWeekOfSubtitle(bar('2026-03-01'))).toBe('Week of March 1 - March 7');
  });
});

describe('the kind of a bar', () => {
  // The last row matters most: a bar without money is not called scheduled, although it has no
  // completed or pending cents either.
  it.each([
    // completed, pending, scheduled: purely scheduled, mixed, estimated
    [0, 0, 100, true, false, true],
    [100, 0, 0, false, false, false],
    [10, 20, 0, false, true, true],
    [10, 0, 5, false, true, true],
    [0, 0, 0, false, false, false],
  ])('%d/%d/%d', (c, p, s, scheduled, mixed, estimated) => {
    const b = bar('2025-03-02', c, p, s);
    expect([
      bucketUsesScheduledShiftSummary(b),
      bucketHasMixedBarSegments(b),
      bucketUsesEstimatedWork(b),
    ]).toEqual([scheduled, mixed, estimated]);
  });

  // A day bar on a weekly page does not use this wording, even for a later day with pending money.
  // On the other pages a period still to come does, even when empty, and a past one does only
  // while money is pending.
  it.each([
    ['weekly', bar('2025-03-20', 0, 10), false],
    ['monthly', bar('2025-03-02', 1000), false],
    ['monthly', bar('2025-03-02', 0, 10), true],
    ['monthly', bar('2025-03-02', 10, 10), true],
    ['monthly', bar('2025-03-16'), true],
    ['yearly', bar('2025-04-01'), true],
    ['yearly', bar('2025-02-01', 500), false],
  ])('projected copy on a %s page for %p: %p', (granularity, b, projected) => {
    expect(bucketUsesProjectedPeriodCopy(b, granularity, NOW)).toBe(projected);
  });
});

describe('the trend against the bar before', () => {
  // The limit is 50 cents either way: 1049 - 1000 = 49 counts as level and is written as $0, while
  // 50 more or less gives a direction. The text carries the size without a sign, so 950 and 1050
  // both read $0.5.
  it.each([
    [1049, 1000, 'pace', '$0 vs last week'],
    [1050, 1000, 'ahead', '$0.5 vs last week'],
    [950, 1000, 'behind', '$0.5 vs last week'],
    [13000, 1000, 'ahead', '$120 vs last week'],
  ])('%d cents after %d is %s: %s', (current, previous, direction, body) => {
    const trend = bucketVsPrevDollarTrend(
      'monthly',
      bar('2025-03-09', current),
      bar('2025-03-02', previous),
      'last week',
    );
    expect(trend?.trend.direction).toBe(direction);
    expect(trend?.trend.comparisonPeriod).toBe('week');
    expect(trend?.trendPillBody).toBe(body);
  });

  // April holds 0 cents, so May's 12000 cents are the whole difference, $120. A previous bar with
  // no money still counts as a bar to compare with, unlike null.
  it('compares months on a yearly page and nothing on a weekly one or without a previous bar', () => {
    expect(
      bucketVsPrevDollarTrend('yearly', bar('2025-05-01', 12000), bar('2025-04-01'), 'April')?.trendPillBody,
    ).toBe('$120 vs April');
    expect(bucketVsPrevDollarTrend('weekly', bar('2025-03-09', 100), bar('2025-03-08'), 'x')).toBeNull();
    expect(bucketVsPrevDollarTrend('monthly', bar('2025-03-09', 100), null, 'last week')).toBeNull();
    // An empty name for the earlier period also gives null, so no pill ends in a bare "vs".
    expect(bucketVsPrevDollarTrend('monthly', bar('2025-03-09', 100), bar('2025-03-02'), '')).toBeNull();
  });
});

describe('the shifts of a bar', () => {
  // A Saturday at 23:30 in device time, and the Sunday after at midnight.
  const saturdayNight = { startsAt: new Date(2025, 2, 15, 23, 30).toISOString() };
  const sundayMidnight = { startsAt: new Date(2025, 2, 16, 0, 0).toISOString() };

  // A bar includes its first midnight and excludes the next bar's. Saturday 23:30 in Los Angeles
  // is already Sunday in UTC, so the first rows fail if days are taken from the ISO string. A
  // shift without a start belongs to no bar.
  it.each([
    [saturdayNight, 'weekly', '2025-03-15', true],
    [saturdayNight, 'weekly', '2025-03-16', false],
    [saturdayNight, 'monthly', '2025-03-09', true],
    [sundayMidnight, 'monthly', '2025-03-09', false],
    [sundayMidnight, 'monthly', '2025-03-16', true],
    [saturdayNight, 'yearly', '2025-03-01', true],
    [saturdayNight, 'yearly', '2025-04-01', false],
    [{ startsAt: null }, 'weekly', '2025-03-15', false],
  ])('%p in a %s bar of %s: %p', (shift, granularity, day, inside) => {
    expect(isShiftInBucket(shift, granularity, bar(day))).toBe(inside);
  });

  // Recorded seconds win and keep their fraction: 5430 / 60 = 90.5. With 0 or none recorded, the
  // planned length stands in, in whole minutes, so 1:30:59 gives 90. An end before the start, or a
  // missing end, gives 0 instead of a negative number or NaN.
  it.each([
    [{ workStatus: { timeWorkedSeconds: 5430 } }, 90.5, 0],
    [
      {
        startsAt: '2025-03-02T09:00:00Z',
        endsAt: '2025-03-02T10:30:59Z',
        workStatus: { timeWorkedSeconds: 0 },
      },
      90,
      90,
    ],
    [{ startsAt: '2025-03-02T10:00:00Z', endsAt: '2025-03-02T09:00:00Z' }, 0, 0],
    [{ startsAt: '2025-03-02T10:00:00Z' }, 0, 0],
  ])('%p has %d worked and %d scheduled minutes', (shift, worked, scheduled) => {
    expect(shiftWorkedMinutes(shift)).toBe(worked);
    expect(shiftScheduledMinutes(shift)).toBe(scheduled);
  });

  it('orders the cards: the bar\u2019s ids, then those loading, of the worker\u2019s kind of work', () => {
    const b = bar('2025-03-09', 0, 0, 0, { completedShiftIds: [1, 2], pendingShiftIds: ['3'] });
    const shifts: BarShift[] = [{ id: 1 }, { id: '2', company: { w2: true } }];
    // Shift 2 is left out because its company is marked `w2`. Id 3 is in both the bar and the
    // loading list but appears once, and 4, known only from the loading list, comes last.
    expect(orderedCardShiftIdsForBucket({ bucket: b, shifts, loadingShiftIds: [3, 4], w2: false })).toEqual([
      1, 3, 4,
    ]);
    // The string id '2' matches the bar's number 2. Id 3 has no record to tell its kind, so it
    // stays in both results.
    expect(orderedCardShiftIdsForBucket({ bucket: b, shifts, loadingShiftIds: [], w2: true })).toEqual([
      2, 3,
    ]);
  });

  // Eight hours less the 30 minute break leave 7hrs 30mins. A rate of 0 or a shift of no length
  // gives null, so no line is written for it.
  it.each([
    [
      { startsAt: '2025-03-02T17:00:00Z', endsAt: '2025-03-03T01:00:00Z', payRate: 18.5, lunchLength: 30 },
      '7hrs 30mins x $18.50/hr (30 min unpaid break)',
    ],
    [
      { startsAt: '2025-03-02T17:00:00Z', endsAt: '2025-03-02T21:00:00Z', payRate: '20' },
      '4hrs 0mins x $20.00/hr',
    ],
    [{ startsAt: '2025-03-02T17:00:00Z', endsAt: '2025-03-02T21:00:00Z', payRate: 0 }, null],
    [{ startsAt: '2025-03-02T17:00:00Z', endsAt: '2025-03-02T17:00:00Z', payRate: 20 }, null],
  ])('describes the pay of %p as %p', (shift, text) => expect(earningsDescriptionForShift(shift)).toBe(text));
});

describe('the 1099 breakdown', () => {
  // The base figures for the cases below: 100 of pay less a fee of 5 plus a bonus of 10 make a net
  // of 105.
  const shift: BarShift = {
    id: 7,
    startsAt: new Date(2025, 2, 10, 9).toISOString(),
    pay: 100,
    oaiDeduction: 5,
    shiftBonuses: [{ amount: 10 }],
  };
  // The amount of 95 is the pay less the fee and leaves out the bonus, which has to be added from
  // the shift.
  const payment = (fields: Partial<BarPayment> = {}): BarPayment => ({
    type: 'shift',
    amount: 95,
    shift: { ...shift },
    items: [
      { itemType: 'shift_gross_earnings', amount: '100' },
      { itemType: 'oai_deduction', amount: -5 },
    ],
    ...fields,
  });

  // Adding 10 and 20 cents gives exactly 0.3. A bonus that is no number counts as nothing and does
  // not spoil the rest.
  it.each([
    [[{ amount: 0.1 }, { amount: '0.2' }], 0.3],
    [[{ amount: 'ten' }, { amount: 12.5 }], 12.5],
    [undefined, 0],
  ])('adds the bonuses %p in whole cents to %p dollars', (list, dollars) =>
    expect(bonusDollarsFromShiftBonuses(list)).toBe(dollars),
  );

  // An amount that can be read wins over the shift's own figures. Otherwise the result is 100.3 -
  // 5.3 = 95, and the shift's bonus of 10 stays out of it.
  it.each([
    ['the amount as sent', { amount: '95.10' }, 95.1],
    ['the pay less the fee without an amount', { amount: null }, 95],
    ['the pay less the fee for an amount that is no number', { amount: 'n/a' }, 95],
  ])('takes the net without bonuses from %s', (_case, fields, dollars) =>
    expect(
      netDollarsFromUserPaymentOrShift(payment(fields), { ...shift, pay: 100.3, oaiDeduction: 5.3 }),
    ).toBe(dollars),
  );

  // The risk here is counting the bonus or fee twice: a payment of 95 is already net of the fee,
  // so only the bonus is added, giving 105. Without items, gross and fee come from the shift, but
  // net still follows the payment: 90 + 10 = 100. A payment for shift 8 has no effect on shift 7.
  it.each([
    ['without a payment', [], { gross: 100, bonus: 10, fee: 5, net: 105 }],
    ['with a payment of 95', [payment()], { gross: 100, bonus: 10, fee: 5, net: 105 }],
    [
      'with a payment without an amount',
      [payment({ amount: undefined })],
      { gross: 100, bonus: 10, fee: 5, net: 105 },
    ],
    [
      'with a payment without items',
      [payment({ items: [], amount: 90 })],
      { gross: 100, bonus: 10, fee: 5, net: 100 },
    ],
    [
      'with a payment for another shift',
      [payment({ shift: { id: 8 } })],
      { gross: 100, bonus: 10, fee: 5, net: 105 },
    ],
  ])('counts each figure once %s', (_, payments, agg) => {
    expect(aggregate1099FromShiftsWithPayments([shift], payments)).toEqual(agg);
  });

  it('reads the fee and gross of a payment from its items, in dollars', () => {
    // The deduction arrives as -2 and is returned as 2, since the breakdown stores fees as
    // positive amounts. The item without an amount adds nothing.
    expect(
      trustAndSafetyFeeMagnitudeFromUserPayment(
        payment({ items: [{ itemType: 'oai_deduction', amount: -2 }, { itemType: 'oai_deduction' }] }),
      ),
    ).toBe(2);
    expect(
      grossDollarsFromUserPaymentItems(payment({ items: [{ itemType: 'w2_regular', amount: 40 }] })),
    ).toBe(40);
    // Null, not 0, tells "no gross item" apart from a gross of nothing, and a bonus item does not
    // count as gross.
    expect(
      grossDollarsFromUserPaymentItems(payment({ items: [{ itemType: 'shift_bonus', amount: 40 }] })),
    ).toBeNull();
  });

  // Net is pay less fee plus bonuses: 100 - 5 + 10 = 105. A fee that cannot be read counts as 0,
  // so the pay of 80 comes through whole.
  it.each<[string, BarShift, number, number]>([
    ['pay 100, fee 5 and a bonus of 10', shift, 5, 105],
    // Added in whole cents: not the floats' 0.30000000000000004.
    ['pay 0.1 and a bonus of 0.2', { pay: 0.1, shiftBonuses: [{ amount: '0.2' }] }, 0, 0.3],
    ['a fee that is no number', { pay: '80', oaiDeduction: 'n/a' }, 0, 80],
  ])('gives the fee and net of a shift with %s in dollars', (_, fields, fee, net) => {
    expect(shiftFeeDollars(fields)).toBe(fee);
    expect(shiftNetDollars(fields)).toBe(net);
  });

  it('builds a bar\u2019s breakdown from the 1099 payments inside it, or none', () => {
    const w2 = payment({ shift: { ...shift, id: 9, company: { w2: true } } });
    // Both payments fall on March 10, but the one marked `w2` adds nothing; otherwise gross would
    // be 200.
    expect(aggregate1099FromPaymentsInBucket(bar('2025-03-10'), 'weekly', [payment(), w2])).toEqual({
      gross: 100,
      bonus: 10,
      fee: 5,
      net: 105,
    });
    // A day without payments gives null instead of zeros, so a caller can tell it has to look
    // elsewhere.
    expect(aggregate1099FromPaymentsInBucket(bar('2025-03-11'), 'weekly', [payment()])).toBeNull();
  });

  // Pairs are day and zero-based month, so [31, 2] is March 31 and [1, 3] is April 1. The week
  // runs from March 30 to April 5: both days count, 100 each, and April 6 falls outside.
  it.each([
    [
      'both sides of the month',
      [
        [31, 2],
        [1, 3],
      ],
      200,
    ],
    ['the next month alone', [[1, 3]], 100],
    ['the week after', [[6, 3]], null],
  ])("takes a week bar's payments from its whole Sunday-to-Saturday week: %s", (_case, days, gross) => {
    // The week of Sunday March 30 reaches into April.
    const on = ([day, month]: number[]) => ({
      ...payment(),
      shift: { ...shift, startsAt: new Date(2025, month, day, 9).toISOString() },
    });
    const agg = aggregate1099FromPaymentsInBucket(bar('2025-03-30'), 'monthly', days.map(on));
    expect(agg?.gross ?? null).toBe(gross);
  });

  // Apart from the loading rows, each row offers one source. With neither shifts nor payments, the
  // bar's 12345 cents become 123.45 as both gross and net, with no bonus or fee to show.
  it.each([
    ['loading while an id of the bar has no record', { loadingShiftIds: [7] }, { status: 'loading' }],
    ['loading while the shifts load', { isLoadingShifts: true }, { status: 'loading' }],
    [
      'from the loaded shifts',
      { n1099Shifts: [shift] },
      { status: 'ready', agg: { gross: 100, bonus: 10, fee: 5, net: 105 } },
    ],
    [
      'from the payments in the bar',
      { activityPayments: [payment()] },
      { status: 'ready', agg: { gross: 100, bonus: 10, fee: 5, net: 105 } },
    ],
    [
      'from the bar\u2019s own total',
      {},
      { status: 'ready', agg: { gross: 123.45, bonus: 0, fee: 0, net: 123.45 } },
    ],
  ])('resolves %s', (_, input, resolved) => {
    // `input` is spread last, so a row overrides just the sources it names and the others stay
    // empty.
    expect(
      resolve1099AggForBarDetail({
        bucket: bar('2025-03-10', 12345, 0, 0, { completedShiftIds: [7] }),
        granularity: 'weekly',
        n1099Shifts: [],
        activityPayments: [],
        loadingShiftIds: [],
        isLoadingShifts: false,
        ...input,
      }),
    ).toEqual(resolved);
  });

  // The figures add up down the rows: 100 + 10 - 5 = 105. The sublabel appears on the first row
  // only when one is passed.
  it('writes its rows, the bonus row only when there is one', () => {
    expect(
      build1099BreakdownRows({ gross: 100, bonus: 10, fee: 5, net: 105 }, 'Total earnings', '2 shifts'),
    ).toEqual([
      { id: 'gross', label: 'Earnings', value: '$100.00', sublabel: '2 shifts' },
      { id: 'bonus', label: 'Shift bonuses', value: '$10.00' },
      { id: 'fees', label: 'Trust & safety fees', value: '-$5.00' },
      { id: 'total', label: 'Total earnings', value: '$105.00', emphasize: true },
    ]);
    // A bonus of 0 drops its row, but the fee row stays and reads -$0.00, because its minus sign
    // is written whatever the amount.
    expect(
      build1099BreakdownRows({ gross: 20, bonus: 0, fee: 0, net: 20 }, 'Total').map((r) => [r.id, r.value]),
    ).toEqual([
      ['gross', '$20.00'],
      ['fees', '-$0.00'],
      ['total', '$20.00'],
    ]);
  });
});
