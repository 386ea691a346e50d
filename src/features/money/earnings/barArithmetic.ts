/**
 * The arithmetic of one bar of the earnings graph: its cents and their kind, its date labels,
 * which shifts belong to it, their minutes and ids, the trend against the bar before it, and the
 * 1099 breakdown of its shifts and their payments. Nothing here fails: what cannot be read
 * counts 0 or none. Money is handed out in dollars, but read once into whole cents and added in
 * cents inside.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import {
  endOfWeekUtcSafe,
  formatLocalDay,
  isViewingFutureCalendarPeriod,
  parseLocalDay,
  startOfWeekUtcSafe,
} from '@/data/earningsGraph/calendar';
import type { EarningsBarBucket, ShiftId } from '@/data/earningsGraph/earningsGraph';
import {
  centsToDollars,
  formatCents,
  formatCurrency,
  formatDeduction,
  toCents,
  wholeCents,
  type Cents,
} from '@/data/utils/money';
import { humanizeShiftDuration } from '@/data/utils/duration';
import type { EarningsTrend } from './trend';

/**
 * The money of one bar by kind, each in whole cents. The flags and totals below work on this
 * shape, read from a bucket by bucketCents.
 */
export interface CentsTriple {
  completed: number;
  pending: number;
  scheduled: number;
}

