import { useEffect } from 'react';
import { useRecentCashout, useUserBalance } from '@/data/wallet/hooks';
import { logEventWithProperties } from '@/platform/analytics';

/** What the tab offers to cash out when it opens: "cash_out_available", "cashed_out" or "hidden". */
export function cashOutAvailability(balance: number | null | undefined, hasRecentCashout: boolean): string {
  if (typeof balance === 'number' && balance > 0) return 'cash_out_available';
  return hasRecentCashout ? 'cashed_out' : 'hidden';
}

/**
 * The Money tab's earnings-graph panel. For now it only logs the tab's impression once the
 * balance and the recent cash-out are known; the graph itself is still to be drawn.
 */
export function EarningsGraph() {
  const balance = useUserBalance();
  const recent = useRecentCashout();
  const settled = !balance.isLoading && !recent.isLoading;
  const availability = cashOutAvailability(balance.data, Boolean(recent.data));

  useEffect(() => {
    if (settled) logEventWithProperties('impression, money', { cash_out_availability: availability });
  }, [settled, availability]);

  return null;
}
