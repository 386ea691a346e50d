/**
 * Merges the server's payments, the completed shifts not paid yet (each with its shift bonus) and
 * the unpaid spot bonuses into the pay history's one list, latest first.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { getShiftBonus, type MoneyValue, type PayHistoryLineItem } from '@/data/utils/pay';
import { isOrientation } from '@/data/utils/orientation';
import type { PaymentActivityItem, SpotBonusRecord } from '@/data/wallet/walletRecords';
import { payHistoryShiftOf, type PayHistoryShift } from './payHistoryRecords';

dayjs.extend(advancedFormat);

/** One row of the pay history. */
export interface PayHistoryItem {
  /** "shift", "shift_bonus", "bonus", "paycheck", "paycheck_w2", "instant_payout", or as sent */
  transactionType: string;
  transactionId: string;
  /** the list key: type followed by id */
  key: string;
  subType: string | null;
  status: string;
  /** when the money was paid (device time), or why there is no such time */
  paidAt: 'pending' | 'failed' | dayjs.Dayjs;
  amount: MoneyValue;
  transactionCreatedAt: string | null;
  /** money to the worker */
  moneyIn: boolean;
  /** the time the list is sorted by, in device time */
  sortingPivot: dayjs.Dayjs;
  comment: string | null;
  payperiodStart?: string | null;
  payperiodEnd?: string | null;
  items: PayHistoryLineItem[];
  shift?: PayHistoryShift | null;
}

const SHIFT_ON_START_FORMAT = 'ddd MMM Do YYYY h:mma';
const SHIFT_ON_END_FORMAT = 'h:mma';
const SETTLED_SPOT_BONUS = ['completed', 'cancelled'];
const EMPLOYER_CANCEL_WINDOW_HOURS = 24;

type Unkeyed = Omit<PayHistoryItem, 'key'>;

const keyed = (item: Unkeyed): PayHistoryItem => ({
  ...item,
  key: `${item.transactionType}${item.transactionId}`,
});

// A missing time stays invalid rather than becoming "now", as dayjs(undefined) would.
const deviceTime = (value: string | null | undefined) => dayjs(value ?? Number.NaN);

export function determinePaymentPaidAt(payment: PaymentActivityItem): PayHistoryItem['paidAt'] {
  if (payment.status === 'failed') return 'failed';
  if (payment.status === 'pending') return 'pending';
  return deviceTime(payment.completedAt);
}

export function determinePaymentSortingPivot(payment: PaymentActivityItem, now = dayjs()): dayjs.Dayjs {
  if (payment.status === 'failed' || payment.status === 'pending') return now;
  return deviceTime(payment.completedAt ?? payment.originatedAt);
}

export function convertPaymentHistoryItem2PayHistoryItem(
  payments: PaymentActivityItem[],
  now = dayjs(),
): PayHistoryItem[] {
  return payments.map((payment) => {
    const shift = payment.shift == null ? null : payHistoryShiftOf(payment.shift);
    const type = payment.type ?? '';
    return keyed({
      transactionType: type === 'bonus' && shift ? 'shift_bonus' : type,
      transactionId: `user_payment${String(payment.id ?? '')}`,
      subType: payment.subType ?? null,
      status: payment.status ?? '',
      paidAt: determinePaymentPaidAt(payment),
      amount: payment.amount ?? null,
      transactionCreatedAt: payment.originatedAt ?? null,
      moneyIn: type === 'bonus' || type === 'shift',
      sortingPivot: determinePaymentSortingPivot(payment, now),
      comment: payment.comment ?? null,
      payperiodStart: payment.payperiodStart,
      payperiodEnd: payment.payperiodEnd,
      items: payment.items ?? [],
      shift,
    });
  });
}

/** The shift's payment: the first "shift" payment for the same shift id, if any. */
export function getShiftPayment(
  shift: PayHistoryShift,
  payments: PaymentActivityItem[],
): PaymentActivityItem | undefined {
  return payments.find(
    (payment) =>
      payment.type === 'shift' && String(payHistoryShiftOf(payment.shift)?.id) === String(shift.id),
  );
}

// An employer's cancellation stays on the list only when it came less than a day before the start.
function keepsEmployerCancellation(shift: PayHistoryShift): boolean {
  const cancelledAt = shift.workStatus?.employerCancelledAt;
  if (!cancelledAt) return false;
  return deviceTime(shift.startsAt).diff(deviceTime(cancelledAt), 'hour') < EMPLOYER_CANCEL_WINDOW_HOURS;
}

