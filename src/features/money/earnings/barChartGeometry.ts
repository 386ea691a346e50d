/** The y-axis scale and the shapes of the earnings bar chart, as pure functions of its inputs. */
import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';
import { centsToDollars, numericWholeCents, toCents } from '@/data/utils/money';

/**
 * All y values run downwards from 0 at the top of the plot to this height at the baseline.
 */
export const PLOT_HEIGHT = 176;
export const Y_AXIS_W = 44;
/**
 * Lies only between neighbouring slots, so n slots have n - 1 gaps.
 */
export const BAR_GAP = 6;
export const BAR_OUTLINE_STROKE_WIDTH = 2;
export const PLOT_EDGE_BLEED = 1;
export const Y_AXIS_LABEL_V_OFFSET = 8;
export const X_LABEL_ROW_MIN = 32;
export const TITLE_ROW_MIN = 44;
export const YEAR_VIEWPORT_SLOTS = 7;

/**
 * Must stay in ascending order, because niceStep takes the first candidate that is large enough.
 */
const STEP_MULTIPLIERS = [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];
/**
 * Absorbs floating-point error, so a step that equals the needed size is not skipped for the next
 * larger one.
 */
const TOLERANCE = 1e-9;
/** The smallest step the axis shows: one cent, so a one-cent page still has distinct ticks. */
const MIN_STEP_DOLLARS = 0.01;

/**
 * The ticks run from maxDollars at the top down to 0, stepDollars apart.
 */
export interface YAxis {
  maxDollars: number;
  stepDollars: number;
  tickDollars: number[];
}

export type BarCornerStyle = 'single' | 'bottom' | 'top' | 'middle';
export type SegmentKind = 'completed' | 'pending' | 'scheduled';

type CentsBucket = Pick<EarningsBarBucket, 'completedCents' | 'pendingCents' | 'scheduledCents'>;

/** The amounts the chart draws: only finite numbers count; text and the rest count 0. */
export const chartBucketCents = (bucket: CentsBucket) => ({
  completed: numericWholeCents(bucket.completedCents),
  pending: numericWholeCents(bucket.pendingCents),
  scheduled: numericWholeCents(bucket.scheduledCents),
});

/**
 * Sums the signed amounts, so 500 completed and -100 pending give 400.
 */
export function bucketStackTotalCents(bucket: CentsBucket): number {
  const { completed, pending, scheduled } = chartBucketCents(bucket);
  return completed + pending + scheduled;
}

export function maxBucketTotalCents(buckets: readonly CentsBucket[]): number {
  return buckets.reduce((max, bucket) => {
    const total = bucketStackTotalCents(bucket);
    return Number.isFinite(total) && total > max ? total : max;
  }, 0);
}

/**
 * Going through whole cents removes floating-point residue such as 0.30000000000000004.
 */
const roundCents = (dollars: number) => centsToDollars(toCents(dollars));

/**
 * Rounds the needed step up to the next round one: 25.0033 fails every multiplier of 1 and then 10
 * to 25 in the tens, and stops at 30.
 */
function niceStep(raw: number): number {
  if (!Number.isFinite(raw) || raw <= 0) return 25;
  // Starting a decade low costs one extra pass but covers a logarithm that is slightly off near a
  // power of ten.
  const start = Math.floor(Math.log10(raw)) - 1;
  for (let decade = start; decade <= start + 6; decade += 1) {
    if (decade < -8) continue;
    for (const multiplier of STEP_MULTIPLIERS) {
      const candidate = multiplier * 10 ** decade;
      // A candidate below half a cent rounds to 0 here, which computeYAxis then lifts to its
      // minimum step.
      if (candidate + TOLERANCE >= raw) return roundCents(candidate);
    }
  }
  return Math.ceil(raw);
}

export function computeYAxis(maxTotalCents: number, granularity: string): YAxis {
  const lines = granularity === 'yearly' ? 5 : 4;
  const intervals = lines - 1;
  const top = Number.isFinite(maxTotalCents) && maxTotalCents > 0 ? maxTotalCents / 100 : 0;
  // A page without money is scaled as if it held 100 dollars: 100 / 3 becomes a step of 40 and a
  // top of 120, while yearly gets steps of 25 and a top of 100.
  const raw = top > 0 ? top / intervals : 100 / intervals;
  // Never below a cent: a one-cent page would otherwise read $0 on every line.
  const step = Math.max(niceStep(raw), MIN_STEP_DOLLARS);
  // Each tick is multiplied out from the step instead of subtracted from the one above, so
  // rounding errors do not pile up.
  const tickDollars = Array.from({ length: lines }, (_, i) => roundCents(step * (intervals - i)));
  return { maxDollars: roundCents(step * intervals), stepDollars: step, tickDollars };
}

const TICK_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
export const formatUsdTick = (dollars: number) => `$${TICK_FORMAT.format(dollars)}`;

/**
 * The yearly view keeps its slot count however many bars there are; the others fit all bars, with
 * at least one column so that chartLayout does not divide by 0.
 */
export const columnCountForMode = (mode: string, bucketCount: number) =>
  mode === 'yearly' ? YEAR_VIEWPORT_SLOTS : Math.max(1, bucketCount);

export interface ChartLayout {
  viewportWidth: number;
  slotWidth: number;
  plotWidth: number;
  contentWidth: number;
}

