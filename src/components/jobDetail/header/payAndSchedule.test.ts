/*
 * Checks the estimated pay lines and the schedule texts as plain functions, with no rendering. The
 * at and shift helpers build the input, so each case names only the fields that matter to it. The
 * pay cases cover which shifts count, how the first one stands for the rest and when cents are
 * rounded; the schedule cases cover the wording and the empty results.
 */
import { getEstimatedPayItems, TIPS_DESCRIPTION } from './estimatedPay';
import { getCheckInTime, getEstimatedDuration, getScheduleDateFromShifts, getShiftDateRange } from './schedule';

/**
 * Builds the moment in local time and writes it as ISO text, because the schedule code formats in
 * the device's zone. A fixed UTC string would make "9am" or "Jan 5" depend on where the tests run.
 * Months count from 0, so this is January.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute).toISOString();
/**
 * An open shift from 9:00 to 17:00, eight hours without lunch. The given fields are spread last so
 * that they replace the defaults.
 */
const shift = (fields: Record<string, unknown>) => ({ startsAt: at(5, 9), endsAt: at(5, 17), isAvailable: true, ...fields });

describe('the estimated pay lines', () => {
  // 480 minutes less 30 for lunch leaves 450, which is 7h 30m.
  it('describes an hourly shift by its rate and worked time, lunch taken off', () => {
    expect(getEstimatedPayItems({ shifts: [shift({ payRate: 20, pay: '150.00', lunchLength: 30 })] })).toEqual([
      { title: 'Shift Pay', description: '$20/hr x 7h 30m', amount: '150.00' },
    ]);
  });

  // Without a payRate the description falls back to the flat pay. It repeats the figure as it came
  // in ("$3.5"), while the amount has two decimals.
  it('counts the shifts and the fee of each', () => {
    const items = getEstimatedPayItems({ shifts: [shift({ pay: 150, oaiDeduction: 3.5 }), shift({ pay: 150, oaiDeduction: 3.5 })] });
    expect(items).toEqual([
      { title: 'Shift Pay', description: '$150 x 2 Shifts', amount: '300.00' },
      { title: 'Trust and Safety Fee', description: '$3.5 x 2 Shifts', amount: '7.00', isDeduction: true },
    ]);
  });

  // 9:00 to 17:30 is 510 minutes, less 30 is 480, or 8h. The amounts are 2 × 160.00 and 2 × 3.50;
  // the second shift's 100.00 and 2.50 are not read. The bonus belongs to the listing, so it is
  // added once.
  it('lets the first shift stand for all: its pay times the number of shifts', () => {
    const items = getEstimatedPayItems({
      totalBonus: '10',
      shifts: [
        shift({ payRate: '20', pay: '160.00', lunchLength: 30, endsAt: at(5, 17, 30), oaiDeduction: '3.50' }),
        shift({ payRate: '20', pay: '100.00', startsAt: at(6, 9), endsAt: at(6, 14), oaiDeduction: '2.50' }),
      ],
    });
    expect(items).toEqual([
      { title: 'Shift Pay', description: '$20/hr x 8h x 2 Shifts', amount: '320.00' },
      { title: 'Trust and Safety Fee', description: '$3.50 x 2 Shifts', amount: '7.00', isDeduction: true },
      { title: 'Bonus', amount: '10.00' },
    ]);
  });

  it.each([
    ['no pay figure on the shift', { payRate: '21.00' }, '$21.00/hr x 8h', '0.00'],
    // The amount is the shift's pay, not the rate times the hours.
    ['a pay figure of its own', { payRate: 21, pay: '126', lunchLength: 30, endsAt: at(5, 15) }, '$21/hr x 5h 30m', '126.00'],
    ['a pay figure with a third decimal', { payRate: '16.15', pay: 121.125, lunchLength: 30 }, '$16.15/hr x 7h 30m', '121.13'],
  ])('writes an hourly line with %s', (_case, fields, description, amount) => {
    expect(getEstimatedPayItems({ shifts: [shift(fields)] })?.[0]).toEqual({ title: 'Shift Pay', description, amount });
  });

  // The first shift sets every amount: 3 × 0.2 and 3 × 0.3 in the first row, 2 × 121.125 and 2 ×
  // 1.005 in the second.
  it.each([
    // Floats would give 0.6000000000000001 and 0.8999999999999999.
    ['a tenth', [shift({ pay: 0.2, oaiDeduction: 0.3 }), shift({ pay: 0.2 }), shift({ pay: 0.1 })], ['0.60', '0.90']],
    // Rounded first, 121.125 would be 121.13 and twice it 242.26.
    ['a third decimal', [shift({ pay: 121.125, oaiDeduction: '1.005' }), shift({ pay: 121.125 })], ['242.25', '2.01']],
  ])('multiplies amounts with %s before it rounds them to cents', (_case, shifts, amounts) => {
    expect(getEstimatedPayItems({ shifts })?.map((item) => item.amount)).toEqual(amounts);
  });

  it('shows the fee only when the first shift taken has one', () => {
    const items = getEstimatedPayItems({ shifts: [shift({ pay: 100 }), shift({ pay: 100, oaiDeduction: '2.50' })] });
    expect(items?.map((item) => item.title)).toEqual(['Shift Pay']);
  });

  // With one shift open, the closed one in front of it is skipped and no count is written. With
  // none open, both count and the first gives 2 × 100.
  it('takes only the shifts still open, or all of them when none is', () => {
    const open = getEstimatedPayItems({ shifts: [shift({ pay: 100, isAvailable: false }), shift({ pay: 80 })] });
    expect(open?.[0]).toMatchObject({ description: '$80', amount: '80.00' });
    const none = getEstimatedPayItems({ shifts: [shift({ pay: 100, isAvailable: false }), shift({ pay: 80, isAvailable: false })] });
    expect(none?.map((item) => [item.description, item.amount])).toEqual([['$100 x 2 Shifts', '200.00']]);
    const alike = getEstimatedPayItems({ shifts: [shift({ pay: 90 }), shift({ pay: 90 })] });
    expect(alike?.[0]).toMatchObject({ description: '$90 x 2 Shifts', amount: '180.00' });
  });

  // Tips come second here because this shift has no fee and the listing no bonus to stand between
  // them and the shift pay.
  it('adds tips without an amount for a tip-eligible position, and nothing without shifts', () => {
    expect(getEstimatedPayItems({ position: { isTipEligible: true }, shifts: [shift({ pay: 10 })] })?.[1]).toEqual({
      title: 'Tips',
      description: TIPS_DESCRIPTION,
    });
    expect(getEstimatedPayItems({ shifts: [] })).toBeNull();
  });

  // An empty string and null count as not set, while 0 is set but comes to zero cents; each path
  // must drop the line.
  it.each([[0], [''], [null]])('leaves the fee out when it is %p', (oaiDeduction) => {
    expect(getEstimatedPayItems({ shifts: [shift({ pay: 10, oaiDeduction })] })).toHaveLength(1);
  });
});

