import type { Shift } from '@/data/shifts';
import { exactSum, finiteMoneyNumber, moneyNumber } from '@/data/utils/money';

/** The listing-shaped record the listing header reads, built from one booked shift. */
export function shiftAsListing(shift: Shift) {
  // Summed on the amounts' digits, so the header's one rounding sees the true pay.
  const totalBonus = exactSum((shift.shiftBonuses ?? []).map((bonus) => finiteMoneyNumber(bonus?.amount)));
  const listing = (shift.listing ?? null) as { tags?: unknown } | null;
  return {
    ...shift,
    shifts: [shift],
    totalBonus,
    totalPay: exactSum([moneyNumber(shift.pay ?? null), totalBonus]),
    tags: Array.isArray(listing?.tags) ? listing.tags : [],
  };
}
