/*
 * Provides the modal frame that choice controls fill with their own option lists. The caller owns
 * the open state: a press on the dimmed area or the platform's close request only calls onClose,
 * and the dialog stays until `open` turns false.
 */
import type { ReactNode } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../layout/Text';

export interface ChoiceDialogProps {
  open: boolean;
  onClose: () => void;
  title?: string;
  children: ReactNode;
}

/** The dialog over a dimmed screen in which a choice control lists its options; a tap outside closes it. */
export function ChoiceDialog({ open, onClose, title, children }: ChoiceDialogProps) {
  return (
    <OverlayModal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} aria-label="Close choices">
        <SafeAreaView style={styles.safe}>
          <Pressable accessible={false} onPress={noop} style={styles.dialog}>
            <Text variant="h4" px={4} pt={4} pb={3}>
              {title}
            </Text>
            {children}
          </Pressable>
        </SafeAreaView>
      </Pressable>
    </OverlayModal>
  );
}

/**
 * Gives the dialog box a press handler of its own, so a tap on its title or padding is not taken
 * by the dimmed area behind, which would close it.
 */
function noop() {}

/**
 * Exported because callers render the option rows themselves and need the same row layout.
 */
export const choiceDialogStyles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  safe: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, maxHeight: '80%', overflow: 'hidden' },
});
