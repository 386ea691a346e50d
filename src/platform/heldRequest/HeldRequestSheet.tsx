import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HeldRequest } from './heldRequest';

export interface HeldRequestSheetProps<Request, Answer> {
  held: HeldRequest<Request, Answer>;
  title: string;
  testID: string;
  /** the answer of the system back action */
  closeWith: Answer;
  /** the buttons, in order, each closing the sheet with its answer */
  answers: readonly { answer: Answer; label: string }[];
  /** what the sheet shows of the request on show */
  children: (request: Request) => ReactNode;
}

/** A stand-in for a system sheet: it shows the request and lets the tester say how it went. */
export function HeldRequestSheet<Request, Answer>({
  held,
  title,
  testID,
  closeWith,
  answers,
  children,
}: HeldRequestSheetProps<Request, Answer>) {
  const open = useSyncExternalStore(
    held.subscribe,
    () => held.open,
    () => held.open,
  );
  if (open === null) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => held.answer(closeWith)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID} accessibilityRole="alert">
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children(open)}
          <View style={styles.buttons}>
            {answers.map(({ answer, label }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                onPress={() => held.answer(answer)}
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

/** The framed text of a sheet: a message or a body as the person would see it. */
export function SheetMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.message} testID={testID}>
      {children}
    </Text>
  );
}

/** A plain line of a sheet, such as its recipient. */
export function SheetLine({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', color: '#000' },
  line: { fontSize: 14, color: '#444' },
  message: { fontSize: 16, color: '#000', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0B5E57' },
});
