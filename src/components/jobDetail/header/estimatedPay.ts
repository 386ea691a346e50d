/** The lines of the estimated-pay sheet. */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { centsToDecimalText, payForMinutesCents, sumCents, toCents, type Cents } from '@/data/utils/money';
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

function shiftPayLine(shift: EstimatedPayShift): { description: string; cents: Cents } {
  if (!isSet(shift.payRate)) return { description: `$${asText(shift.pay)}`, cents: toCents(shift.pay) };
  // The line's own figures make its amount: the rate times the time worked, the unpaid lunch left out.
  const worked = Math.max(0, workedMinutes(shift));
  const hours = Math.floor(worked / 60);
  const minutes = worked % 60;
  return {
    description: `$${asText(shift.payRate)}/hr x${hours > 0 ? ` ${hours}h` : ''}${minutes > 0 ? ` ${minutes}m` : ''}`,
    cents: payForMinutesCents(toCents(shift.payRate), worked),
  };
}

const timesShifts = (count: number) => (count > 1 ? ` x ${count} Shifts` : '');

/**
 * Shift pay, the trust and safety fee, the bonus and tips, over the shifts the worker would take.
 * Shifts alike share one pay line, shifts that differ get one each, so every line's rate times
 * hours is its amount and the lines add up to the total (`estimatedPayTotal`).
 */
export function getEstimatedPayItems(listing: EstimatedPayListing): EstimatedPayItem[] | null {
  const shifts = listing.shifts ?? [];
  if (shifts.length === 0) return null;
  const available = shifts.filter((shift) => shift.isAvailable === true);
  const basis = available.length > 0 ? available : shifts;

  const groups = new Map<string, { count: number; cents: Cents }>();
  for (const shift of basis) {
    const line = shiftPayLine(shift);
    const group = groups.get(line.description) ?? { count: 0, cents: 0 };
    groups.set(line.description, { count: group.count + 1, cents: group.cents + line.cents });
  }
  const items: EstimatedPayItem[] = [...groups].map(([description, group]) => ({
    title: 'Shift Pay',
    description: description + timesShifts(group.count),
    amount: centsToDecimalText(group.cents),
  }));

  // The same fee sum as the listing's net pay: every shift's fee counts, not only the first's.
  const fee = sumCents(basis.map((shift) => shift.oaiDeduction));
  if (fee !== 0) {
    const fees = new Set(basis.map((shift) => toCents(shift.oaiDeduction)));
    const first = basis.find((shift) => isSet(shift.oaiDeduction))?.oaiDeduction;
    items.push({
      title: 'Trust and Safety Fee',
      description:
        basis.length > 1 && fees.size === 1 ? `$${asText(first)}${timesShifts(basis.length)}` : undefined,
      amount: centsToDecimalText(fee),
      isDeduction: true,
    });
  }
  const bonus = toCents(listing.totalBonus);
  if (bonus > 0) items.push({ title: 'Bonus', amount: centsToDecimalText(bonus) });
  if (listing.position?.isTipEligible === true) items.push({ title: 'Tips', description: TIPS_DESCRIPTION });
  return items;
}

/** What the lines come to: pay and bonus less the fee, two decimals. */
export function estimatedPayTotal(items: readonly EstimatedPayItem[]): string {
  const total = items.reduce((sum, item) => {
    if (item.amount === undefined) return sum;
    return item.isDeduction ? sum - toCents(item.amount) : sum + toCents(item.amount);
  }, 0);
  return centsToDecimalText(total);
}
