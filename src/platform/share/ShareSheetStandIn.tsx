import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sandboxShare, type ShareAnswer } from './sandboxShare';

const readOpen = () => sandboxShare.open;

const ANSWERS: { answer: ShareAnswer; label: string }[] = [
  { answer: 'shared', label: 'Share' },
  { answer: 'dismissed', label: 'Close' },
  { answer: 'failed', label: 'Fail' },
];

/** The sandbox has no system share sheet: this one shows the text and lets the tester say how it went. */
export function ShareSheetStandIn() {
  const message = useSyncExternalStore(sandboxShare.subscribe, readOpen, readOpen);
  if (message === null) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => sandboxShare.answer('dismissed')}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="share-sheet-stand-in" accessibilityRole="alert">
          <Text accessibilityRole="header" style={styles.title}>
            Share
          </Text>
          <Text style={styles.message} testID="share-sheet-message">
            {message}
          </Text>
          <View style={styles.buttons}>
            {ANSWERS.map(({ answer, label }) => (
              <Pressable
                key={answer}
                accessibilityRole="button"
                onPress={() => sandboxShare.answer(answer)}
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#000' },
  message: { fontSize: 16, color: '#000', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0B5E57' },
});
