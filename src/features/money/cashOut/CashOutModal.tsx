/*
 * Opens the bottom sheet and picks its content by the instant-pay card: a loader while the card is
 * looked up, the confirmation when there is one, the no-card view otherwise.
 */
import { BottomSheet, Box, Loader } from '@quorvel/native-ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CashOutContext, useCashOutContext } from './CashOutContext';
import { ConfirmCashOut } from './ConfirmCashOut';
import { NoCardView } from './NoCardView';
import { useInstantPayCard } from './useInstantPayCard';

function SheetContent() {
  const { isLoading, instantPayCard } = useInstantPayCard();
  // Without this check the no-card view could flash up before the lookup has ended.
  if (isLoading) return <Loader />;
  return instantPayCard ? <ConfirmCashOut card={instantPayCard} /> : <NoCardView />;
}

/** The cash-out sheet; it hands the panel's context on, as the sheet is drawn outside it. */
export function CashOutModal() {
  const context = useCashOutContext();
  const { bottom } = useSafeAreaInsets();
  // The bottom padding adds 24 to the safe-area inset, so an inset of 34 gives 58.
  return (
    <BottomSheet opened={context.cashOutModalOpen} onClose={() => context.setCashOutModalOpen(false)}>
      <BottomSheet.View>
        <CashOutContext.Provider value={context}>
          <Box px="xl" pt="md" pb={bottom + 24} mih={100} style={{ justifyContent: 'center' }}>
            <SheetContent />
          </Box>
        </CashOutContext.Provider>
      </BottomSheet.View>
    </BottomSheet>
  );
}
