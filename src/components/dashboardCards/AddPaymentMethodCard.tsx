import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DashboardCardProps } from './cardProps';
import { GenericCTACard } from './GenericCTACard';

/** The payout-method steps the card asks for, in this order. */
export const ADD_PAYMENT_METHOD_STEPS = ['debit_card', 'bank'] as const;

/** Offers to add a payout method; the flow refreshes the dashboard however it is left. */
export function AddPaymentMethodCard({ item, refreshDashboard }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <GenericCTACard
      item={item}
      testID="add-payment-method-card"
      onCTAPress={() =>
        navigation.navigate('AddPaymentMethods', {
          doneCallback: refreshDashboard,
          steps: [...ADD_PAYMENT_METHOD_STEPS],
        })
      }
    />
  );
}
