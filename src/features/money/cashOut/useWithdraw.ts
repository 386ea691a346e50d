import { useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { usePayoutMutation } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';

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
 * and only a confirmed answer moves on. A refusal has been flashed by the client already. After a
 * lost answer the balance is read back: `balance` then holds it, for the screen to offer in place
 * of the one it was given.
 */
export function useWithdraw({ onPaid, onUnconfirmed }: WithdrawHandlers) {
  const payout = usePayoutMutation();
  const [failure, setFailure] = useState<string | null>(null);
  const [balance, setBalance] = useState<number | null>(null);
  const unconfirmed = () => {
    showErrorMessage(PAYOUT_UNCONFIRMED_MESSAGE);
    setFailure(PAYOUT_UNCONFIRMED_MESSAGE);
    onUnconfirmed?.();
  };
  const withdraw = useAction(async (amount: number | string) => {
    setFailure(null);
    logEvent('button_click, instant_payout');
    try {
      const outcome = await payout.mutateAsync(amount);
      if (!outcome.confirmed) {
        // The balance shows the money gone: nothing is offered again, and no failure is claimed.
        setBalance(outcome.balance);
        unconfirmed();
        return;
      }
    } catch (error) {
      // A refusal has been told by the client's flash.
      if (isUnconfirmed(error)) unconfirmed();
      return;
    }
    onPaid();
  });
  return { ...withdraw, failure, balance };
}
