/*
 * Turns one payment record into the pieces a row shows: title, description, time, signed amount,
 * icon kind and status pill. The functions are pure and independent of each other, so they can be
 * called in any order. Title, description, time and icon first ask whether the record is a shift
 * payment that really carries its shift, and otherwise go by its type. A null result means that
 * the row has nothing to show in that place.
 */
import { formatIsoTime } from '@/data/utils/dates';
import { moneyNumber } from '@/data/utils/money';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { signedAmount } from '../payCard/TransactionItem';

/** What a row reads of the shift a payment belongs to. */
export interface ActivityShift {
  /**
   * Every field may be missing or null, because shiftOf casts to this type without checking what
   * the object holds.
   */
  startsAt?: string | null;
  endsAt?: string | null;
  company?: { name?: string | null; logoUrl?: string | null } | null;
  position?: { name?: string | null } | null;
}

/**
 * The null check is needed because typeof null is 'object' too. Anything that is not an object
 * counts as no shift.
 */
export const shiftOf = (data: PaymentActivityItem): ActivityShift | null =>
  typeof data.shift === 'object' && data.shift !== null ? (data.shift as ActivityShift) : null;

/**
 * Gives a lower-case am or pm, as in "Mar 12 • 4:05pm".
 */
export const DATE_TIME = 'MMM d • h:mmaaa';

/**
 * Types whose row shows when the payment completed. Shift payments are left out because they show
 * the hours of the shift instead.
 */
const TIMED_TYPES = new Set(['paycheck', 'paycheck_w2', 'instant_payout', 'bonus']);
const isTrueUp = (data: PaymentActivityItem) =>
  data.type === 'bonus' && data.subType === 'post_shift_true_up';
/**
 * Both halves matter: a bonus can carry a shift as well, and a record of type 'shift' can come
 * without one and then falls through to the default cases below.
 */
const shiftPayment = (data: PaymentActivityItem) => data.type === 'shift' && shiftOf(data) !== null;

export function activityTitle(data: PaymentActivityItem): string {
  // Uses || so that an empty name gets the fallback as well as a missing one.
  if (shiftPayment(data)) return shiftOf(data)?.company?.name || 'Unknown company';
  switch (data.type) {
    case 'paycheck':
    case 'paycheck_w2':
      return 'Paycheck';
    case 'instant_payout':
      return 'Cash-out';
    case 'bonus':
      return isTrueUp(data) ? 'Prop 22 Earnings Guarantee' : 'Bonus';
    default:
      // An unknown type is shown under its raw name, and so is 'shift' when the record has no
      // shift object.
      return data.type ?? '';
  }
}

export type ActivityIconKind = 'logo' | 'cashout' | 'bonus' | null;

export function activityIconKind(data: PaymentActivityItem): ActivityIconKind {
  if (shiftPayment(data)) return 'logo';
  // Paychecks and cash-outs share one icon.
  if (data.type === 'paycheck' || data.type === 'paycheck_w2' || data.type === 'instant_payout')
    return 'cashout';
  return data.type === 'bonus' ? 'bonus' : null;
}

export function activityDescription(data: PaymentActivityItem): string | null {
  const shift = shiftOf(data);
  if (shiftPayment(data)) return shift?.position?.name || 'Unknown position';
  switch (data.type) {
    case 'paycheck':
    case 'paycheck_w2': {
      const issued = formatIsoTime(data.createdAt, DATE_TIME);
      // Without a readable createdAt the whole line goes, rather than leaving "Issued on" with
      // nothing after it.
      return issued ? `Issued on ${issued}` : null;
    }
    case 'instant_payout':
      return 'Debit card';
    case 'bonus':
      // A bonus tied to a shift names the company and leaves its comment unshown. True-ups take
      // this path too.
      if (shift) return `${shift.company?.name ?? ''} shift bonus`;
      return data.comment || null;
    default:
      return data.comment || null;
  }
}

export function activityTime(data: PaymentActivityItem): string | null {
  if (shiftPayment(data)) {
    const shift = shiftOf(data);
    const day = formatIsoTime(shift?.startsAt, 'MMM d');
    const from = formatIsoTime(shift?.startsAt, 'h:mmaaa');
    const to = formatIsoTime(shift?.endsAt, 'h:mmaaa');
    // All or nothing: if the start or the end cannot be formatted, no partial range is shown. The
    // day is the start's, also for a shift that ends after midnight.
    return day && from && to ? `${day} • ${from}-${to}` : null;
  }
  // A pending or failed payment has no time here, even if completedAt is set.
  if (!TIMED_TYPES.has(data.type ?? '') || data.status !== 'completed') return null;
  return formatIsoTime(data.completedAt, DATE_TIME);
}

/** "+$126.50", "-$40.00", or nothing for an amount that is missing or zero as a number. */
export function activityAmount(data: Pick<PaymentActivityItem, 'amount'>): string | null {
  // The zero check sees the unrounded number, so -0.004 passes it and is shown as "$0.00".
  return data.amount == null || moneyNumber(data.amount) === 0 ? null : signedAmount(data.amount);
}

/**
 * The colours are theme colour names, color for the pill's background and text for its label. Null
 * stands for no pill, as on a completed payment.
 */
export type ActivityStatusPill = { label: 'Failed' | 'Pending'; color: string; text: string } | null;

/** A failed payment's pill in the danger colours, a pending one's in the warning colours. */
export function activityStatus(data: Pick<PaymentActivityItem, 'status'>): ActivityStatusPill {
  if (data.status === 'failed') return { label: 'Failed', color: 'dangerBg', text: 'danger' };
  if (data.status === 'pending') return { label: 'Pending', color: 'warningBg', text: 'warning' };
  return null;
}
