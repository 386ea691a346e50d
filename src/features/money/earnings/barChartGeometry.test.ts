/*
 * Checks the scale, grid, stacking and outlines of the earnings bars by passing literal inputs to
 * the pure geometry functions and comparing the results with worked-out numbers; nothing is
 * rendered. Buckets come from one small helper that also lets malformed amounts through. Many
 * expected values rest on the plot height of 176, the axis width of 44 and the gap of 6, so a
 * change to those constants means working these numbers out again.
 */
import {
  barSegmentPathD,
  barSegments,
  chartLayout,
  computeYAxis,
  formatUsdTick,
  gridLineY,
  maxBucketTotalCents,
} from './barChartGeometry';

/**
 * The cast to never is accepted wherever a bucket is expected, so text, NaN and Infinity can be
 * passed without type errors.
 */
const cents = (completedCents: unknown, pendingCents: unknown = 0, scheduledCents: unknown = 0) =>
  ({ completedCents, pendingCents, scheduledCents }) as never;

describe('the y-axis', () => {
  // The pair 7500 and 7501 pins the rounding up: 75 / 3 is exactly 25 and keeps that step, while
  // 75.01 / 3 is just above 25 and moves to 30, for a top of 90. Yearly divides by 4, and both
  // land on 20.
  it.each([
    [0, [120, 80, 40, 0], [100, 75, 50, 25, 0]],
    [99, [1.2, 0.8, 0.4, 0], [1, 0.75, 0.5, 0.25, 0]],
    [7500, [75, 50, 25, 0], [80, 60, 40, 20, 0]],
    [7501, [90, 60, 30, 0], [80, 60, 40, 20, 0]],
    [12345, [150, 100, 50, 0], [160, 120, 80, 40, 0]],
    [45678, [600, 400, 200, 0], [500, 375, 250, 125, 0]],
    // one cent: the step stays a cent instead of rounding to $0
    [1, [0.03, 0.02, 0.01, 0], [0.04, 0.03, 0.02, 0.01, 0]],
  ])('a largest total of %d cents gives %p weekly and %p yearly', (max, weekly, yearly) => {
    expect(computeYAxis(max, 'weekly').tickDollars).toEqual(weekly);
    expect(computeYAxis(max, 'monthly').tickDollars).toEqual(weekly);
    expect(computeYAxis(max, 'yearly').tickDollars).toEqual(yearly);
    expect(computeYAxis(max, 'weekly').maxDollars).toBe(weekly[0]);
  });

  // Negative amounts lower a bar's total, but the largest total starts from 0, so a page holding
  // only -5 still gives 0.
  it.each([
    [[cents(500, -100)], 400],
    [[cents('100', 'x', Infinity), cents(50, 10)], 60],
    [[cents(Number.NaN, 70)], 70],
    [[cents(-5)], 0],
    // fractions of a cent are no money: each amount is whole cents before it is added
    [[cents(100.4, 0.4, 0.4)], 100],
    [[cents(0.5, 0.5)], 2],
    [[], 0],
  ])('the largest total of %p is %d, text and non-finite amounts counting 0', (buckets, max) => {
    expect(maxBucketTotalCents(buckets)).toBe(max);
  });

  it.each([
    [1500, '$1,500'],
    [37.5, '$37.5'],
    [0.4, '$0.4'],
    [0, '$0'],
    [0.125, '$0.125'],
  ])('writes the tick %d as %s', (value, text) => expect(formatUsdTick(value)).toBe(text));

  it('lays the grid on half pixels', () => {
    // The tick 80 of 120 lies at 176 - 117.33 = 58.67, which rounds to 59 and becomes 59.5. The
    // outer lines are pinned to 0.5 and 175.5.
    expect([120, 80, 40, 0].map((t) => gridLineY(t, 120))).toEqual([0.5, 59.5, 117.5, 175.5]);
    expect([100, 75, 50, 25, 0].map((t) => gridLineY(t, 100))).toEqual([0.5, 44.5, 88.5, 132.5, 175.5]);
  });
});

