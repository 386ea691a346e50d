/*
 * Offers the one way on from here: pressing the button logs the press and then hands over to the
 * cash-out context, which starts the adding of a card. The view keeps no state of its own.
 */
import { Body, Button, Icon, Stack, Title, WalletIcon } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { logEvent } from '@/platform/analytics';
import { useCashOutContext } from './CashOutContext';
import { IconBadge } from './IconBadge';

/** The sheet without an instant-pay method: add a debit card first. */
export function NoCardView() {
  const { initiateAddDebitCard } = useCashOutContext();
  // The empty dependency list logs one impression per mount; later renders log nothing.
  useEffect(() => {
    logEvent('impression, wallet_cashout_no_card');
  }, []);
  return (
    <Stack gap="lg" align="stretch" testID="cash-out-no-card">
      <Stack gap="xs" align="center">
        <IconBadge>
          <Icon icon={WalletIcon} size="lg" />
        </IconBadge>
        <Title order={3} ta="center">
          Get your money
        </Title>
        <Body ta="center">Add a debit card to cash out instantly</Body>
      </Stack>
      <Button
        fullWidth
        onPress={() => {
          logEvent('button_click, wallet_cashout_add_card');
          initiateAddDebitCard();
        }}
      >
        Add debit card
      </Button>
    </Stack>
  );
}
