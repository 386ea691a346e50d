/** The texts and figures of the payment detail pages, worked out from the pay-history item alone. */
import { format } from 'date-fns/format';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { PayHistoryItem, PayHistoryShift } from '@/components/payHistory';
import { HUMANIZED_DATETIME_FORMAT_DATEFNS } from '@/data/utils/dates';
import { humanDuration, humanizeShiftDuration } from '@/data/utils/duration';
import { amountAsReceived, formatDollarText, formatPlainDollars, toCents } from '@/data/utils/money';
import { getShiftPaymentApprovalPeriodEndsAt, type MoneyValue } from '@/data/utils/pay';
import { calculationData, isProp22ApplicableShift } from '../guarantee/guaranteeFigures';

dayjs.extend(advancedFormat);

export type PayWorkStatus = NonNullable<PayHistoryShift['workStatus']>;

const DATE_1099 = 'ddd MMMM Do';
const TIME_1099 = 'h:mma';
const TIME_W2 = 'h:mmA';
// Earnings are on the account this long after the employer's approval.
const APPROVED_PAY_DELAY_MINUTES = 90;

const timeOf = (value: string | null | undefined) => (value ? dayjs(value) : null);
const valid = (time: dayjs.Dayjs | null): time is dayjs.Dayjs => Boolean(time?.isValid());

/** Whole minutes from the scheduled to the actual time, toward zero, as "(4mins late)" or "(15mins early)". */
export function deviationText(scheduled: string | null | undefined, actual: dayjs.Dayjs): string {
  const planned = timeOf(scheduled);
  const minutes = valid(planned) ? Math.trunc(actual.diff(planned) / 60000) : 0;
  return minutes >= 0 ? `(${minutes}mins late)` : `(${-minutes}mins early)`;
}

/** The "Started … / Completed …" description of a worked shift; W-2 writes AM and PM in capitals. */
export function workedDescription(shift: PayHistoryShift, w2: boolean): string {
  const work = shift.workStatus;
  const timeFormat = w2 ? TIME_W2 : TIME_1099;
  const started = timeOf(work?.startedAt);
  const completed = timeOf(work?.completedAt);
  const startLine = valid(started)
    ? `Started: ${started.format(DATE_1099)} at ${started.format(timeFormat)} ${deviationText(shift.startsAt, started)}`
    : '';
  const endLine = valid(completed)
    ? `Completed: ${completed.format(DATE_1099)} at ${completed.format(timeFormat)}. ${deviationText(shift.endsAt, completed)}`
    : '';
  return `${startLine}\n${endLine}`;
}

/** The first step's description: the worked times, or when the employer cancelled. */
export function shiftCompletedDescription(shift: PayHistoryShift, w2: boolean): string {
  const work = shift.workStatus;
  if (work?.status !== 'employer_cancelled') return workedDescription(shift, w2);
  const cancelled = timeOf(work.employerCancelledAt);
  if (!valid(cancelled)) return 'This shift was cancelled.';
  // One date-time text for a cancellation wherever it is shown (the activity sheet too).
  return `This shift was cancelled on ${format(cancelled.toDate(), HUMANIZED_DATETIME_FORMAT_DATEFNS)}.`;
}

export type PayNotice = { kind: 'completed' } | { kind: 'text'; text: string };

/** The pay-arrival notice of a 1099 shift: the first case that applies. */
export function payArrivalNotice(item: PayHistoryItem, now = dayjs()): PayNotice {
  const shift = item.shift;
  const work = shift?.workStatus;
  if (item.status === 'completed') return { kind: 'completed' };
  if (work?.status === 'employer_review') {
    return { kind: 'text', text: 'Extra time worked. Pending employer approval.' };
  }
  const periodEnd = getShiftPaymentApprovalPeriodEndsAt(shift ?? {});
  if (now.isAfter(periodEnd)) {
    const approved = timeOf(work?.employerApprovedAt);
    // Without a recorded approval there is no time to promise.
    if (!valid(approved)) {
      return { kind: 'text', text: 'Sorry about the delay. Pay for this shift is still pending approval.' };
    }
    const available = approved.add(APPROVED_PAY_DELAY_MINUTES, 'minute');
    return {
      kind: 'text',
      text: `Sorry about the delay, ${shift?.company?.name ?? ''} has just approved your extra work. Earnings will be available by ${available.format(DATE_1099)} at ${available.format(TIME_1099)}.`,
    };
  }
  return {
    kind: 'text',
    text: `Pay for this shift is pending approval. Earnings will be available by ${format(periodEnd.toDate(), HUMANIZED_DATETIME_FORMAT_DATEFNS)}.`,
  };
}

