import Feather from '@expo/vector-icons/Feather';
import { format } from 'date-fns/format';
import { HBox, Box, Text, theme } from '@/components';
import { currencyCents, formatCents } from '@/data/utils/money';
import { TransactionState, type PayCardTransaction } from '@/data/payCard';

export const TRANSACTION_DAY_FORMAT = 'MMM d, yyyy';

/** The transaction's day in the device's time zone, or null without a readable time. */
export function transactionDay(createdTime: unknown): string | null {
  if (typeof createdTime !== 'string' || createdTime === '') return null;
  const time = new Date(createdTime);
  return Number.isNaN(time.getTime()) ? null : format(time, TRANSACTION_DAY_FORMAT);
}

/**
 * "+$25.00" for money in, "-$3.50" for money out, "$0.00" for neither. The amount is read with
 * `Number` ("1e3" is 1000) and the sign is its cents' own, so -0.004 (no cent) reads "$0.00".
 */
export function signedAmount(amount: unknown): string {
  return formatCents(currencyCents(amount), { showPlus: true });
}

export interface TransactionItemProps {
  data: PayCardTransaction;
  /** the day under the title, as the recent list shows it */
  showDate: boolean;
}

/** One card transaction: what, when, whether pending, and the signed amount. */
export function TransactionItem({ data, showDate }: TransactionItemProps) {
  const day = showDate ? transactionDay(data.createdTime) : null;
  const pending = data.state === TransactionState.Pending;
  const moneyIn = currencyCents(data.amount) > 0;
  return (
    <HBox
      alignItems="center"
      gap={3}
      py={3}
      borderBottomWidth={1}
      borderBottomColor="neutral100"
      testID="transaction-item"
    >
      <Box
        width={24}
        height={24}
        borderRadius="full"
        borderWidth={1.5}
        borderColor="neutral400"
        alignItems="center"
        justifyContent="center"
      >
        <Feather name="dollar-sign" size={14} color={theme.colors.neutral400} />
      </Box>
      <Box flex={1}>
        <Text fontSize={14}>{data.title ?? ''}</Text>
        {day || pending ? (
          <Text fontSize={12} color="neutral400">
            {day ?? ''}
            {pending ? (
              <Text fontSize={12} variant="bold" color="neutral400">
                {showDate ? ' • ' : ''}Pending
              </Text>
            ) : null}
          </Text>
        ) : null}
      </Box>
      <Text fontSize={14} variant="bold" color={moneyIn ? 'success200' : 'text'}>
        {signedAmount(data.amount)}
      </Text>
    </HBox>
  );
}
