import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Alert, Box, Loader, Stack } from '@quorvel/native-ui';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useInvalidateRecentCashout, useRecentCashout, useUserBalance } from '@/data/wallet/hooks';
import { centsToDollars, formatCurrency, toCents } from '@/data/utils/money';
import { showSuccessMessage } from '@/platform/flashMessages';
import { AnimationModal } from './AnimationModal';
import { CashOutContext, type CashOutContextValue } from './CashOutContext';
import { RecentCashout } from './RecentCashout';

/** The balance in dollars of whole cents; null, absent and not-a-number count as no balance. */
const balanceOf = (value: number | null | undefined): number => centsToDollars(toCents(value));

/** Loads the balance and the recent cash-out, holds the panel's state and picks what it shows. */
export function CashOutProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const balanceQuery = useUserBalance();
  const { data: recentCashout, refetch: refetchRecentCashout } = useRecentCashout();
  const invalidateRecentCashout = useInvalidateRecentCashout();
  const [cashOutModalOpen, setCashOutModalOpen] = useState(false);
  const [animating, setAnimating] = useState(false);
  // A lost answer's message outlives the sheet: a balance read back as none leaves no sheet.
  const [unconfirmed, setUnconfirmed] = useState<string | null>(null);
  // A balance that failed to load counts as none.
  const balance = balanceQuery.isError ? 0 : balanceOf(balanceQuery.data);
  const { refetch: refetchBalance } = balanceQuery;

  const initiateAddDebitCard = useCallback(() => {
    setCashOutModalOpen(false);
    navigation.navigate('AddPaymentMethods', {
      steps: ['debit_card'],
      analyticsSource: 'money',
      doneCallback: () => setCashOutModalOpen(true),
    });
  }, [navigation]);

  const reloadAfterUnconfirmed = useCallback(async () => {
    const [reread] = await Promise.all([refetchBalance(), refetchRecentCashout()]);
    // A balance read again as none (an unconfirmed cash-out that went through) leaves no sheet
    // behind; the panel keeps the message.
    if (reread.isError || balanceOf(reread.data) === 0) setCashOutModalOpen(false);
  }, [refetchBalance, refetchRecentCashout]);

  const value = useMemo<CashOutContextValue>(
    () => ({
      balance,
      recentCashout,
      cashOutModalOpen,
      setCashOutModalOpen,
      showAnimationModal: () => setAnimating(true),
      initiateAddDebitCard,
      reloadAfterUnconfirmed,
      keepUnconfirmed: setUnconfirmed,
    }),
    [balance, recentCashout, cashOutModalOpen, initiateAddDebitCard, reloadAfterUnconfirmed],
  );

  const onComplete = useCallback(() => {
    setCashOutModalOpen(false);
    setAnimating(false);
    if (balance !== 0)
      showSuccessMessage(`Cash out complete. ${formatCurrency(balance)} on its way to your account`);
    void refetchBalance();
    void invalidateRecentCashout();
  }, [balance, refetchBalance, invalidateRecentCashout]);

  // A reload while the sheet is open keeps the sheet: its content says what is happening.
  if (balanceQuery.isLoading || (balanceQuery.isRefetching && !cashOutModalOpen)) {
    return (
      <Box py="xl" testID="cash-out-loading">
        <Loader />
      </Box>
    );
  }
  if (balance !== 0) {
    return (
      <CashOutContext.Provider value={value}>
        {children}
        {animating ? <AnimationModal onComplete={onComplete} /> : null}
      </CashOutContext.Provider>
    );
  }
  const notice = unconfirmed ? (
    <Alert color="red" testID="cash-out-unconfirmed">
      {unconfirmed}
    </Alert>
  ) : null;
  if (recentCashout) {
    return (
      <CashOutContext.Provider value={value}>
        <Stack gap="md">
          {notice}
          <RecentCashout />
        </Stack>
      </CashOutContext.Provider>
    );
  }
  return notice;
}
