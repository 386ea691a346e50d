/*
 * Renders from the context's recent cash-out alone: it reads no clock, so the panel stays for as
 * long as the context holds one and is gone when it holds none.
 */
import { Stack, Text } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { formatCurrency } from '@/data/utils/money';
import { logEvent } from '@/platform/analytics';
import { useCashOutContext } from './CashOutContext';

/** The panel after a cash-out, until the end of its day. */
export function RecentCashout() {
  const { recentCashout } = useCashOutContext();
  const present = Boolean(recentCashout);
  // Compared as text, so a new object with the same amount and expiry logs no second impression.
  const key = recentCashout ? `${recentCashout.amount}|${recentCashout.expiry}` : null;

  useEffect(() => {
    if (key !== null) logEvent('impression, wallet_cashout_recent');
  }, [key]);

  if (!present || !recentCashout) return null;
  return (
    <Stack gap="xs" align="center" testID="recent-cashout">
      <Text size="lg" fw="800" ta="center">
        {"You're all set! 🎉"}
      </Text>
      <Text size="lg" fw="800" ta="center">
        {`${formatCurrency(recentCashout.amount)} cashed out!`}
      </Text>
    </Stack>
  );
}
