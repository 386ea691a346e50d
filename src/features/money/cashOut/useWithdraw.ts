import { useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { usePayoutMutation } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { CASH_OUT_FAILED_MESSAGE } from './ConfirmCashOut';

export const PAYOUT_UNCONFIRMED_MESSAGE =
  'We could not confirm your cash out. Check your pay history before you try again.';

export interface WithdrawHandlers {
  /** the payout was confirmed */
  onPaid: () => void;
  /** the answer was lost or unreadable: the money may have gone out */
  onUnconfirmed?: () => void;
}

/**
 * The payout of the withdraw screens, through the one action guard: one press sends one request,
 * and only a confirmed answer moves on. A refusal has been flashed by the client already.
 */
export function useWithdraw({ onPaid, onUnconfirmed }: WithdrawHandlers) {
  const payout = usePayoutMutation();
  const [failure, setFailure] = useState<string | null>(null);
  const withdraw = useAction(async (amount: number | string) => {
    setFailure(null);
    logEvent('button_click, instant_payout');
    try {
      await payout.mutateAsync(amount);
    } catch (error) {
      if (isUnconfirmed(error)) {
        showErrorMessage(PAYOUT_UNCONFIRMED_MESSAGE);
        setFailure(PAYOUT_UNCONFIRMED_MESSAGE);
        onUnconfirmed?.();
      } else {
        setFailure(CASH_OUT_FAILED_MESSAGE);
      }
      return;
    }
    onPaid();
  });
  return { ...withdraw, failure };
}
