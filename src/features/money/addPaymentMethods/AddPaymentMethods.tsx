import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Body, Stack } from '@quorvel/native-ui';
import { useCallback } from 'react';
import { Screen } from '@/components/screen';

export interface AddPaymentMethodsParams {
  /** the steps to run, e.g. ["debit_card"] */
  steps?: string[];
  /** runs when the flow ends, also when the worker leaves it by the back button */
  doneCallback?: () => void;
  analyticsSource?: string;
}

/**
 * The payout-method flow. Its steps are still to come: for now the header's back button ends
 * it the way its last step will, through `doneCallback`.
 */
export function AddPaymentMethods() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ AddPaymentMethods: AddPaymentMethodsParams | undefined }>>();
  const doneCallback = params?.doneCallback;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    doneCallback?.();
  }, [navigation, doneCallback]);

  return (
    <Screen>
      <Screen.Header title="Add debit card" backButtonHandler={leave} />
      <Stack gap="md" p="xl" testID="add-payment-methods">
        <Body>Adding a debit card is not available in the app yet.</Body>
      </Stack>
    </Screen>
  );
}
