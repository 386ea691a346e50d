import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { confirmedResponse, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { parseCents, toCents } from '@/data/utils/money';
import { useInvalidateKey } from '@/data/user/hooks/hookOptions';
import { walletKeys } from './walletKeys';
import {
  getEarningsPotential,
  getRecentCashout,
  getUserBalance,
  getUserPaymentClientToken,
  getUserPaymentMethods,
  getUserPayments,
  getUserPaymentsByShiftIds,
  getUserUnpaidSpotBonuses,
  initiatePayout,
  saveRecentCashout,
} from './walletRequests';

export const PAYMENT_CLIENT_TOKEN_STALE_TIME = 540000;

export const CASH_OUT_UNCONFIRMED_MESSAGE =
  'We could not confirm your cash out. Check your balance below before you try again.';

export function useEarningActivity(options: { enabled?: boolean } = {}) {
  return useInfiniteQuery({
    queryKey: walletKeys.earningActivity,
    queryFn: ({ pageParam }) => getUserPayments(pageParam),
    initialPageParam: null as string | null,
    // An empty cursor ends the pages like null: sent on, it would only fetch page one again.
    getNextPageParam: (lastPage) => lastPage.paymentData.cursor || undefined,
    enabled: options.enabled !== false,
  });
}

export function useUnpaidSpotBonuses() {
  return useQuery({ queryKey: walletKeys.unpaidSpotBonuses, queryFn: getUserUnpaidSpotBonuses });
}

export function useUserBalance() {
  return useQuery({ queryKey: walletKeys.balance, queryFn: getUserBalance });
}

export function useUserPaymentMethods() {
  return useQuery({ queryKey: walletKeys.paymentMethods, queryFn: getUserPaymentMethods });
}

export function useUserPaymentsByShiftIds({
  shiftIds,
  enabled = true,
}: {
  shiftIds: readonly (string | number)[];
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: walletKeys.userPaymentsByShiftIds(shiftIds),
    queryFn: () => getUserPaymentsByShiftIds(shiftIds),
    enabled: enabled && shiftIds.length > 0,
  });
}

export function useRecentCashout() {
  return useQuery({ queryKey: walletKeys.recentCashout, queryFn: getRecentCashout });
}

export function useInvalidateRecentCashout() {
  return useInvalidateKey(walletKeys.recentCashout);
}

/** After a payout method is added, every screen that lists them reads them again. */
export function useInvalidatePaymentMethods() {
  return useInvalidateKey(walletKeys.paymentMethods);
}

export function usePaymentClientToken() {
  return useQuery({
    queryKey: walletKeys.paymentClientToken,
    queryFn: getUserPaymentClientToken,
    staleTime: PAYMENT_CLIENT_TOKEN_STALE_TIME,
  });
}

export function useEarningsPotential() {
  return useQuery({ queryKey: walletKeys.earningsPotential, queryFn: getEarningsPotential });
}

/**
 * How a payout ended: confirmed by its answer, or its answer lost and the balance read back as
 * already paid out (the money went; only the answer is unconfirmed), holding the balance read.
 */
export type PayoutOutcome = { confirmed: true } | { confirmed: false; balance: number };

/**
 * Pays out `amount` (dollars, a number or text as "12.50"). Only a confirmed answer counts: a dropped
 * connection, a time-out or an answer that is no JSON record reads the balance back. A balance down
 * by the amount since the payout was sent ends as paid out unconfirmed, and nothing is sent again;
 * any other reading rejects with `UnconfirmedRequestError`, and then nothing is stored.
 */
export function usePayoutMutation() {
  const queryClient = useQueryClient();
  // The cash-out panel reloads the balance itself; nothing else is read again here.
  const afterPayout = () => void queryClient.invalidateQueries({ queryKey: walletKeys.recentCashout });
  const payout = useReadBack({
    // One balance per worker: a cash-out in doubt is read back first wherever it is sent again.
    record: () => 'cashOut:balance',
    // The balance the payout is taken from, read fresh (a cached one may predate the last
    // cash-out); unread, the amount (each screen pays out the whole balance).
    before: async (amount: number | string) =>
      toCents(
        (await queryClient
          .fetchQuery({ queryKey: walletKeys.balance, queryFn: getUserBalance, staleTime: 0 })
          .catch(() => null)) ?? amount,
      ),
    send: async (amount: number | string): Promise<PayoutOutcome> => {
      await confirmedResponse(initiatePayout(amount), CASH_OUT_UNCONFIRMED_MESSAGE);
      try {
        await saveRecentCashout(Number(amount));
      } catch {
        // The money went out either way; the panel then shows the balance it reloads.
      }
      afterPayout();
      return { confirmed: true };
    },
    readBack: async (before: number, amount: number | string): Promise<PayoutOutcome | null> => {
      const balance = await queryClient.fetchQuery({
        queryKey: walletKeys.balance,
        queryFn: getUserBalance,
        staleTime: 0,
      });
      if (typeof balance !== 'number' || !Number.isFinite(balance)) {
        throw new UnconfirmedRequestError(CASH_OUT_UNCONFIRMED_MESSAGE);
      }
      // An amount that is no amount cannot be found in the balance: that is no success.
      const amountCents = parseCents(amount);
      if (amountCents === null) throw new UnconfirmedRequestError(CASH_OUT_UNCONFIRMED_MESSAGE);
      if (toCents(balance) > before - amountCents) return null;
      afterPayout();
      return { confirmed: false, balance };
    },
  });
  return useMutation({ mutationFn: payout });
}
