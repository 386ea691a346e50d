import { centsToDecimalText, parseCents } from '@/data/utils/money';

/**
 * The amount a payout screen shows and sends: the balance as a decimal number with exactly two
 * decimals and no separators ("12.5" gives "12.50"); null when there is no balance to pay out.
 */
export function payoutAmountOf(balance: unknown): string | null {
  // Text that is no number would post "NaN": it counts as no balance.
  const cents = parseCents(balance);
  return cents === null ? null : centsToDecimalText(cents);
}

/** The second step of a cash-out that failed, wherever its detail is shown. */
export const CASH_OUT_FAILED_LINE = 'This cash-out did not go through.';