export function chartLayout(width: number, mode: string, bucketCount: number): ChartLayout {
  const viewportWidth = Math.max(0, width - Y_AXIS_W);
  const columns = columnCountForMode(mode, bucketCount);
  // Gaps come off before the division: a width of 244 leaves 200, and five columns get (200 - 24)
  // / 5 = 35.2 each. Without a viewport the slot is 0 instead of negative.
  const slotWidth = viewportWidth === 0 ? 0 : (viewportWidth - BAR_GAP * (columns - 1)) / columns;
  // Yearly content follows the number of bars, so it is wider than the viewport above seven bars
  // and narrower below.
  const contentWidth =
    mode === 'yearly' && bucketCount > 0
      ? bucketCount * slotWidth + BAR_GAP * (bucketCount - 1)
      : viewportWidth;
  return { viewportWidth, slotWidth, plotWidth: contentWidth, contentWidth };
}

/**
 * The fallback keeps the divisions by the scale top in gridLineY and barSegments away from 0.
 */
export const scaleTopDollars = (yAxis: YAxis) =>
  Number.isFinite(yAxis.maxDollars) && yAxis.maxDollars > 0 ? yAxis.maxDollars : 100;

/** The y of a grid line, on the half pixel so a 1-wide line is crisp. */
export function gridLineY(tick: number, scaleTop: number): number {
  // The outermost lines move inwards by half a pixel, so that a 1-wide line lies fully inside the
  // plot.
  if (tick >= scaleTop - TOLERANCE) return 0.5;
  if (tick <= TOLERANCE) return PLOT_HEIGHT - 0.5;
  return Math.round(PLOT_HEIGHT - (tick / scaleTop) * PLOT_HEIGHT) + 0.5;
}

/**
 * Index 0 is the lowest segment. Only the outer ends of a stack are rounded, so inner edges meet
 * flat.
 */
export function barStackCornerStyle(index: number, count: number): BarCornerStyle {
  if (count <= 1) return 'single';
  if (index === 0) return 'bottom';
  if (index === count - 1) return 'top';
  return 'middle';
}

/**
 * x and y give the upper left corner, so y + height is the lower edge.
 */
export interface BarSegment {
  kind: SegmentKind;
  x: number;
  y: number;
  width: number;
  height: number;
  corner: BarCornerStyle;
}

/** The stacked segments of one bar, lowest first; none for a bar whose amounts add to 0 or less. */
export function barSegments(
  bucket: CentsBucket,
  index: number,
  slotWidth: number,
  scaleTop: number,
): BarSegment[] {
  const cents = chartBucketCents(bucket);
  if (cents.completed + cents.pending + cents.scheduled <= 0) return [];
  // The scale top is in dollars and the amounts are in cents.
  const scale = scaleTop * 100;
  // Kinds of 0 or less are removed before corners are assigned; otherwise an undrawn kind could
  // take the rounded top or bottom.
  const parts = (['completed', 'pending', 'scheduled'] as const).filter((kind) => cents[kind] > 0);
  const x = index * (slotWidth + BAR_GAP);
  // A running edge that starts at the baseline and climbs with each part, so the parts must be
  // visited in order. On a top of 80, 3000 and 1000 cents get heights of 66 and 22, at y 110 and
  // 88.
  let top = PLOT_HEIGHT;
  return parts.map((kind, k) => {
    const height = (cents[kind] / scale) * PLOT_HEIGHT;
    top -= height;
    return { kind, x, y: top, width: slotWidth, height, corner: barStackCornerStyle(k, parts.length) };
  });
}

/**
 * Limits path numbers to three decimals, without trailing zeros.
 */
const n = (value: number) => Number(value.toFixed(3));

/** The outline of a segment, clockwise from its top edge, rounded as its corner style says. */
export function barSegmentPathD(
  x: number,
  y: number,
  width: number,
  height: number,
  corner: BarCornerStyle,
): string {
  // Half the smaller side is the largest radius at which two arcs on one side still fit without
  // overlapping.
  const r = Math.min(width, height) / 2;
  const right = x + width;
  const bottom = y + height;
  if (corner === 'middle' || height <= 0 || r <= 0) {
    return `M${n(x)} ${n(y)}H${n(right)}V${n(bottom)}H${n(x)}Z`;
  }
  const roundTop = corner === 'top' || corner === 'single';
  const roundBottom = corner === 'bottom' || corner === 'single';
  // The sweep flag of 1 bends the arc clockwise, matching the direction in which the outline is
  // drawn.
  const arc = (toX: number, toY: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  // The pieces must stay in this order, since each line or arc starts where the one before it
  // ended. A square corner skips its arc, and the neighbouring lines then run right up to the
  // corner.
  const parts = [`M${n(roundTop ? x + r : x)} ${n(y)}`, `H${n(roundTop ? right - r : right)}`];
  if (roundTop) parts.push(arc(right, y + r));
  parts.push(`V${n(roundBottom ? bottom - r : bottom)}`);
  if (roundBottom) parts.push(arc(right - r, bottom));
  parts.push(`H${n(roundBottom ? x + r : x)}`);
  if (roundBottom) parts.push(arc(x, bottom - r));
  parts.push(`V${n(roundTop ? y + r : y)}`);
  if (roundTop) parts.push(arc(x + r, y));
  parts.push('Z');
  return parts.join('');
}
