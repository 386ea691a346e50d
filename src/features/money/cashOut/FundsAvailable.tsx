import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Alert, Body, Button, Display, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { SvgMoneyBagPicture } from '@/illustrations';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { CashOutPage } from './CashOutPage';
import { payoutAmountOf } from './payoutAmount';
import { useWithdraw } from './useWithdraw';

export interface FundsAvailableParams {
  /** dollars, a number or numeric text */
  balance?: number | string | null;
  /** the worker has reviewed the app already: no store review is asked for */
  hasAppReview?: boolean;
  refreshDashboard?: () => void;
}

export const NO_PAYOUT_AMOUNT_MESSAGE = "Payout amount can't be null";

/** The cash-out Home announces: the balance on offer and "Withdraw". */
export function FundsAvailable() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase, string>>().params ?? {}) as FundsAvailableParams;
  const { hasAppReview, refreshDashboard } = params;

  useEffect(() => {
    logEventWithProperties('impression, cashout_fundsAvailable', { source: 'home' });
  }, []);

  const withdraw = useWithdraw({
    onPaid: () => {
      refreshDashboard?.();
      // In this page's place: back from "Success!" must not offer the paid-out balance again.
      navigation.dispatch(StackActions.replace('CashOutSuccess', { hasAppReview }));
    },
    onUnconfirmed: () => refreshDashboard?.(),
  });
  // Once read back after a lost answer, the balance the server holds replaces the one Home sent.
  const amount = payoutAmountOf(withdraw.balance ?? params.balance);
  const nothingLeft = withdraw.balance !== null && withdraw.balance <= 0;

  const onWithdraw = async () => {
    if (amount === null) {
      showErrorMessage(NO_PAYOUT_AMOUNT_MESSAGE);
      return;
    }
    await withdraw.run(amount);
  };

  return (
    <CashOutPage
      onClose={() => navigation.goBack()}
      testID="funds-available"
      footer={
        <Button fullWidth onPress={onWithdraw} loading={withdraw.busy} disabled={nothingLeft}>
          Withdraw
        </Button>
      }
    >
      <Title order={2} ta="center">
        Funds Available
      </Title>
      <SvgMoneyBagPicture width={120} height={120} />
      <Display size="md" ta="center" testID="funds-available-amount">
        {`$${amount ?? '0.00'}`}
      </Display>
      <Body ta="center">
        {nothingLeft
          ? 'Your balance has nothing left to cash out.'
          : 'Nice work! You are ready to move your earnings to your card.'}
      </Body>
      {withdraw.failure ? (
        <Alert color="red" testID="withdraw-failure">
          {withdraw.failure}
        </Alert>
      ) : null}
    </CashOutPage>
  );
}
