/** The lines of the estimated-pay sheet. */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { centsToDecimalText, exactSum, finiteMoneyNumber, toCents } from '@/data/utils/money';
import type { MoneyValue } from '@/data/utils/pay';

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

function workedMinutes(shift: EstimatedPayShift): number {
  const start = Date.parse(shift.startsAt ?? '');
  const end = Date.parse(typeof shift.endsAt === 'string' ? shift.endsAt : '');
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  const lunch = Number(shift.lunchLength);
  return differenceInMinutes(end, start) - (Number.isFinite(lunch) ? lunch : 0);
}

function shiftPayDescription(shift: EstimatedPayShift): string {
  if (!isSet(shift.payRate)) return `$${asText(shift.pay)}`;
  // The unpaid lunch is left out of the time worked.
  const worked = Math.max(0, workedMinutes(shift));
  const hours = Math.floor(worked / 60);
  const minutes = worked % 60;
  return `$${asText(shift.payRate)}/hr x${hours > 0 ? ` ${hours}h` : ''}${minutes > 0 ? ` ${minutes}m` : ''}`;
}

const timesShifts = (count: number) => (count > 1 ? ` x ${count} Shifts` : '');

// N times an amount, worked on its decimal digits and rounded to cents once: 2 × 121.125 is 242.25.
const timesAmount = (count: number, value: unknown) =>
  centsToDecimalText(toCents(exactSum(Array.from({ length: count }, () => finiteMoneyNumber(value)))));

/**
 * Shift pay, the trust and safety fee, the bonus and tips, over the shifts the worker would take.
 * The first of them stands for all: the shift pay and the fee are its own times their number. The
 * sheet's total is the listing's whole-dollar net, not what the lines come to.
 */
export function getEstimatedPayItems(listing: EstimatedPayListing): EstimatedPayItem[] | null {
  const shifts = listing.shifts ?? [];
  if (shifts.length === 0) return null;
  const available = shifts.filter((shift) => shift.isAvailable === true);
  const basis = available.length > 0 ? available : shifts;
  const first = basis[0];

  const items: EstimatedPayItem[] = [
    {
      title: 'Shift Pay',
      description: shiftPayDescription(first) + timesShifts(basis.length),
      amount: timesAmount(basis.length, first.pay),
    },
  ];
  if (isSet(first.oaiDeduction) && toCents(first.oaiDeduction) !== 0) {
    items.push({
      title: 'Trust and Safety Fee',
      description: basis.length > 1 ? `$${asText(first.oaiDeduction)}${timesShifts(basis.length)}` : undefined,
      amount: timesAmount(basis.length, first.oaiDeduction),
      isDeduction: true,
    });
  }
  const bonus = toCents(listing.totalBonus);
  if (bonus > 0) items.push({ title: 'Bonus', amount: centsToDecimalText(bonus) });
  if (listing.position?.isTipEligible === true) items.push({ title: 'Tips', description: TIPS_DESCRIPTION });
  return items;
}
