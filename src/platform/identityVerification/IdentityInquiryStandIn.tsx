/*
 * Draws a full-screen page while the sandbox identity store has an open inquiry, and nothing
 * otherwise. The page keeps no state of its own: its buttons call the store, and the store's
 * change of open inquiry is what removes the page.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sandboxIdentityVerification } from './sandboxIdentityVerification';

/**
 * Serves as the snapshot for useSyncExternalStore, which compares results by identity, so the
 * store has to return the same object until the inquiry really changes.
 */
const readOpen = () => sandboxIdentityVerification.openInquiry;

/**
 * The label is also the React key, so labels must stay distinct. Only the first choice discards a
 * result with void; the other two return theirs to onPress, which ignores it.
 */
const CHOICES = [
  { label: 'Complete the check', onPress: () => void sandboxIdentityVerification.complete(), primary: true },
  { label: 'Leave the check', onPress: () => sandboxIdentityVerification.cancel(), primary: false },
  { label: 'Make the check fail', onPress: () => sandboxIdentityVerification.fail(), primary: false },
];

/**
 * The sandbox has no identity service behind it: this page stands in for the service's own
 * screens, and the person chooses how the inquiry ends. The verdict itself is the API's.
 */
export function IdentityInquiryStandIn() {
  // The subscribe function is handed over detached from its object, so it must not depend on
  // `this`.
  const inquiry = useSyncExternalStore(sandboxIdentityVerification.subscribe, readOpen, readOpen);
  if (!inquiry) return null;
  // The system back action ends the inquiry as cancelled, the same as "Leave the check", so the
  // page cannot be dismissed while its inquiry stays open. An empty template id is shown as
  // "(none)", which makes a missing setting visible to the tester.
  return (
    <Modal animationType="none" visible onRequestClose={() => sandboxIdentityVerification.cancel()}>
      <View style={styles.page} testID="identity-inquiry-stand-in">
        <Text accessibilityRole="header" style={styles.title}>
          Identity check
        </Text>
        <Text style={styles.text}>
          In the app this is the identity service&apos;s own screens: a photo of an ID, then a selfie.
        </Text>
        <Text style={styles.detail}>Account {inquiry.options.referenceId}</Text>
        <Text style={styles.detail} testID="identity-inquiry-template">
          Template {inquiry.options.templateId || '(none)'} in the {inquiry.options.environment} environment
        </Text>
        <View style={styles.choices}>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              onPress={choice.onPress}
              style={[styles.choice, choice.primary ? styles.primary : styles.secondary]}
            >
              <Text style={[styles.choiceText, choice.primary ? styles.primaryText : styles.secondaryText]}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The automatic top margin on the choices takes up the free height and pushes the buttons to the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 24, paddingTop: 64 },
  title: { fontSize: 26, fontWeight: '700', color: '#1b1f24', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 24, color: '#3d434a', marginBottom: 8 },
  detail: { fontSize: 14, color: '#5c636b', marginBottom: 8 },
  choices: { marginTop: 'auto', paddingTop: 24, gap: 12 },
  choice: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', borderWidth: 1 },
  primary: { backgroundColor: '#1b1f24', borderColor: '#1b1f24' },
  secondary: { backgroundColor: '#fff', borderColor: '#8a9097' },
  choiceText: { fontSize: 16, fontWeight: '600' },
  primaryText: { color: '#fff' },
  secondaryText: { color: '#1b1f24' },
});
