import { useUserPaymentMethods, type PaymentAccount } from '@/data/wallet/hooks';

/** The first payout method in server order that takes instant cash-outs. */
export function useInstantPayCard(): { isLoading: boolean; instantPayCard: PaymentAccount | null } {
  const { data, isFetching } = useUserPaymentMethods();
  return { isLoading: isFetching, instantPayCard: data?.find((account) => account.canInstantPay) ?? null };
}
