/*
 * Draws the balance from the cash-out context and mounts the sheet while the context's flag says
 * open. That flag lives in the provider because adding a debit card closes the sheet from there
 * and opens it again afterwards.
 */
import { Button, Stack, Text } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { formatCurrency } from '@/data/utils/money';
import { logEvent } from '@/platform/analytics';
import { useCashOutContext } from './CashOutContext';
import { CashOutModal } from './CashOutModal';

/** The balance panel: what there is to cash out, and the button that opens the sheet. */
export function CashOut() {
  const { balance, cashOutModalOpen, setCashOutModalOpen } = useCashOutContext();

  // Runs again on each change of balance: 20 becoming 35 logs a second impression, 35 becoming 0
  // logs none.
  useEffect(() => {
    if (balance !== 0) logEvent('impression, wallet_cashout_available');
  }, [balance]);

  return (
    <Stack gap="lg" align="stretch" testID="cash-out-panel">
      <Text size="xl" fw="500" ta="center">
        {'You have\u00a0'}
        <Text size="xl" fw="700" c="primary">
          {formatCurrency(balance)}
        </Text>
        {'\n'}
        <Text size="xl" fw="400">
          available to cash out
        </Text>
      </Text>
      <Button
        fullWidth
        onPress={() => {
          logEvent('button_click, wallet_initiate_cashout');
          setCashOutModalOpen(true);
        }}
      >
        Cash Out
      </Button>
      {cashOutModalOpen ? <CashOutModal /> : null}
    </Stack>
  );
}
