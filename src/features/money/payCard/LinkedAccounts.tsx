/*
 * Lists the linked bank accounts in a bottom sheet, with a last row that links another, and asks
 * in a separate modal before unlinking one. Pressing an account's name hands it to the caller;
 * pressing its Unlink closes the sheet, remembers the id and opens the modal, whose confirmation
 * sends the request. The accounts come in as a prop and no copy is kept here, so linking and
 * unlinking both finish by invalidating the user profile instead of editing the list.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheet, Box, Divider, Text } from '@/components';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  useInvalidateMarqetaUserProfile,
  useUnlinkExternalBankAccountMutation,
  type MarqetaExternalBankAccount,
} from '@/data/payCard';
import { showSuccessMessage } from '@/platform/flashMessages';
import { accountName } from './transferAmount';
import { UnlinkingAccountModal } from './UnlinkingAccountModal';
import { useLinkPlaidAccount } from './useLinkPlaidAccount';

export interface LinkedAccountsProps {
  open: boolean;
  dismiss: () => void;
  bankAccounts: MarqetaExternalBankAccount[];
  /**
   * Choosing an account does not close the sheet; a caller that wants it closed does so in this
   * callback.
   */
  onSelectAccount: (account: MarqetaExternalBankAccount) => void;
}

/** The sheet of linked bank accounts: choose one, link another, or unlink one after asking. */
export function LinkedAccounts({ open, dismiss, bankAccounts, onSelectAccount }: LinkedAccountsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const invalidateMarqetaUserProfile = useInvalidateMarqetaUserProfile();
  const { loading, linkPlaidAccount } = useLinkPlaidAccount({
    onSuccess: () => void invalidateMarqetaUserProfile(),
  });
  // The account the modal is asking about, null while none is chosen. It is kept apart from
  // `modalVisible`, but the two are set together and cleared together.
  const [unlinkId, setUnlinkId] = useState<unknown>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const { mutateAsync, isPending } = useUnlinkExternalBankAccountMutation();

  // Serves both the modal's own close and a finished unlink. Clearing the id with the visibility
  // means a late confirm finds null and sends nothing.
  const closeModal = () => {
    setModalVisible(false);
    setUnlinkId(null);
  };

  // Runs when the modal confirms. On failure it returns before `closeModal`, so the modal stays up
  // with the same id and the user can confirm again or back out.
  const unlink = async () => {
    if (unlinkId === null) return;
    try {
      await mutateAsync({ marqetaExternalBankAccountId: unlinkId });
    } catch (error) {
      // A refusal was flashed by the client; after a lost answer the accounts are read again.
      showUnshownFailure(error);
      // With no confirmed answer the account may already be gone on the server, so the profile is
      // read again. Other failures leave the profile as it is.
      if (isUnconfirmed(error)) await invalidateMarqetaUserProfile();
      return;
    }
    // Awaited before the modal closes, so the success message does not appear until the
    // invalidation has settled. If it rejected, the steps below would not run.
    await invalidateMarqetaUserProfile();
    closeModal();
    showSuccessMessage('Account unlinked successfully');
    // Back to the card screen under these, not a second one on top.
    navigation.dispatch(StackActions.popTo('PayCard'));
  };

  return (
    <>
      <BottomSheet open={open} onDismiss={dismiss}>
        <Box testID="linked-accounts">
          <Text variant="h3" textAlign="center" mb={2} accessibilityRole="header">
            Linked Accounts
          </Text>
          {bankAccounts.map((account, index) => (
            <Box key={String(account.id ?? index)}>
              <Box flexDirection="row" alignItems="center">
                <Pressable role="button" style={styles.account} onPress={() => onSelectAccount(account)}>
                  <Text>{accountName(account)}</Text>
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={`Unlink ${accountName(account)}`}
                  style={styles.unlink}
                  onPress={() => {
                    // The sheet goes first, so the modal does not open on top of it. The modal is
                    // rendered beside the sheet, not inside it, and so does not depend on the
                    // sheet's content staying mounted.
                    dismiss();
                    setUnlinkId(account.id);
                    setModalVisible(true);
                  }}
                >
                  <Text fontSize={14} color="primary300" textDecorationLine="underline">
                    Unlink
                  </Text>
                </Pressable>
              </Box>
              <Divider />
            </Box>
          ))}
          <Pressable
            role="button"
            disabled={loading}
            aria-disabled={loading}
            onPress={() => void linkPlaidAccount()}
            style={[styles.account, loading ? styles.dimmed : null]}
          >
            <Text variant="bold" color="primary300">
              Add Account
            </Text>
          </Pressable>
          <Divider />
        </Box>
      </BottomSheet>
      <UnlinkingAccountModal
        visible={modalVisible}
        isLoading={isPending}
        onConfirm={unlink}
        onClose={closeModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  account: { flex: 1, paddingVertical: 16 },
  unlink: { paddingVertical: 16, paddingLeft: 16 },
  dimmed: { opacity: 0.5 },
});