export interface TimelineStepText {
  done: boolean;
  title: string;
  description: string;
}

/** The 1099 shift's pay timeline: completed, the employer's step where it applies, transferred. */
export function shiftTimelineSteps(item: PayHistoryItem): TimelineStepText[] {
  const shift: PayHistoryShift = item.shift ?? { id: '' };
  const work = shift.workStatus;
  const company = shift.company?.name ?? '';
  const steps: TimelineStepText[] = [
    { done: true, title: 'Shift Completed', description: shiftCompletedDescription(shift, false) },
  ];
  const approvedAt = timeOf(work?.employerApprovedAt);
  const approved = work?.status === 'employer_approved' || Boolean(work?.employerApprovedAt);
  if (approved || work?.status === 'employer_review') {
    steps.push(
      approved
        ? {
            done: true,
            title: 'Employer Approved',
            description: valid(approvedAt)
              ? `${company} approved your extra work on ${approvedAt.format(DATE_1099)} at ${approvedAt.format(TIME_1099)}.`
              : `${company} approved your extra work.`,
          }
        : {
            done: false,
            title: 'Employer approval pending.',
            description: 'Waiting on employer to approve your work.',
          },
    );
  }
  const paidAt = typeof item.paidAt === 'string' ? null : dayjs(item.paidAt);
  steps.push(
    item.status === 'completed'
      ? {
          done: true,
          title: 'Earnings Transferred',
          description: `We transferred $${amountAsReceived(work?.earnings)} in earnings to your Quorvel account on ${
            valid(paidAt) ? `${paidAt.format(DATE_1099)} at ${paidAt.format(TIME_1099)}` : ''
          }.`,
        }
      : { done: false, title: 'Earnings Transferred', description: 'Approval pending.' },
  );
  return steps;
}

export interface BreakdownTexts {
  workDuration?: string;
  unpaidBreak?: string;
  payRate?: string;
}

/** The three texts under an earnings row; `breakLabel` is the company's meal-break label. */
export function breakdownTexts(shift: PayHistoryShift, breakLabel: string): BreakdownTexts {
  const work = shift.workStatus;
  let workDuration: string | undefined;
  if (work?.status === 'employer_cancelled') {
    workDuration =
      humanizeShiftDuration(shift.startsAt ?? '', shift.endsAt ?? '', shift.lunchLength) ?? undefined;
  } else if (work?.timeWorkedSeconds != null) {
    workDuration = humanDuration(work.timeWorkedSeconds / 60);
  }
  const lunch = shift.lunchLength;
  const hasRate = shift.payRate != null && shift.payRate !== '';
  return {
    workDuration,
    unpaidBreak: lunch ? `(plus ${lunch}min ${breakLabel})` : undefined,
    payRate: hasRate ? `${dollarsFixed(shift.payRate)} per hour` : `${dollarsFixed(shift.pay)} for the shift`,
  };
}

export const LINE_ITEM_TITLES: Record<string, string> = {
  shift_gross_earnings: 'Earnings',
  oai_deduction: 'Trust & Safety Fee',
  shift_bonus: 'Bonus',
  w2_regular: 'Shift Earnings (pre-tax)',
  w2_overtime: 'Overtime Earnings (pre-tax)',
  w2_doubletime: 'Double time Earnings (pre-tax)',
  w2_pay_net: 'Net pay',
  w2_pay_gross: 'Gross pay (before taxes)',
  w2_pay_tax: 'Total taxes',
};