function shiftOnComment(shift: PayHistoryShift): string {
  return `Shift on ${deviceTime(shift.startsAt).format(SHIFT_ON_START_FORMAT)} - ${deviceTime(shift.endsAt).format(SHIFT_ON_END_FORMAT)}`;
}

export function convertShiftHistoryItem2PayHistoryItem(
  shifts: PayHistoryShift[],
  payments: PaymentActivityItem[],
  now = dayjs(),
): PayHistoryItem[] {
  const items: PayHistoryItem[] = [];
  for (const shift of shifts) {
    const workStatus = shift.workStatus;
    if (isOrientation(shift.position?.id) || workStatus?.status === 'paid') continue;
    if (workStatus?.status === 'employer_cancelled' && !keepsEmployerCancellation(shift)) continue;
    const payment = getShiftPayment(shift, payments);
    const paidAt = workStatus?.paidAt ? deviceTime(workStatus.paidAt) : null;
    items.push(
      keyed({
        transactionType: 'shift',
        transactionId: `shift${String(shift.id)}`,
        subType: null,
        status: 'pending',
        paidAt: paidAt ?? 'pending',
        amount: workStatus?.earnings ?? null,
        transactionCreatedAt: workStatus?.completedAt ?? null,
        moneyIn: true,
        sortingPivot: paidAt ?? now,
        comment: null,
        items: payment?.items ?? [],
        shift,
      }),
    );
    if (!shift.shiftBonuses) continue;
    const bonus = getShiftBonus(shift);
    if (!(Number(bonus) > 0)) continue;
    items.push(
      keyed({
        transactionType: 'shift_bonus',
        transactionId: `shift_bonus${String(shift.id)}`,
        subType: null,
        status: 'pending',
        paidAt: 'pending',
        amount: bonus,
        transactionCreatedAt: workStatus?.completedAt ?? null,
        moneyIn: true,
        sortingPivot: now,
        comment: shiftOnComment(shift),
        items: [],
        shift,
      }),
    );
  }
  return items;
}

export function convertSpotBonus2PayHistoryItem(bonuses: SpotBonusRecord[], now = dayjs()): PayHistoryItem[] {
  return bonuses
    .filter((bonus) => !SETTLED_SPOT_BONUS.includes(bonus.status ?? ''))
    .map((bonus) =>
      keyed({
        transactionType: 'bonus',
        transactionId: `bonus${String(bonus.id ?? '')}`,
        subType: null,
        status: 'pending',
        paidAt: 'pending',
        amount: bonus.amount ?? null,
        transactionCreatedAt: bonus.createdAt ?? null,
        moneyIn: true,
        sortingPivot: now,
        comment: `${bonus.company?.name ?? ''}: ${bonus.comment ?? ''}`,
        items: [],
      }),
    );
}

const GROUP_RANK = { pending: 0, failed: 1 } as const;
const rankOf = (item: PayHistoryItem) => (typeof item.paidAt === 'string' ? GROUP_RANK[item.paidAt] : 2);

// Pending, then failed, then latest first; a time that cannot be read sorts last, and equal times
// go by key, so the order never depends on the sort used or on the clock ticking mid-list.
function latestFirst(a: PayHistoryItem, b: PayHistoryItem): number {
  const rank = rankOf(a) - rankOf(b);
  if (rank !== 0) return rank;
  const timeOf = (item: PayHistoryItem) => {
    const time = item.sortingPivot.valueOf();
    return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
  };
  const [timeA, timeB] = [timeOf(a), timeOf(b)];
  if (timeA !== timeB) return timeA > timeB ? -1 : 1;
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

export function formatPayHistoryForEasyRender(
  payments: PaymentActivityItem[],
  completedShifts: PayHistoryShift[],
  unpaidSpotBonuses: SpotBonusRecord[],
): PayHistoryItem[] {
  const now = dayjs();
  return [
    ...convertPaymentHistoryItem2PayHistoryItem(payments, now),
    ...convertShiftHistoryItem2PayHistoryItem(completedShifts, payments, now),
    ...convertSpotBonus2PayHistoryItem(unpaidSpotBonuses, now),
  ].sort(latestFirst);
}