describe('the schedule texts', () => {
  // 500 minutes is 8.33 hours; doubled, rounded to 17 and halved, it reads 8.5. Ten minutes rounds
  // down to "0 hours", whereas an empty or negative span gives null.
  it.each([
    [500, '8.5 hours'],
    [60, '1 hour'],
    [10, '0 hours'],
    [480, '8 hours'],
    [0, null],
    [-30, null],
  ])('%p minutes read %p', (minutes, text) => {
    const start = new Date(2026, 0, 5, 9);
    expect(getEstimatedDuration(start, new Date(start.getTime() + minutes * 60000))).toBe(text);
  });

  it.each([
    [new Date(2026, 0, 5, 9), '9am'],
    [new Date(2026, 0, 5, 9, 5), '9:05am'],
    [new Date(2026, 0, 5, 21, 30), '9:30pm'],
  ])('checks in at %p as %p', (date, text) => {
    expect(getCheckInTime(date)).toBe(text);
  });

  // The starts are given out of order to show that the span is sorted by time. Two shifts on one
  // day still read as a span, because it is the number of shifts that picks the format.
  it('writes one shift with its weekday and several as a span of start dates', () => {
    expect(getScheduleDateFromShifts([{ startsAt: at(5, 9) }])).toBe('Mon Jan 5');
    expect(getScheduleDateFromShifts([{ startsAt: at(7, 9) }, { startsAt: at(5, 9) }])).toBe('Jan 5 \u2013 Jan 7');
    expect(getScheduleDateFromShifts([{ startsAt: at(5, 9) }, { startsAt: at(5, 18) }])).toBe('Jan 5 \u2013 Jan 5');
    expect(getScheduleDateFromShifts([{ startsAt: null }])).toBeNull();
  });

  // The later shift comes first in the list, so taking the first start or the last end would fail
  // here.
  it('spans from the earliest start to the latest end, or the start alone', () => {
    expect(getShiftDateRange([{ startsAt: at(6, 9), endsAt: at(6, 12) }, { startsAt: at(5, 9), endsAt: at(5, 17) }])).toEqual({
      start: new Date(2026, 0, 5, 9),
      end: new Date(2026, 0, 6, 12),
    });
    expect(getShiftDateRange([{ startsAt: at(5, 9) }])).toEqual({ start: new Date(2026, 0, 5, 9), end: new Date(2026, 0, 5, 9) });
    expect(getShiftDateRange([])).toBeNull();
  });
});
