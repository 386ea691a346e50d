/*
 * Sends the whole balance as one payout and sorts the result three ways. A confirmed one starts
 * the provider's success animation. An unconfirmed one puts a message both here and in the
 * provider. A refusal flashes an error and leaves the sheet ready for another press.
 */
import {
  Alert,
  Body,
  Box,
  Button,
  Display,
  Group,
  Icon,
  CashoutIcon,
  Label,
  Stack,
  Title,
  useAction,
} from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { formatCurrency } from '@/data/utils/money';
import { CASH_OUT_UNCONFIRMED_MESSAGE, usePayoutMutation, type PaymentAccount } from '@/data/wallet/hooks';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { useCashOutContext } from './CashOutContext';
import { IconBadge } from './IconBadge';

export const CASH_OUT_FAILED_MESSAGE = 'Cash out failed. Please try again or contact support.';

/** Confirms the cash-out of the whole balance to `card` and sends it. */
export function ConfirmCashOut({ card }: { card: PaymentAccount }) {
  const { balance, showAnimationModal, reloadAfterUnconfirmed, keepUnconfirmed } = useCashOutContext();
  const payout = usePayoutMutation();
  // This copy of the message goes when the sheet unmounts; the one given to `keepUnconfirmed`
  // lives on in the provider.
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    logEvent('impression, wallet_cashout_confirm');
    logEventWithProperties('impression, cashout_fundsAvailable', { source: 'money' });
  }, []);

  const cashOut = useAction(async () => {
    logEvent('button_click, wallet_cashout_confirm');
    // Clears the message of an earlier attempt, so an old alert does not stand beside a new
    // result.
    setFailure(null);
    try {
      // Sends the same dollar value the button shows, 1234.5 for "$1,234.50". `mutateAsync`
      // rejects on failure, which is what brings the catch below into play.
      const outcome = await payout.mutateAsync(balance);
      if (!outcome.confirmed) {
        // The balance read back shows the money gone: the panel keeps the message, offering nothing.
        setFailure(CASH_OUT_UNCONFIRMED_MESSAGE);
        keepUnconfirmed(CASH_OUT_UNCONFIRMED_MESSAGE);
        // Leaves before the animation, since the payout has not been confirmed.
        return;
      }
    } catch (error) {
      if (isUnconfirmed(error)) {
        // The money may have gone out: only the balance read again may be offered.
        setFailure(CASH_OUT_UNCONFIRMED_MESSAGE);
        // Handed over before the reload, because the reload may close this sheet. If 1234.5 reads
        // back as 0, the provider drops the sheet and shows its own copy; if it still reads
        // 1234.5, the sheet stays with the alert below.
        keepUnconfirmed(CASH_OUT_UNCONFIRMED_MESSAGE);
        // Awaited so that the action does not end until the balance and the recent cash-out have
        // been read again.
        await reloadAfterUnconfirmed();
        return;
      }
      // A refusal: the flash after the client's own, and the confirmation stays to be pressed again.
      showErrorMessage(CASH_OUT_FAILED_MESSAGE);
      return;
    }
    // Reached on a confirmed payout alone, as the other outcomes have returned. The sheet stays
    // open beneath the animation until the provider's `onComplete` closes both.
    showAnimationModal();
  });

  return (
    <Stack gap="lg" align="stretch" testID="confirm-cash-out">
      <Stack gap="xs" align="center">
        <IconBadge>
          <Icon icon={CashoutIcon} variant="filled" size="lg" />
        </IconBadge>
        <Title order={3} ta="center">
          Confirm Cash Out
        </Title>
        <Body ta="center">{"You're cashing out"}</Body>
        <Display size="sm" ta="center" testID="confirm-cash-out-amount">
          {formatCurrency(balance)}
        </Display>
      </Stack>
      <Box p="md" br="md" bg="gray.1">
        <Label>Depositing to</Label>
        <Group gap="xs">
          <Title order={5}>{`Card ending in ${card.last4 ?? ''}`}</Title>
        </Group>
        <Body size="sm">Arrives in 30-90 minutes</Body>
      </Box>
      {failure ? (
        <Alert color="red" testID="cash-out-failure">
          {failure}
        </Alert>
      ) : null}
      <Button fullWidth onPress={cashOut.run} loading={cashOut.busy}>
        {`Cash Out ${formatCurrency(balance)}`}
      </Button>
    </Stack>
  );
}
