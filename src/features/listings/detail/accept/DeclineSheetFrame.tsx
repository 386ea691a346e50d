import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { legacy, OverlayModal } from '@/components';

export interface DeclineSheetFrameProps {
  visible: boolean;
  /** a backdrop press passes its event; the back key and the modal's own dismissal pass none */
  onCloseRequest: (event?: GestureResponderEvent) => void;
  children: ReactNode;
}

/** The decline sheets' frame: a dimmed surface that closes on a press outside the card. */
export function DeclineSheetFrame({ visible, onCloseRequest, children }: DeclineSheetFrameProps) {
  return (
    <OverlayModal transparent animationType="slide" visible={visible} onRequestClose={() => onCloseRequest()}>
      <Pressable style={styles.surface} onPress={onCloseRequest} accessibilityLabel="Close">
        <KeyboardAvoidingView enabled={false} style={styles.card}>
          {children}
        </KeyboardAvoidingView>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: legacy.colors.blackWithTransparency,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '100%' },
});
