/**
 * The amount a payout screen shows and sends: the balance as a decimal number with exactly two
 * decimals and no separators ("12.5" gives "12.50"); null when there is no balance to pay out.
 */
export function payoutAmountOf(balance: unknown): string | null {
  if (balance === null || balance === undefined || balance === '') return null;
  const value = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : Number.NaN;
  // Text that is no number would post "NaN": it counts as no balance.
  return Number.isFinite(value) ? value.toFixed(2) : null;
}
