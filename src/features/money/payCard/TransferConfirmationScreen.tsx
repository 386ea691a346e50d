/*
 * Shows what a transfer from the card to a bank account will do and sends it when the user
 * confirms. Amount, card and account arrive as route parameters, and nothing is edited here. A
 * press runs `initiate`, which ends in one of three ways: success returns to the card screen, a
 * failure with a known outcome stays put, and an unconfirmed one stays with its message above the
 * button and has the related data read again.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, Divider, NavigationHeader, Text } from '@/components';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { centsToDecimalText, formatCurrency, toCents } from '@/data/utils/money';
import {
  useInitiateTransferOnce,
  useInvalidateActivePayCard,
  useInvalidateMarqetaUserProfile,
  useInvalidatePayCardTransactions,
  type MarqetaExternalBankAccount,
  type PayCard,
} from '@/data/payCard';
import { showSuccessMessage } from '@/platform/flashMessages';

export interface TransferConfirmationParams {
  /**
   * In whole currency units with a fraction, not cents: it is formatted as it stands for display
   * and converted with `toCents` for the request.
   */
  amount: number;
  activeCard: PayCard;
  /**
   * Without an account the "Transfer To" value is blank and pressing the button sends nothing.
   */
  selectedAccount?: MarqetaExternalBankAccount;
}

export const AUTHORISATION_TEXT =
  'By clicking "Initiate Transfer," I authorize Pathward, N.A. to electronically debit my account (and, if necessary, electronically credit my amount to correct erroneous debits) for a single transaction.';

function Fact({ label, value, large }: { label: string; value: string; large?: boolean }) {
  return (
    <Box gap={1} py={3}>
      <Text variant="label">{label}</Text>
      <Text variant={large ? 'h1' : 'bold'}>{value}</Text>
    </Box>
  );
}

/** The transfer's summary, the authorisation and the one request that moves the money. */
export function TransferConfirmationScreen({ route }: { route: { params: TransferConfirmationParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { amount, activeCard, selectedAccount } = route.params;
  // The request goes through this hook and not a plain mutation, because the money must not move
  // twice for one transfer.
  const transfer = useInitiateTransferOnce();
  const invalidateTransactions = useInvalidatePayCardTransactions();
  const invalidateActiveCard = useInvalidateActivePayCard();
  const invalidateProfile = useInvalidateMarqetaUserProfile();
  // The message of a transfer whose outcome is unknown; null hides the line above the button.
  const [unconfirmed, setUnconfirmed] = useState<string | null>(null);

  // Each path that fails returns before the success message and the navigation, so those two are
  // reached only after `transfer` has resolved.
  const initiate = async () => {
    if (!selectedAccount) return;
    // Clears the previous attempt's warning first, so it is not read as the result of this one.
    setUnconfirmed(null);
    try {
      // A lost answer is read back from the card's transactions before the button frees: a
      // transfer found there is done and never sent again.
      await transfer({
        amount: centsToDecimalText(toCents(amount)),
        marqetaCardId: activeCard.id,
        marqetaExternalBankAccountId: selectedAccount.id,
      });
    } catch (error) {
      // A refusal was flashed by the client. A transfer still in doubt leaves the balance and
      // transactions read again.
      if (isUnconfirmed(error)) {
        setUnconfirmed(error.message);
        // The three reads run together, and `initiate` stays pending until all have finished. The
        // wait matters here because the user remains on this screen and judges from fresh data
        // whether to try again.
        await Promise.all([invalidateTransactions(), invalidateActiveCard(), invalidateProfile()]);
      }
      return;
    }
    showSuccessMessage('Success! Your transfer has been initiated.');
    // Not awaited, unlike after a lost answer: the transfer is known to have started, so the
    // return to the card screen need not wait for the new balance and transactions.
    void invalidateTransactions();
    void invalidateActiveCard();
    // Back to the card screen under these, not a second one on top.
    navigation.dispatch(StackActions.popTo('PayCard'));
  };

  // The start date is the device's current date at render, in its own locale; it is shown for
  // reading and is not part of the request.
  return (
    <View style={styles.page} testID="transfer-confirmation">
      <NavigationHeader title="Transfer" showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h2" accessibilityRole="header">
          Confirm Transfer
        </Text>
        <Fact label="Amount" value={formatCurrency(amount)} large />
        <Fact label="From" value={`Quorvel Visa Prepaid Card **** ${String(activeCard.lastFour ?? '')}`} />
        <Divider />
        <Fact
          label="Transfer To"
          value={
            selectedAccount
              ? `${selectedAccount.bankName ?? ''} **** ${selectedAccount.accountSuffix ?? ''}`
              : ''
          }
        />
        <Divider />
        <Fact label="Arrives" value="Arrives in 1-2 business days" />
        <Divider />
        <Box gap={2} mt={4}>
          <Text fontSize={12} color="neutral400">
            {AUTHORISATION_TEXT}
          </Text>
          <Text fontSize={12} color="neutral400">
            Transfer start date: {new Date().toLocaleDateString()}
          </Text>
        </Box>
      </ScrollView>
      <View style={styles.footer}>
        {unconfirmed ? (
          <Text fontSize={14} color="error200" mb={3} testID="transfer-unconfirmed">
            {unconfirmed}
          </Text>
        ) : null}
        <Button label="Initiate Transfer" onPress={initiate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  footer: { padding: 16, paddingBottom: 24 },
});