/** Earnings rows carry the duration and pay-rate lines. */
export const EARNINGS_ITEM_TYPES = new Set(['shift_gross_earnings', 'w2_regular']);

export const lineItemTitle = (itemType: string | null | undefined) =>
  (itemType && LINE_ITEM_TITLES[itemType]) || 'Unknown line item';

/** "$" and two decimals, no separators: 18.5 → "$18.50"; what is no number reads as $0.00. */
export const dollarsFixed = (value: MoneyValue | undefined): string => formatDollarText(toCents(value));

/** A line item's amount as the server sent it, the minus after the dollar sign: "$-4.8". */
export const lineAmountAsSent = (value: MoneyValue | undefined): string => `$${amountAsReceived(value)}`;

/** The "Reason" of a plain bonus: its amount text without a sign, and its comment where it has one. */
export function bonusReason(moneyValue: string, description: string | null | undefined): string {
  const amount = moneyValue.replace(/^[+-]/, '');
  return description ? `${amount} for '${description}'` : amount;
}

/** The amount of the last line of a type, as sent. */
export function lastLineAmount(item: PayHistoryItem, itemType: string): MoneyValue | undefined {
  const lines = item.items.filter((line) => line.itemType === itemType);
  return lines.length ? (lines[lines.length - 1].amount ?? null) : undefined;
}

/** A W-2 paycheck's gross pay: the negative amount turned round, a plain number (-250.50 → 250.5). */
export const w2GrossPay = (amount: MoneyValue) => formatPlainDollars(-toCents(amount));

/** A W-2 paycheck's tax or net line as the server sent it, without a dollar sign; none is empty. */
export const w2LineAmount = (amount: MoneyValue) => amountAsReceived(amount);

// --- the minimum-pay guarantee ---

/** Whether the guarantee applies: a minimum rate and a start strictly after its first day. */
export const guaranteeApplies = isProp22ApplicableShift;

/** The guarantee can be shown once engaged miles are recorded. */
export const guaranteeReady = (shift: PayHistoryShift | null | undefined) =>
  guaranteeApplies(shift) && Boolean(shift?.workStatus?.engagedWorkMiles);

export interface GuaranteeFigures {
  engagedHours: string;
  engagedMiles: string;
  mileageRate: string;
  minimumWage: number;
  adjustedMinimumWage: number;
  minimumMileage: number;
  minimumLumpSum: number;
  earnings: number;
  hasShiftBonuses: boolean;
  shiftBonuses: number;
  /** guarantee less earnings and bonuses, rounded to cents before it is compared */
  difference: number;
  isTrueUp: boolean;
}

/** The guarantee's figures: the server's as sent, with engaged hours, bonuses and the difference. */
export function guaranteeFigures(item: PayHistoryItem): GuaranteeFigures {
  const data = calculationData(item.shift);
  return {
    engagedHours: String(data.engagedHours),
    engagedMiles: data.engagedMiles,
    mileageRate: String(data.prop22MileageRate),
    minimumWage: data.baseMinimumWage,
    adjustedMinimumWage: data.adjustedMinimumWage,
    minimumMileage: data.minimumMileage,
    minimumLumpSum: data.prop22Guarantee,
    earnings: data.earnings,
    hasShiftBonuses: data.hasShiftBonuses,
    shiftBonuses: data.totalShiftBonuses,
    difference: data.prop22Bonus,
    isTrueUp: item.subType === 'post_shift_true_up',
  };
}

const SCHEDULE_FORMAT = 'ddd, MMM D, h:mm A';

/** The scheduled times on two lines; empty unless both are given. */
export function scheduledShiftTime(shift: PayHistoryShift | null | undefined): string {
  const start = timeOf(shift?.startsAt);
  const end = timeOf(shift?.endsAt);
  if (!valid(start) || !valid(end)) return '';
  return `${start.format(SCHEDULE_FORMAT)}\n- ${end.format(SCHEDULE_FORMAT)}`;
}
