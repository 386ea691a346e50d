/*
 * Draws a confirmation dialog and keeps no state: the parent decides when it shows and when it is
 * busy, and gets the answer through two callbacks.
 */
import { Box, Button, Modal, Text } from '@/components';

export interface UnlinkingAccountModalProps {
  visible: boolean;
  /**
   * Blocks a second confirm while the first is running; the way out stays enabled.
   */
  isLoading: boolean;
  /**
   * The result is ignored, so an async handler must deal with its own failures.
   */
  onConfirm: () => unknown;
  /**
   * Runs for the "Nevermind" button and for the modal's own close request alike.
   */
  onClose: () => void;
}

/** Asks before a bank account is unlinked, with what unlinking takes along. */
export function UnlinkingAccountModal({
  visible,
  isLoading,
  onConfirm,
  onClose,
}: UnlinkingAccountModalProps) {
  return (
    <Modal visible={visible} position="center" onRequestClose={onClose}>
      <Box
        backgroundColor="white"
        borderRadius="medium"
        p={5}
        mx={4}
        gap={4}
        maxWidth={420}
        testID="unlink-modal"
      >
        <Text variant="h3" accessibilityRole="header">
          Are you sure you want to unlink?
        </Text>
        <Text fontSize={14}>
          Please note, by removing this account, any other accounts linked to your card from the same bank
          will also be removed.
        </Text>
        <Button label="Nevermind, Don’t Unlink" variant="outline" onPress={onClose} />
        <Button
          label="Unlink My Account"
          variant="error"
          loading={isLoading}
          disabled={isLoading}
          onPress={onConfirm}
        />
      </Box>
    </Modal>
  );
}
