/*
 * Collects an amount and a linked bank account for moving money off the card, then hands both to
 * the confirmation screen. The typed text is the single source of the amount: each render turns it
 * into cents, which decide whether "Next" is enabled and are checked against the balance when it
 * is pressed. The chosen account is local state tied to the profile's account list and falls back
 * to the first entry whenever that list changes. Nothing is sent from here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Box, Button, HBox, KeyboardAvoidingView, NavigationHeader, Text, theme } from '@/components';
import { centsToDollars, formatCents } from '@/data/utils/money';
import { useMarqetaUserProfile, type MarqetaExternalBankAccount, type PayCard } from '@/data/payCard';
import { showErrorMessage } from '@/platform/flashMessages';
import { LinkedAccounts } from './LinkedAccounts';
import {
  accountName,
  isValidAmount,
  knownBalanceCents,
  transferProblem,
  typedTransferCents,
} from './transferAmount';

export interface TransferParams {
  /**
   * Not read on this screen, only handed on to the confirmation.
   */
  activeCard: PayCard;
}

/**
 * One shared array, because the list is compared by identity during render. A fresh [] each time
 * would look like a new list on every render and loop without end while the profile is absent.
 */
const NO_ACCOUNTS: MarqetaExternalBankAccount[] = [];

// The field is as wide as its digits, so "$" and the amount stay centred together.
const amountWidth = (text: string) => Math.max(text.length, 1) * 30 + 8;

/** How much to move from the card, and to which linked bank account. */
export function TransferScreen({ route }: { route: { params: TransferParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { activeCard } = route.params;
  const { data: profile } = useMarqetaUserProfile();
  const bankAccounts = profile?.bankAccounts ?? NO_ACCOUNTS;
  // May be undefined. The screen then prints a zero balance, while transferProblem receives the
  // undefined itself and not that zero.
  const balance = knownBalanceCents(profile?.availableBalance);

  // Starts as one digit, which gives a field 1 * 30 + 8 = 38 wide; "125.50" has six characters and
  // gives 188.
  const [text, setText] = useState('0');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<MarqetaExternalBankAccount | undefined>(bankAccounts[0]);
  // A new list (the first load, a link, an unlink) selects its first account again.
  const [listShown, setListShown] = useState(bankAccounts);
  // Setting state during render makes React render again before the children, so no frame shows an
  // account from the old list. Both setters are needed: without the first the condition would stay
  // true.
  if (listShown !== bankAccounts) {
    setListShown(bankAccounts);
    setSelected(bankAccounts[0]);
  }

  const amount = typedTransferCents(text);
  const next = () => {
    // The button is disabled under the same condition; this repeats it for the handler itself,
    // before the amount reaches the rules and the conversion to dollars.
    if (!isValidAmount(amount)) return;
    const problem = transferProblem(amount, balance);
    if (problem) {
      showErrorMessage(problem);
      return;
    }
    // Whole cents, so the confirmation shows and sends the one amount the rules passed.
    navigation.navigate('TransferConfirmation', {
      amount: centsToDollars(amount),
      activeCard,
      selectedAccount: selected,
    });
    // The navigation above already carries the chosen account, so this affects just what a return
    // to this screen shows: the first account again, with the typed amount kept.
    setSelected(bankAccounts[0]);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID="transfer-screen">
      <NavigationHeader title="Transfer" showBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HBox alignItems="center" justifyContent="center">
          <Text style={styles.amount}>$</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            keyboardType="decimal-pad"
            style={[styles.amount, styles.input, { width: amountWidth(text) }]}
            aria-label="Amount"
            selectTextOnFocus
            testID="transfer-amount"
          />
        </HBox>
        <Text textAlign="center">
          <Text variant="bold">{formatCents(balance ?? 0)}</Text> available to transfer
        </Text>
        <Box gap={1}>
          <Text variant="label">Transfer To</Text>
          <Pressable
            role="button"
            aria-label={`Transfer To ${selected ? accountName(selected) : ''}`}
            disabled={!selected}
            onPress={() => setSheetOpen(true)}
            style={styles.destination}
          >
            <Text flex={1}>{selected ? accountName(selected) : ''}</Text>
            <Feather name="chevron-right" size={20} color={theme.colors.neutral400} />
          </Pressable>
        </Box>
      </ScrollView>
      <View style={styles.footer}>
        {/* Without an account "Next" still opens the confirmation, whose "Initiate Transfer" does nothing. */}
        <Button label="Next" onPress={next} disabled={!isValidAmount(amount)} />
      </View>
      <LinkedAccounts
        open={sheetOpen}
        dismiss={() => setSheetOpen(false)}
        bankAccounts={bankAccounts}
        onSelectAccount={(account) => {
          setSelected(account);
          setSheetOpen(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The "$" and the input share one text style so they line up. The input drops its border and
 * padding so that the computed width goes wholly to digits, and the destination's minimum height
 * keeps the row from collapsing while it has no account name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 24 },
  amount: { fontSize: 48, fontFamily: 'Inter-Bold', color: '#000000', lineHeight: 60 },
  input: { borderWidth: 0, padding: 0, outlineStyle: 'none' } as object,
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
    borderRadius: 8,
    padding: 14,
    minHeight: 52,
  },
  footer: { padding: 16, paddingBottom: 24 },
});
