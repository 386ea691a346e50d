import { useCallback, useEffect, useRef } from 'react';
import { useAction } from '@quorvel/native-ui';
import { failureText } from '@/data/http/confirmedAnswer';
import {
  useInvalidateMarqetaUserProfile,
  useLinkAccountsToMarqetaMutation,
  useOptimisticLinkAccountsToMarqetaMutation,
  usePlaidLinkToken,
} from '@/data/payCard';
import {
  BankLinkUnavailableError,
  bankLink,
  createLinkTokenConfiguration,
  type BankLinkExit,
  type BankLinkSuccess,
} from '@/platform/bankLink';
import { showErrorMessage } from '@/platform/flashMessages';

export const OPEN_FAILED_MESSAGE = 'Failed to open Plaid connection';

/**
 * The bank-link flow: a fresh link token, the service's screens, then the chosen accounts linked
 * to the card. `loading` holds from the start until the worker leaves or the link request settles.
 */
export function useLinkPlaidAccount({ onSuccess }: { onSuccess: () => void }) {
  // Ends the running flow's wait: the worker left, or the link request settled.
  const flowEnded = useRef<(() => void) | null>(null);
  const endFlow = useCallback(() => {
    flowEnded.current?.();
    flowEnded.current = null;
  }, []);
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  }, [onSuccess]);

  const linkToken = usePlaidLinkToken();
  const optimisticLinkAccountsToMarqeta = useOptimisticLinkAccountsToMarqetaMutation();
  const invalidateMarqetaUserProfile = useInvalidateMarqetaUserProfile();
  const { mutate } = useLinkAccountsToMarqetaMutation({
    onMutate: optimisticLinkAccountsToMarqeta,
    onSuccess: () => latestOnSuccess.current(),
    onError: (error) => showErrorMessage(failureText(error)),
    // The reloaded profile replaces the optimistic accounts, after a failure as after a success.
    onSettled: () => {
      endFlow();
      void invalidateMarqetaUserProfile();
    },
  });

  const handleSuccess = useCallback(
    ({ publicToken, metadata }: BankLinkSuccess) => {
      const accounts = metadata.accounts.map((account) => ({
        account_id: account.id,
        name: account.name ?? '',
        mask: account.mask ?? '',
        subtype: account.subtype,
        type: account.type,
      }));
      mutate({ publicToken, accounts });
    },
    [mutate],
  );

  const handleExit = useCallback(
    (exit: BankLinkExit) => {
      bankLink.dismiss();
      endFlow();
      const message = exit.error?.displayMessage;
      if (message) showErrorMessage(message);
    },
    [endFlow],
  );

  const { refetch } = linkToken;
  // Returned to the guard: busy from the start until the worker leaves or the link request settles.
  const start = useCallback(async () => {
    const ended = new Promise<void>((resolve) => {
      flowEnded.current = resolve;
    });
    try {
      // Each start asks for a new token; a failed read leaves no token, not the last one.
      const fresh = await refetch();
      const token = fresh.isSuccess ? fresh.data : null;
      if (!token) throw new Error('Failed to get Plaid link token');
      await bankLink.create(createLinkTokenConfiguration(token));
      await bankLink.open({
        onSuccess: handleSuccess,
        onExit: handleExit,
        iOSPresentationStyle: 'MODAL',
        logLevel: 'ERROR',
      });
    } catch (error) {
      showErrorMessage(error instanceof BankLinkUnavailableError ? error.message : OPEN_FAILED_MESSAGE);
      endFlow();
    }
    await ended;
  }, [refetch, handleSuccess, handleExit, endFlow]);
  // One press starts one flow, however quickly the presses come.
  const { run, busy } = useAction(start);

  return { loading: busy, linkPlaidAccount: run };
}
