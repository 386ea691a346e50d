import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sandboxSmsComposer } from './sandboxSmsComposer';
import type { SmsOutcome } from './types';

const readOpen = () => sandboxSmsComposer.open;

const OUTCOMES: { outcome: SmsOutcome; label: string }[] = [
  { outcome: 'sent', label: 'Sent' },
  { outcome: 'queued', label: 'Queued' },
  { outcome: 'cancelled', label: 'Cancel' },
  { outcome: 'error', label: 'Error' },
];

/** The sandbox has no messaging app: this dialog shows the message and lets the tester say how it went. */
export function SmsComposerStandIn() {
  const open = useSyncExternalStore(sandboxSmsComposer.subscribe, readOpen, readOpen);
  if (!open) return null;
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={() => sandboxSmsComposer.answer('cancelled')}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="sms-composer-stand-in" accessibilityRole="alert">
          <Text accessibilityRole="header" style={styles.title}>
            New text message
          </Text>
          <Text style={styles.line}>{`To: ${open.recipients.join(', ')}`}</Text>
          <Text style={styles.message}>{open.body}</Text>
          <View style={styles.buttons}>
            {OUTCOMES.map(({ outcome, label }) => (
              <Pressable
                key={outcome}
                accessibilityRole="button"
                onPress={() => sandboxSmsComposer.answer(outcome)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: '#fff', padding: 20, borderRadius: 12 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#000' },
  line: { fontSize: 14, color: '#444', marginBottom: 4 },
  message: {
    fontSize: 16,
    color: '#000',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0B5E57' },
});
