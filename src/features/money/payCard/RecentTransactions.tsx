/*
 * Previews the card's transactions on the card screen and links to the full list. It cuts the
 * first few rows from the same query hook the full list uses, and refetches when the screen
 * regains focus. The link appears once loading is over and there is at least one row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Box, Spinner, Text, useRefocusEffect } from '@/components';
import { usePayCardTransactions } from '@/data/payCard';
import { TransactionItem } from './TransactionItem';

export const RECENT_TRANSACTION_COUNT = 5;

/** The card's first five transactions, read again on each return to the card screen. */
export function RecentTransactions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const transactions = usePayCardTransactions();
  const { refetch } = transactions;
  // Memoised on `refetch`, so the focus hook gets the same callback between renders.
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);
  useRefocusEffect(reload);

  // Takes rows in the order they arrive and sorts nothing: of 8 transactions the first 5 show, of
  // 3 all 3. Missing data becomes an empty list.
  const rows = (transactions.data ?? []).slice(0, RECENT_TRANSACTION_COUNT);
  return (
    <Box testID="recent-transactions">
      <Text variant="h3" mb={2} accessibilityRole="header">
        Recent Transactions
      </Text>
      {rows.map((transaction, index) => (
        <TransactionItem key={transaction.transactionToken ?? index} data={transaction} showDate />
      ))}
      {rows.length === 0 ? (
        <Text textAlign="center" color="neutral400" py={3}>
          No Transactions Found
        </Text>
      ) : null}
      {transactions.isLoading ? (
        <Spinner />
      ) : rows.length > 0 ? (
        <Pressable
          role="link"
          onPress={() => navigation.navigate('PayCardTransactions')}
          style={{ alignSelf: 'center', paddingVertical: 12 }}
        >
          <Text variant="bold" color="primary300">
            View All Transactions
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
