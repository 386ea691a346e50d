/** The lines of the estimated-pay sheet. */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { amountOf, type MoneyValue } from '@/data/utils/pay';

export interface EstimatedPayShift {
  startsAt?: string | null;
  endsAt?: unknown;
  isAvailable?: boolean | null;
  payRate?: MoneyValue;
  pay?: MoneyValue;
  lunchLength?: unknown;
  oaiDeduction?: MoneyValue;
}

export interface EstimatedPayListing {
  shifts?: readonly EstimatedPayShift[] | null;
  totalBonus?: MoneyValue;
  position?: { isTipEligible?: boolean | null } | null;
}

export interface EstimatedPayItem {
  title: string;
  description?: string;
  /** two decimals, without the dollar sign */
  amount?: string;
  isDeduction?: boolean;
}

export const TIPS_DESCRIPTION =
  'Tips will be calculated and deposited into your account after the completion of a shift.';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

function workedMinutes(shift: EstimatedPayShift): number {
  const start = Date.parse(shift.startsAt ?? '');
  const end = Date.parse(typeof shift.endsAt === 'string' ? shift.endsAt : '');
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  const lunch = Number(shift.lunchLength);
  return differenceInMinutes(end, start) - (Number.isFinite(lunch) ? lunch : 0);
}

/**
 * Shift pay, the trust and safety fee, the bonus and tips. The amounts add up every shift the
 * worker would take, so they match the total when shifts pay differently; the descriptions
 * show the first shift's rate.
 */
export function getEstimatedPayItems(listing: EstimatedPayListing): EstimatedPayItem[] | null {
  const shifts = listing.shifts ?? [];
  if (shifts.length === 0) return null;
  const available = shifts.filter((shift) => shift.isAvailable === true);
  const basis = available.length > 0 ? available : shifts;
  const count = basis.length;
  const first = basis[0];
  const perShifts = count > 1 ? ` x ${count} Shifts` : '';
  const sum = (field: 'pay' | 'oaiDeduction') =>
    basis.reduce((total, shift) => total + amountOf(shift[field]), 0);

  const items: EstimatedPayItem[] = [];
  let description: string;
  if (isSet(first.payRate)) {
    const worked = workedMinutes(first);
    const hours = Math.floor(worked / 60);
    const minutes = worked % 60;
    description = `$${asText(first.payRate)}/hr x${hours > 0 ? ` ${hours}h` : ''}${minutes > 0 ? ` ${minutes}m` : ''}`;
  } else {
    description = `$${asText(first.pay)}`;
  }
  items.push({ title: 'Shift Pay', description: description + perShifts, amount: cents(sum('pay')) });

  const fee = first.oaiDeduction;
  if (isSet(fee) && Number(fee) !== 0) {
    items.push({
      title: 'Trust and Safety Fee',
      description: count > 1 ? `$${asText(fee)}${perShifts}` : undefined,
      amount: cents(sum('oaiDeduction')),
      isDeduction: true,
    });
  }
  const bonus = amountOf(listing.totalBonus ?? null);
  if (bonus > 0) items.push({ title: 'Bonus', amount: cents(bonus) });
  if (listing.position?.isTipEligible === true) items.push({ title: 'Tips', description: TIPS_DESCRIPTION });
  return items;
}
