/** Which pill, title and label the detail of a pressed bar shows, from the bar's cents. */
import { bucketCents, bucketUsesEstimatedWork, isPurelyScheduled } from '../barArithmetic';
import type { EarningsBarBucket } from '@/data/earningsGraph/earningsGraph';

type CentsBucket = Pick<EarningsBarBucket, 'completedCents' | 'pendingCents' | 'scheduledCents'>;

export type Week1099PillKind = 'scheduled' | 'pending_pay' | 'paid_out';
export type W2WeekSheetKind = 'scheduled' | 'pending' | 'completed';
export type W2PeriodPill = 'pending_pay' | 'completed';
export type StatusVisual = 'calendar' | 'time' | 'checkmark';

/**
 * A purely scheduled bar is settled first; after that a single pending cent decides for the whole
 * bar, so 900 completed and 100 pending still give pending_pay. A bar with no pending cents that
 * is not purely scheduled falls through to paid_out.
 */
export function inferWeek1099PillKind(bucket: CentsBucket): Week1099PillKind {
  const cents = bucketCents(bucket);
  if (isPurelyScheduled(cents)) return 'scheduled';
  return cents.pending > 0 ? 'pending_pay' : 'paid_out';
}

export function inferW2WeekSheetKind(bucket: CentsBucket): W2WeekSheetKind {
  const cents = bucketCents(bucket);
  if (isPurelyScheduled(cents)) return 'scheduled';
  // The larger side names the sheet and a tie goes to pending: 500 against 500 is pending, 400
  // pending against 500 completed is completed. The second test keeps two zeros from passing as a
  // tie.
  if (cents.pending >= cents.completed && cents.pending > 0) return 'pending';
  return cents.completed > 0 ? 'completed' : 'pending';
}

export function inferW2PeriodPill(bucket: CentsBucket): W2PeriodPill {
  const { completed, pending, scheduled } = bucketCents(bucket);
  // Scheduled cents count as owed here, unlike in the week sheet. With 500 completed, 200 pending
  // and 300 scheduled, 500 is owed and the tie gives pending_pay; a bar of zeros gives completed.
  const owed = pending + scheduled;
  return owed >= completed && owed > 0 ? 'pending_pay' : 'completed';
}

/**
 * Takes any string, and a kind it does not know gets the checkmark.
 */
export const week1099StatusVisual = (kind: string): StatusVisual =>
  kind === 'scheduled' ? 'calendar' : kind === 'pending_pay' ? 'time' : 'checkmark';

export interface SummaryRow {
  id: string;
  label: string;
  value: string;
}

/**
 * Only exactly one is singular, so zero reads "0 shifts".
 */
export const shiftCountWithPlural = (count: number) => `${count} ${count === 1 ? 'shift' : 'shifts'}`;

export function buildSummaryRows({
  scheduledSummary,
  shiftCount,
  hoursLabel,
}: {
  scheduledSummary: boolean;
  shiftCount: number;
  hoursLabel: string;
}): SummaryRow[] {
  return scheduledSummary
    ? [
        { id: 'scheduled', label: 'Shifts scheduled', value: shiftCountWithPlural(shiftCount) },
        { id: 'totalEstimatedHours', label: 'Total estimated hours', value: hoursLabel },
      ]
    : [
        { id: 'completed', label: 'Shifts completed', value: shiftCountWithPlural(shiftCount) },
        { id: 'totalWorkedHours', label: 'Total hours worked', value: hoursLabel },
      ];
}

export const total1099BreakdownFooterLabel = (bucket: CentsBucket) =>
  bucketUsesEstimatedWork(bucket) ? 'Total estimated earnings' : 'Total earnings';

/**
 * The bars of a yearly view are months, hence the monthly wording when yearly is true.
 */
export function periodSummaryTitle(yearly: boolean, projected: boolean): string {
  if (projected) return yearly ? 'Projected monthly work summary' : 'Projected weekly summary';
  return yearly ? 'Monthly work summary' : 'Weekly summary';
}

export const periodBreakdownTitle = (projected: boolean) =>
  projected ? 'Projected earnings breakdown' : 'Earnings breakdown';

/**
 * The keys are plain strings, so the compiler does not notice a missing one: a new
 * Week1099PillKind needs an entry here and in the totals below, or its label comes out undefined.
 */
const WEEK_1099_STATUS: Record<string, string> = {
  paid_out: 'Paid out',
  pending_pay: 'Pending pay',
  scheduled: 'Scheduled shift',
};
const WEEK_1099_TOTAL: Record<string, string> = {
  paid_out: 'Total cashed out',
  pending_pay: 'Total cash pending',
  scheduled: 'Estimated total',
};

export const week1099StatusLabel = (kind: Week1099PillKind) => WEEK_1099_STATUS[kind];
export const week1099TotalLabel = (kind: Week1099PillKind) => WEEK_1099_TOTAL[kind];

export const w2Disclaimer = () =>
  'Your W2 Earnings are shown as estimated gross, not reflecting any taxes or withholding.';

/** The hero amount of a W2 month or week bar, in cents; a yearly bar shows what is settled or owed. */
export function w2PeriodHeroCents(bucket: CentsBucket, granularity: string): number {
  const { completed, pending, scheduled } = bucketCents(bucket);
  const total = completed + pending + scheduled;
  if (granularity !== 'yearly') return total;
  // What is still owed stays out of a bar that counts as completed: 800 completed, 100 pending and
  // 200 scheduled give 800 in the yearly view and 1100 in the others.
  if (inferW2PeriodPill(bucket) === 'completed') return completed;
  if (completed > 0) return Math.max(0, total - Math.max(0, pending));
  return pending + scheduled;
}
