import type { Shift } from '@/data/shifts';
import { exactSum, moneyNumber } from '@/data/utils/money';
import { getShiftBonus } from '@/data/utils/pay';

/** The listing-shaped record the listing header reads, built from one booked shift. */
export function shiftAsListing(shift: Shift) {
  const totalBonus = Number(getShiftBonus(shift));
  const listing = (shift.listing ?? null) as { tags?: unknown } | null;
  return {
    ...shift,
    shifts: [shift],
    totalBonus,
    totalPay: exactSum([moneyNumber(shift.pay ?? null), totalBonus]),
    tags: Array.isArray(listing?.tags) ? listing.tags : [],
  };
}