describe('the chart geometry', () => {
  // 343 less the axis leaves 299. Seven slots share 299 - 36, giving 37.571 each; twelve yearly
  // bars keep that slot width and need 12 x 37.571 + 66 = 516.857. No buckets at all count as one
  // column.
  it.each([
    ['weekly', 7, 37.571, 299],
    ['monthly', 5, 55, 299],
    ['yearly', 12, 37.571, 516.857],
    ['yearly', 3, 37.571, 124.714],
    ['weekly', 0, 299, 299],
  ])(
    'a 343-wide root with %s and %d buckets gives slots of %d and a plot of %d',
    (mode, count, slot, plot) => {
      const layout = chartLayout(343, mode, count);
      expect(layout.viewportWidth).toBe(299);
      expect(layout.slotWidth).toBeCloseTo(slot, 3);
      expect(layout.plotWidth).toBeCloseTo(plot, 3);
    },
  );

  it('draws nothing before a width is known', () => {
    expect(chartLayout(0, 'weekly', 7)).toMatchObject({ viewportWidth: 0, slotWidth: 0 });
  });

  // Expected pairs are listed from the lowest segment up. The negative pending amount is dropped
  // before corners are chosen, so the paid one is "single".
  it.each([
    ['only scheduled money', cents(0, 0, 4000), [['scheduled', 'single']]],
    [
      'paid and scheduled money',
      cents(3000, 0, 1000),
      [
        ['completed', 'bottom'],
        ['scheduled', 'top'],
      ],
    ],
    [
      'all three',
      cents(1000, 1000, 1000),
      [
        ['completed', 'bottom'],
        ['pending', 'middle'],
        ['scheduled', 'top'],
      ],
    ],
    ['500 paid and -100 pending', cents(500, -100), [['completed', 'single']]],
    ['nothing', cents(0), []],
  ])('stacks %s from the bottom', (_, bucket, expected) => {
    const segments = barSegments(bucket, 2, 40, 100);
    expect(segments.map((s) => [s.kind, s.corner])).toEqual(expected);
    if (segments.length) {
      // Two slots of 40 and two gaps of 6 lie to the left of index 2.
      expect(segments[0].x).toBe(92);
      expect(segments[0].y + segments[0].height).toBeCloseTo(176);
      // After slice(1) the index i points at the segment below s, so this checks that neighbours
      // touch without a gap.
      segments.slice(1).forEach((s, i) => expect(s.y + s.height).toBeCloseTo(segments[i].y));
    }
  });

  it('scales a bar against the top of the axis', () => {
    // 60 dollars on an axis of 120 fill half of the 176.
    const [segment] = barSegments(cents(6000), 0, 40, 120);
    expect(segment.height).toBeCloseTo(88);
  });

  // 40 wide and 80 high: the radius is half the smaller side, 20.
  it.each([
    [
      'single',
      'M20 100H20A20 20 0 0 1 40 120V160A20 20 0 0 1 20 180H20A20 20 0 0 1 0 160V120A20 20 0 0 1 20 100Z',
    ],
    ['top', 'M20 100H20A20 20 0 0 1 40 120V180H0V120A20 20 0 0 1 20 100Z'],
    ['bottom', 'M0 100H40V160A20 20 0 0 1 20 180H20A20 20 0 0 1 0 160V100Z'],
    ['middle', 'M0 100H40V180H0Z'],
  ] as const)('outlines a %s segment clockwise from its top edge', (corner, d) => {
    expect(barSegmentPathD(0, 100, 40, 80, corner)).toBe(d);
  });

  it('rounds a low segment with half its height and leaves a flat one square', () => {
    // The radius is 5, so the arcs on each side meet and the vertical lines between them have no
    // length.
    expect(barSegmentPathD(0, 0, 40, 10, 'single')).toBe(
      'M5 0H35A5 5 0 0 1 40 5V5A5 5 0 0 1 35 10H5A5 5 0 0 1 0 5V5A5 5 0 0 1 5 0Z',
    );
    expect(barSegmentPathD(0, 0, 40, 0, 'single')).toBe('M0 0H40V0H0Z');
  });
});
