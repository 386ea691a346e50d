/*
 * Draws the sandbox chat's state as a bottom sheet, and nothing while no screen is open. The
 * component keeps no state of its own: it subscribes to the shared sandbox chat, so a client call
 * made anywhere redraws it. Closing goes back through that same chat object, whose change then
 * removes the sheet.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sandboxSupportChat } from './sandboxSupportChat';

/**
 * useSyncExternalStore compares snapshots by identity, so the state object must stay the same one
 * between changes; a new object on every read would make React render endlessly.
 */
const readState = () => sandboxSupportChat.state;

/**
 * The sandbox has no chat service behind it: this sheet shows that the messenger or the
 * composer was opened, and with which prefilled text, so the web build can be checked by eye.
 */
export function SupportChatStandIn() {
  // The subscribe function is handed over detached from its object, as close is below, so neither
  // may depend on "this". The third argument is the snapshot for server rendering.
  const { open, loggedInUserId, unidentified, user } = useSyncExternalStore(
    sandboxSupportChat.subscribe,
    readState,
    readState,
  );
  // This return has to stay below the hook, which must run on every render.
  if (!open) return null;
  // Custom attributes may hold null or other types, so the channel is drawn only when it is a
  // non-empty string.
  const channel = user.customAttributes?.support_channel;
  return (
    <Modal transparent animationType="none" visible onRequestClose={sandboxSupportChat.close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="support-chat-stand-in">
          <Text accessibilityRole="header" style={styles.title}>
            Support chat
          </Text>
          <Text style={styles.line}>{open.kind === 'composer' ? 'New message' : 'Messages'}</Text>
          <Text style={styles.line}>
            {loggedInUserId
              ? `Signed in as user ${loggedInUserId}`
              : unidentified
                ? 'Signed in as an unidentified visitor'
                : 'Not signed in'}
          </Text>
          {typeof channel === 'string' && channel ? (
            <Text style={styles.line} testID="support-chat-channel">{`Channel ${channel}`}</Text>
          ) : null}
          {open.kind === 'composer' && open.initialMessage ? (
            <Text style={styles.message} testID="support-chat-prefilled-text">
              {open.initialMessage}
            </Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={sandboxSupportChat.close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  line: { fontSize: 14, color: '#555', marginBottom: 4 },
  message: {
    fontSize: 16,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  closeText: { fontSize: 16, fontWeight: '600' },
});
