/*
 * Offers the card's settings in a bottom sheet: a way to the security screen, a transfer row and a
 * call to customer service. The transfer row has two forms, chosen by the profile's bank accounts:
 * with one linked it opens the transfer, and with none it starts linking. Both lead to
 * `openTransfer`, since a successful link continues straight into the transfer. Leaving for
 * another screen closes the sheet first.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheet, Box, Divider, HBox, Text, openOutside, theme } from '@/components';
import { useMarqetaUserProfile, type ActivePayCard } from '@/data/payCard';
import { MarqetaCustomerServicePhoneNumber } from './marqetaConfig';
import { useLinkPlaidAccount } from './useLinkPlaidAccount';

export const BANK_LINK_DISCLOSURE =
  'To facilitate fund transfers, Quorvel uses Plaid, a secure service that links your bank account for seamless transactions. Your financial data is encrypted and protected, safeguarding your personal information. This optional offer is not a Pathward, N.A., product or service nor does Pathward endorse this offer.';

export interface PayCardSettingsProps {
  open: boolean;
  dismiss: () => void;
  /**
   * May be null, for instance before the card has loaded; the sheet still opens then, but a
   * transfer cannot start.
   */
  activeCard: ActivePayCard;
}

/**
 * The right-hand text joins the spoken label, as in "Transfer, Link Your Account". An empty string
 * counts as no text: nothing is drawn and the label is read alone, without a trailing comma.
 */
function Row({
  label,
  right,
  onPress,
  disabled,
}: {
  label: string;
  right?: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={right ? `${label}, ${right}` : label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled ? styles.dimmed : null]}
    >
      <Text variant="h4">{label}</Text>
      {right ? (
        <Text fontSize={14} color="primary" textDecorationLine="underline">
          {right}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The "Card Settings" sheet: security, transfers or linking a bank, and customer service. */
export function PayCardSettings({ open, dismiss, activeCard }: PayCardSettingsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: profile } = useMarqetaUserProfile();
  // A profile still loading and one without accounts look the same here: both give an empty list
  // and so the linking row.
  const accounts = profile?.bankAccounts ?? [];
  const firstAccount = accounts[0];

  // Does nothing without a card, and leaves the sheet open, because the Transfer screen receives
  // the card as a parameter. The sheet is dismissed before navigating so that it does not stay
  // open over the new screen.
  const openTransfer = useCallback(() => {
    if (!activeCard) return;
    dismiss();
    navigation.navigate('Transfer', { activeCard });
  }, [activeCard, dismiss, navigation]);
  // Shares `openTransfer` with the row's own press, so the missing-card check covers both routes.
  const { loading, linkPlaidAccount } = useLinkPlaidAccount({ onSuccess: openTransfer });

  const handleCustomerServicePress = () => openOutside(`tel://${MarqetaCustomerServicePhoneNumber}`);

  // While linking runs, the disabled linking row shows even if an account already exists, which
  // blocks a second start. One account is named on the right: a null `bankName` with suffix "1234"
  // shows "1234". With two or more no name is shown, as none has been picked yet.
  return (
    <BottomSheet open={open} onDismiss={dismiss}>
      <Box gap={2} testID="pay-card-settings">
        <Text variant="h3" textAlign="center" accessibilityRole="header">
          Card Settings
        </Text>
        <Row
          label="Security"
          onPress={() => {
            dismiss();
            navigation.navigate('PayCardSecurity');
          }}
        />
        <Divider />
        {firstAccount && !loading ? (
          <Row
            label="Transfer"
            right={
              accounts.length === 1
                ? String(firstAccount.bankName ?? firstAccount.accountSuffix ?? '')
                : undefined
            }
            onPress={openTransfer}
          />
        ) : (
          <Row
            label="Transfer"
            right="Link Your Account"
            disabled={loading}
            onPress={() => void linkPlaidAccount()}
          />
        )}
        {!firstAccount ? (
          <Text variant="label" color="neutral400">
            {BANK_LINK_DISCLOSURE}
          </Text>
        ) : null}
        <Divider />
        <Pressable role="button" onPress={handleCustomerServicePress} style={styles.service}>
          <HBox alignItems="center" gap={3}>
            <Feather name="headphones" size={22} color={theme.colors.primary300} />
            <Box>
              <Text variant="bold">Customer Service</Text>
              <Text fontSize={14}>{MarqetaCustomerServicePhoneNumber}</Text>
            </Box>
          </HBox>
        </Pressable>
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  dimmed: { opacity: 0.5 },
  service: { backgroundColor: theme.colors.neutral100, borderRadius: 8, padding: 16, marginTop: 8 },
});
