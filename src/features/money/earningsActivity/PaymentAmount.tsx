import { Group, Title } from '@quorvel/native-ui';
import { signedAmount } from '../payCard/TransactionItem';
import { ActivityStatus } from './ActivityItem';

/** The side of the logo or icon circle at the top of every detail view. */
export const ICON_SIZE = 56;

export interface PaymentAmountProps {
  amount: unknown;
  status?: string | null;
  /** the pending pill's text, "Pending" when none is given */
  pendingLabel?: string;
}

/** The signed amount of a detail view with its pending or failed pill. */
export function PaymentAmount({ amount, status, pendingLabel = 'Pending' }: PaymentAmountProps) {
  return (
    <Group gap="md" align="center" testID="payment-amount">
      <Title order={2}>{signedAmount(amount)}</Title>
      <ActivityStatus data={{ status }} pendingLabel={pendingLabel} />
    </Group>
  );
}
