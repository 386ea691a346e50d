import { createContext } from '@quorvel/native-ui';
import type { RecentCashoutRecord } from '@/data/wallet/hooks';

export interface CashOutContextValue {
  /** the cash-out balance; 0 for none */
  balance: number;
  recentCashout: RecentCashoutRecord | null | undefined;
  cashOutModalOpen: boolean;
  setCashOutModalOpen: (open: boolean) => void;
  showAnimationModal: () => void;
  initiateAddDebitCard: () => void;
  /** reads the balance and the recent cash-out again, the panel staying as it is meanwhile */
  reloadAfterUnconfirmed: () => Promise<void>;
  /** keeps this message in the panel, whatever the balance then reads, until the panel goes */
  keepUnconfirmed: (message: string) => void;
}

export const [CashOutContext, useCashOutContext] = createContext<CashOutContextValue>({
  name: 'CashOutContext',
});