/** The shift fields the bar arithmetic reads; numbers may arrive as text. */
export interface BarShift {
  id?: ShiftId | null;
  startsAt?: string | null;
  endsAt?: string | null;
  pay?: number | string | null;
  payRate?: number | string | null;
  lunchLength?: number | string | null;
  oaiDeduction?: number | string | null;
  shiftBonuses?: { amount?: number | string | null }[] | null;
  company?: { w2?: boolean | null; [field: string]: unknown } | null;
  position?: { needsW2?: boolean | null; [field: string]: unknown } | null;
  workStatus?: {
    completedAt?: string | null;
    timeWorkedSeconds?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/**
 * A payment as the breakdown reads it. Only payments of type "shift" that carry their shift are
 * matched to a bar; items hold the gross and fee lines, while bonuses are read from the nested
 * shift.
 */
export interface BarPayment {
  type?: string | null;
  amount?: number | string | null;
  shift?: BarShift | null;
  items?: { itemType?: string | null; amount?: number | string | null }[] | null;
  [field: string]: unknown;
}

/** A 1099 breakdown in dollars: earnings before fee and bonuses, bonuses, the fee as a magnitude, net. */
export interface Aggregate1099 {
  gross: number;
  bonus: number;
  fee: number;
  net: number;
}

/**
 * A caller must check status before reading agg, because the loading state carries no figures at
 * all.
 */
export type Resolved1099 = { status: 'loading' } | { status: 'ready'; agg: Aggregate1099 };

export interface BucketTrend {
  trend: EarningsTrend;
  trendPillBody: string;
}

export interface BreakdownRow {
  id: string;
  label: string;
  value: string;
  sublabel?: string;
  /** drawn semi-bold */
  emphasize?: boolean;
}

type CentsBucket = Pick<EarningsBarBucket, 'completedCents' | 'pendingCents' | 'scheduledCents'>;
type IdBucket = Pick<EarningsBarBucket, 'completedShiftIds' | 'pendingShiftIds' | 'scheduledShiftIds'>;

/** A value as a number (numeric text converts); absent, null and what is no finite number count 0. */
export function finiteNumber(value: unknown): number {
  // Only null and undefined are replaced by 0 before the conversion; text such as "1,200" becomes
  // NaN and is caught by the next line.
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

// Money read with finiteNumber, into whole cents.
const centsOf = (value: unknown): Cents => toCents(finiteNumber(value));

export const bucketCents = (bucket: CentsBucket): CentsTriple => ({
  completed: wholeCents(bucket.completedCents),
  pending: wholeCents(bucket.pendingCents),
  scheduled: wholeCents(bucket.scheduledCents),
});

/**
 * Each kind is read into cents before the sum, so a bar's total agrees with the parts that the
 * flags below look at.
 */
export function bucketTotalCents(bucket: CentsBucket): number {
  const { completed, pending, scheduled } = bucketCents(bucket);
  return completed + pending + scheduled;
}

/**
 * The start date goes through parseLocalDay because the Date constructor reads a date-only string
 * as UTC midnight, which is still the day before in zones west of UTC.
 */
export const bucketAnchorDate = (bucket: Pick<EarningsBarBucket, 'startDate'>): Date =>
  parseLocalDay(String(bucket.startDate ?? ''));

export const formatLongWeekdayDate = (bucket: Pick<EarningsBarBucket, 'startDate'>) =>
  format(bucketAnchorDate(bucket), 'EEEE M/d/yyyy');
/**
 * The range begins at the bucket's own start date and only its end is derived from the week, so
 * the label relies on startDate being the first day to show.
 */
export function formatWeekOfSubtitle(bucket: Pick<EarningsBarBucket, 'startDate'>): string {
  const anchor = bucketAnchorDate(bucket);
  return `Week of ${format(anchor, 'MMMM d')} - ${format(endOfWeekUtcSafe(anchor), 'MMMM d')}`;
}
export const formatMonthYearTitle = (bucket: Pick<EarningsBarBucket, 'startDate'>) =>
  format(bucketAnchorDate(bucket), 'MMMM yyyy');

/**
 * Needs scheduled money and exactly 0 of the other two, so an empty bar is not purely scheduled,
 * and neither is one with a negative completed amount.
 */
export const isPurelyScheduled = ({ completed, pending, scheduled }: CentsTriple) =>
  scheduled > 0 && completed === 0 && pending === 0;
export const bucketUsesScheduledShiftSummary = (bucket: CentsBucket) =>
  isPurelyScheduled(bucketCents(bucket));

/**
 * Counts the kinds above zero: 3000 completed with 1000 scheduled is mixed, while 500 completed
 * with -100 pending has one positive kind and is not.
 */
export function bucketHasMixedBarSegments(bucket: CentsBucket): boolean {
  const { completed, pending, scheduled } = bucketCents(bucket);
  return [completed, pending, scheduled].filter((cents) => cents > 0).length >= 2;
}

/**
 * One scheduled cent is enough, but pending money must outweigh completed money; at 500 pending
 * and 500 completed the bar is not an estimate.
 */
export function bucketUsesEstimatedWork(bucket: CentsBucket): boolean {
  const { completed, pending, scheduled } = bucketCents(bucket);
  return scheduled > 0 || pending > completed;
}

export function bucketIsFuturePeriod(
  bucket: EarningsBarBucket,
  granularity: string,
  now: Date = new Date(),
): boolean {
  // A bar covers one step less than the view it sits in: a day in the weekly view, a week in the
  // monthly one, a month otherwise. Day bars are not treated as future periods here.
  if (granularity === 'weekly') return false;
  // The calendar helper is asked about the bar's own period, hence the shift from "monthly" to
  // "weekly" and from the rest to "monthly".
  return isViewingFutureCalendarPeriod(
    bucketAnchorDate(bucket),
    granularity === 'monthly' ? 'weekly' : 'monthly',
    now,
  );
}

export function bucketUsesProjectedPeriodCopy(
  bucket: EarningsBarBucket,
  granularity: string,
  now: Date = new Date(),
): boolean {
  // The checks run from cheap to specific. Past the mixed check at most one kind is above zero, so
  // the last line asks whether that one kind is pending or scheduled: 3000 completed alone gives
  // false, 3000 pending alone gives true, and an empty past bar gives false.
  if (granularity === 'weekly') return false;
  if (bucketIsFuturePeriod(bucket, granularity, now)) return true;
  if (bucketHasMixedBarSegments(bucket)) return true;
  const { completed, pending, scheduled } = bucketCents(bucket);
  return completed === 0 && (pending > 0 || scheduled > 0);
}

/**
 * Differences smaller than this many cents, up or down, count as being on pace: 49 is pace, 50 is
 * already ahead.
 */
const PACE_BAND_CENTS = 50;

/** The bar against the bar before it; unlike the headline, the pill keeps the cents. */
export function bucketVsPrevDollarTrend(
  granularity: string,
  bucket: CentsBucket,
  previous: CentsBucket | null | undefined,
  previousLabel: string | null | undefined,
): BucketTrend | null {
  // Day bars get no trend, and an empty label counts as a missing one because the pill text cannot
  // be written without it.
  if (granularity === 'weekly' || !previous || !previousLabel) return null;
  const delta = bucketTotalCents(bucket) - bucketTotalCents(previous);
  const comparisonPeriod = granularity === 'monthly' ? 'week' : 'month';
  // On pace the pill shows zero instead of the small difference, and the trend carries no
  // deltaCents, so readers of the trend must allow for its absence.
  if (Math.abs(delta) < PACE_BAND_CENTS) {
    return {
      trend: { comparisonPeriod, direction: 'pace', metric: 'dollars' },
      trendPillBody: `${formatCents(0, { hideNoCents: true })} vs ${previousLabel}`,
    };
  }
  // The direction holds the sign, so both amounts are magnitudes: 12000 cents against 12300 gives
  // "behind" with a deltaCents of 300.
  return {
    trend: {
      comparisonPeriod,
      direction: delta > 0 ? 'ahead' : 'behind',
      metric: 'dollars',
      deltaCents: Math.abs(delta),
    },
    trendPillBody: `${formatCents(Math.abs(delta), { hideNoCents: true })} vs ${previousLabel}`,
  };
}

/** Whether a shift belongs to a bar: its day, its Sunday-to-Saturday week or its month. */
export function isShiftInBucket(shift: BarShift, granularity: string, bucket: EarningsBarBucket): boolean {
  // Membership goes by the start alone, so a shift that runs past midnight belongs to the bar in
  // which it began.
  if (!shift.startsAt) return false;
  const start = new Date(shift.startsAt);
  if (!isValid(start)) return false;
  const anchor = bucketAnchorDate(bucket);
  // Both sides are reduced to a local day string, which takes the time of day out of the
  // comparison.
  if (granularity === 'weekly') return formatLocalDay(start) === formatLocalDay(anchor);
  // Both ends of the week are inclusive, and they are derived from the anchor, so any shift from
  // the first moment to the last one of that week matches.
  if (granularity === 'monthly')
    return start >= startOfWeekUtcSafe(anchor) && start <= endOfWeekUtcSafe(anchor);
  // Every granularity other than weekly and monthly lands here. The year is compared too, or the
  // same month of another year would match.
  return start.getFullYear() === anchor.getFullYear() && start.getMonth() === anchor.getMonth();
}

function shiftSpanMinutes(shift: BarShift, mode: 'worked' | 'scheduled'): number {
  // Absent or unreadable seconds become 0, and 0 means "not recorded": the worked mode then falls
  // back to the start and end times.
  const seconds = finiteNumber(shift.workStatus?.timeWorkedSeconds);
  // Recorded time keeps its fraction, so 5430 seconds give 90.5 minutes; a negative record gives 0
  // and does not fall back.
  if (mode === 'worked' && seconds !== 0) return Math.max(0, seconds / 60);
  if (!shift.startsAt || !shift.endsAt) return 0;
  // Clock time is cut to whole minutes: a span of 8 hours, 30 minutes and 45 seconds gives 510. An
  // unreadable time gives NaN and then 0, and an end before its start is raised to 0. The lunch
  // break is not taken off here.
  const minutes = Math.floor((Date.parse(shift.endsAt) - Date.parse(shift.startsAt)) / 60000);
  return Number.isFinite(minutes) ? Math.max(0, minutes) : 0;
}

export const shiftWorkedMinutes = (shift: BarShift) => shiftSpanMinutes(shift, 'worked');
export const shiftScheduledMinutes = (shift: BarShift) => shiftSpanMinutes(shift, 'scheduled');

/** An id as an integer from its leading digits (12.7 and "12abc" give 12); 0 or nothing readable gives none. */
export function toShiftId(id: unknown): number | null {
  // Only zero is refused among the readable integers; a negative id passes through.
  const value = Number.parseInt(String(id ?? ''), 10);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * Keeps the order and the first of equal values. The comparison is strict, so 12 and "12" count as
 * two different values.
 */
function firstOccurrences<T>(values: readonly T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) === index);
}

/**
 * The order is completed, pending, scheduled, and an id listed twice keeps its earliest place:
 * completed [7, 9] and pending [9, 4] give [7, 9, 4]. Missing lists count as empty and unreadable
 * ids are dropped.
 */
export function allBucketShiftIds(bucket: IdBucket): number[] {
  const listed = firstOccurrences([
    ...(bucket.completedShiftIds ?? []),
    ...(bucket.pendingShiftIds ?? []),
    ...(bucket.scheduledShiftIds ?? []),
  ]);
  return listed.map(toShiftId).filter((id): id is number => id !== null);
}

/**
 * Either flag is enough. With neither the company nor the position marked, the shift is handled as
 * 1099 work.
 */
export const isW2Shift = (shift: BarShift) => Boolean(shift.company?.w2 || shift.position?.needsW2);

/** The bar's shift ids (then those still loading) in card order, of the worker's kind of work. */
export function orderedCardShiftIdsForBucket({
  bucket,
  shifts,
  loadingShiftIds,
  w2,
}: {
  bucket: IdBucket;
  shifts: readonly BarShift[];
  loadingShiftIds: readonly number[];
  w2: boolean;
}): number[] {
  // An id that is both in the bar and still loading appears once, at its place in the bar; the
  // other loading ids follow at the end.
  return firstOccurrences([...allBucketShiftIds(bucket), ...loadingShiftIds]).filter((id) => {
    // The shift's id goes through toShiftId as well, so an id held as text still finds its number.
    const loaded = shifts.find((shift) => toShiftId(shift.id) === id);
    // A shift that has not loaded stays in the list, since its kind is not known yet; once loaded
    // it drops out if it is of the other kind.
    return !loaded || isW2Shift(loaded) === w2;
  });
}

/**
 * Every amount becomes cents before it is added, so 0.1 and 0.2 add to exactly 30 cents. A missing
 * list or entry adds 0.
 */
const bonusCentsFromShiftBonuses = (list: BarShift['shiftBonuses']) =>
  (list ?? []).reduce((sum, bonus) => sum + centsOf(bonus?.amount), 0);

/** The bonuses of a list, in dollars, added in whole cents. */
export const bonusDollarsFromShiftBonuses = (list: BarShift['shiftBonuses']) =>
  centsToDollars(bonusCentsFromShiftBonuses(list));

const shiftFeeCents = (shift: BarShift) => centsOf(shift.oaiDeduction);
/**
 * Pay less the fee plus the bonuses: pay 100.00, fee 5.25 and bonuses of 10.00 give 10000 - 525 +
 * 1000 = 10475 cents.
 */
const shiftNetCents = (shift: BarShift) =>
  centsOf(shift.pay) - shiftFeeCents(shift) + bonusCentsFromShiftBonuses(shift.shiftBonuses);

export const shiftFeeDollars = (shift: BarShift) => centsToDollars(shiftFeeCents(shift));
export const shiftNetDollars = (shift: BarShift) => centsToDollars(shiftNetCents(shift));

/**
 * A null entry turns into the text "undefined", matches no type and is filtered out, which is why
 * the sums below can read item.amount without a check.
 */
const itemsOf = (payment: BarPayment, types: readonly string[]) =>
  (payment.items ?? []).filter((item) => types.includes(String(item?.itemType)));

/**
 * The magnitude is taken per item, not of the sum, so items of -5.25 and 1.00 make a fee of 625
 * cents.
 */
const trustAndSafetyFeeCents = (payment: BarPayment) =>
  itemsOf(payment, ['oai_deduction']).reduce((sum, item) => sum + Math.abs(centsOf(item.amount)), 0);

/**
 * Null means that there is no gross item, which lets accumulate1099Line fall back to the shift's
 * pay; gross items that add up to 0 stay 0.
 */
function grossCentsFromItems(payment: BarPayment): Cents | null {
  const items = itemsOf(payment, ['shift_gross_earnings', 'w2_regular']);
  return items.length ? items.reduce((sum, item) => sum + centsOf(item.amount), 0) : null;
}

/** The payment's trust and safety fee in dollars, as a magnitude. */
export const trustAndSafetyFeeMagnitudeFromUserPayment = (payment: BarPayment) =>
  centsToDollars(trustAndSafetyFeeCents(payment));

/** The payment's gross earnings in dollars, or null when it has no gross item. */
export function grossDollarsFromUserPaymentItems(payment: BarPayment): number | null {
  const cents = grossCentsFromItems(payment);
  return cents === null ? null : centsToDollars(cents);
}

export function userPaymentForShift(shiftId: unknown, payments: readonly BarPayment[]): BarPayment | null {
  // Without this check a shift that has no id would match a payment whose shift has none either,
  // as both would turn into the same text.
  if (shiftId == null) return null;
  // The ids are compared as text, so 12 matches "12", and the first matching payment wins.
  return (
    payments.find((p) => p.type === 'shift' && p.shift != null && String(p.shift.id) === String(shiftId)) ??
    null
  );
}

/** The bonuses paid with a shift, in dollars: the payment's own shift's, else the shift's. */
const paidBonusesForShift = (shift: BarShift, payment: BarPayment | null) =>
  bonusDollarsFromShiftBonuses(payment ? payment.shift?.shiftBonuses : shift.shiftBonuses);

/** What a shift paid without its bonuses, in dollars: the payment's amount, else pay less the fee. */
export function netDollarsFromUserPaymentOrShift(payment: BarPayment, shift: BarShift): number {
  // Number would turn null and an empty string into 0, which would pass for a real payment of
  // nothing. They become NaN instead and lead to the fallback, while a true 0 is kept.
  const amount = payment.amount == null || payment.amount === '' ? Number.NaN : Number(payment.amount);
  if (Number.isFinite(amount)) return amount;
  // Bonuses are left out here because accumulate1099Line adds them to the net itself; including
  // them would count them twice.
  return centsToDollars(centsOf(shift.pay) - shiftFeeCents(shift));
}

// The breakdown while it is added up, in whole cents.
interface Breakdown {
  grossCents: Cents;
  bonusCents: Cents;
  feeCents: Cents;
  netCents: Cents;
}

const emptyBreakdown = (): Breakdown => ({ grossCents: 0, bonusCents: 0, feeCents: 0, netCents: 0 });

const inDollars = (agg: Breakdown): Aggregate1099 => ({
  gross: centsToDollars(agg.grossCents),
  bonus: centsToDollars(agg.bonusCents),
  fee: centsToDollars(agg.feeCents),
  net: centsToDollars(agg.netCents),
});

/**
 * Adds one shift to the running breakdown and returns a new object. Without a payment all four
 * figures come from the shift; with one, the payment's figures come first and the shift fills the
 * gaps.
 */
function accumulate1099Line(agg: Breakdown, shift: BarShift, payment: BarPayment | null): Breakdown {
  if (!payment) {
    return {
      grossCents: agg.grossCents + centsOf(shift.pay),
      bonusCents: agg.bonusCents + bonusCentsFromShiftBonuses(shift.shiftBonuses),
      feeCents: agg.feeCents + shiftFeeCents(shift),
      netCents: agg.netCents + shiftNetCents(shift),
    };
  }
  const bonus = toCents(paidBonusesForShift(shift, payment));
  // A fee of 0 is taken as "no fee item on the payment", and the shift's own deduction is used in
  // its place.
  const paidFee = trustAndSafetyFeeCents(payment);
  // With a gross item of 200.00, a fee item of -10.00, an amount of 190.00 and a bonus of 15.00,
  // this adds 20000 gross, 1500 bonus, 1000 fee and 19000 + 1500 = 20500 net.
  return {
    grossCents: agg.grossCents + (grossCentsFromItems(payment) ?? centsOf(shift.pay)),
    bonusCents: agg.bonusCents + bonus,
    feeCents: agg.feeCents + (paidFee > 0 ? paidFee : shiftFeeCents(shift)),
    netCents: agg.netCents + toCents(netDollarsFromUserPaymentOrShift(payment, shift)) + bonus,
  };
}

/**
 * Every shift given is counted, paid or not, so the caller picks which shifts belong. An empty
 * list gives zeros, and dollars appear only after the last addition.
 */
export const aggregate1099FromShiftsWithPayments = (
  shifts: readonly BarShift[],
  payments: readonly BarPayment[],
): Aggregate1099 =>
  inDollars(
    shifts.reduce(
      (agg, shift) => accumulate1099Line(agg, shift, userPaymentForShift(shift.id, payments)),
      emptyBreakdown(),
    ),
  );

export function aggregate1099FromPaymentsInBucket(
  bucket: EarningsBarBucket,
  granularity: string,
  payments: readonly BarPayment[],
): Aggregate1099 | null {
  // The type guard promises a shift with a start, which is what lets the sum below read
  // payment.shift directly.
  const inBucket = payments.filter(
    (p): p is BarPayment & { shift: BarShift } =>
      p.type === 'shift' &&
      !!p.shift?.startsAt &&
      !isW2Shift(p.shift) &&
      isShiftInBucket(p.shift, granularity, bucket),
  );
  // Null, not a breakdown of zeros, tells resolve1099AggForBarDetail to try its next source.
  if (!inBucket.length) return null;
  return inDollars(
    inBucket.reduce((agg, payment) => accumulate1099Line(agg, payment.shift, payment), emptyBreakdown()),
  );
}

/**
 * Tries its sources from the most to the least detailed: loaded shifts with their payments, then
 * the payments that fall in the bar, then the bar's bare total.
 */
export function resolve1099AggForBarDetail({
  bucket,
  granularity,
  n1099Shifts,
  activityPayments,
  loadingShiftIds,
  isLoadingShifts,
}: {
  bucket: EarningsBarBucket;
  granularity: string;
  n1099Shifts: readonly BarShift[];
  activityPayments: readonly BarPayment[];
  loadingShiftIds: readonly number[];
  isLoadingShifts: boolean;
}): Resolved1099 {
  const hasIds =
    bucket.completedShiftIds.length + bucket.pendingShiftIds.length + bucket.scheduledShiftIds.length > 0;
  // A bar without ids has nothing to wait for, so it is resolved at once even while other shifts
  // load.
  if (hasIds && (isLoadingShifts || loadingShiftIds.length > 0)) return { status: 'loading' };
  if (n1099Shifts.length)
    return { status: 'ready', agg: aggregate1099FromShiftsWithPayments(n1099Shifts, activityPayments) };
  const fromPayments = aggregate1099FromPaymentsInBucket(bucket, granularity, activityPayments);
  if (fromPayments) return { status: 'ready', agg: fromPayments };
  // The bar total knows no fee or bonus, so it serves as both gross and net: 25000 cents give 250
  // for each.
  const gross = centsToDollars(bucketTotalCents(bucket));
  return { status: 'ready', agg: { gross, bonus: 0, fee: 0, net: gross } };
}

export function build1099BreakdownRows(
  agg: Aggregate1099,
  totalLabel: string,
  sublabel?: string,
): BreakdownRow[] {
  // Earnings, fees and total are always listed, while the bonus row appears only above 0. The
  // sublabel key is left out entirely when there is no text for it.
  return [
    { id: 'gross', label: 'Earnings', value: formatCurrency(agg.gross), ...(sublabel ? { sublabel } : {}) },
    ...(agg.bonus > 0 ? [{ id: 'bonus', label: 'Shift bonuses', value: formatCurrency(agg.bonus) }] : []),
    // Always a deduction, so no fee reads "-$0.00".
    { id: 'fees', label: 'Trust & safety fees', value: formatDeduction(toCents(agg.fee)) },
    { id: 'total', label: totalLabel, value: formatCurrency(agg.net), emphasize: true },
  ];
}

export function earningsDescriptionForShift(shift: BarShift): string | null {
  const rate = centsOf(shift.payRate);
  // A rate of 0, which includes an unreadable one, gives no description, as does a missing start
  // or end.
  if (!rate || !shift.startsAt || !shift.endsAt) return null;
  // The break goes into the duration helper and is also named in the text, but only when it is
  // longer than 0 minutes.
  const lunch = finiteNumber(shift.lunchLength);
  const duration = humanizeShiftDuration(shift.startsAt, shift.endsAt, lunch);
  if (!duration) return null;
  return `${duration} x ${formatCents(rate)}/hr${lunch > 0 ? ` (${lunch} min unpaid break)` : ''}`;
}
