/*
 * Shows the card's transactions in a sectioned list under a navigation header. The query's data is
 * grouped by `transactionSections`, and each group becomes a titled section of `TransactionItem`
 * rows. Rows leave out their date, because the section header above them stands for the day.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { NavigationHeader, Spinner, Text } from '@/components';
import { usePayCardTransactions } from '@/data/payCard';
import { TransactionItem } from './TransactionItem';
import { transactionSections } from './transactionSections';

/** Every transaction of the card by day, from the list the card screen reads. */
export function AllTransactions() {
  const transactions = usePayCardTransactions();
  // Grouping is redone when the data changes, not on each render, so the list keeps the same
  // sections array in between. The header's test for the first section compares by identity
  // against this array.
  const sections = useMemo(() => transactionSections(transactions.data), [transactions.data]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => item.transactionToken ?? String(index)}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <Text variant="bold" pt={section === sections[0] ? 2 : 5} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <TransactionItem data={item} showDate={false} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
      ListFooterComponent={transactions.isLoading ? <Spinner /> : undefined}
      testID="all-transactions"
    />
  );
}

/**
 * The page around the list; `AllTransactions` stays usable without this header.
 */
export function PayCardTransactions() {
  return (
    <View style={styles.fill}>
      <NavigationHeader title="Transactions" showBackButton />
      <AllTransactions />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
