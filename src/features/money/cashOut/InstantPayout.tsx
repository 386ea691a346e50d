import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Alert, Button, Title } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy, NavigationHeader } from '@/components';
import { logEvent } from '@/platform/analytics';
import { payoutAmountOf } from './payoutAmount';
import { useWithdraw } from './useWithdraw';

export interface InstantPayoutParams {
  /** dollars, a number or numeric text; sent as given */
  balance: number | string;
  /** run after a confirmed withdrawal */
  doneCallback?: () => void;
}

const INFO_TEXT = 'Once you press the "Withdraw" button, the cash-out will take 30-90 minutes to complete.';

/** The plain Cash Out screen: withdraws the balance it is given and returns to its caller. */
export function InstantPayout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase, string>>().params ?? {}) as Partial<InstantPayoutParams>;
  const { doneCallback } = params;

  useEffect(() => {
    logEvent('impression, instant_payout');
  }, []);

  const withdraw = useWithdraw({
    onPaid: () => {
      navigation.goBack();
      doneCallback?.();
    },
  });
  // Once read back after a lost answer, the balance the server holds replaces the one given.
  const balance = withdraw.balance ?? params.balance;
  const amount = payoutAmountOf(balance) ?? '0.00';

  const onWithdraw = async () => {
    // Absent or zero: nothing to send.
    if (balance === undefined || balance === null || balance === '' || Number(balance) === 0) return;
    await withdraw.run(balance);
  };

  return (
    <SafeAreaView style={styles.page} testID="instant-payout">
      <NavigationHeader title="Cash Out" showBackButton />
      <View style={styles.body}>
        <Title order={2}>{`You can withdraw $${amount}.`}</Title>
        <legacy.InfoBox type="Info" icon="cash" text={INFO_TEXT} />
        {withdraw.failure ? (
          <Alert color="red" testID="withdraw-failure">
            {withdraw.failure}
          </Alert>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          fullWidth
          size="lg"
          onPress={onWithdraw}
          loading={withdraw.busy}
          disabled={withdraw.balance !== null && withdraw.balance <= 0}
        >
          {`Withdraw $${amount}`}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: legacy.colors.white },
  body: { flex: 1, padding: legacy.dimens.standard, gap: legacy.dimens.standard },
  footer: { padding: legacy.dimens.standard },
});
