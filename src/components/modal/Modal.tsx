import type { ReactNode } from 'react';
import { OverlayModal } from './OverlayModal';
import { KeyboardAvoidingView, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { GestureRoot } from '@quorvel/native-ui';
import { colors } from '../theme/theme';

export type ModalPosition = 'top' | 'center' | 'bottom';

export interface ModalProps {
  visible: boolean;
  /** where the content sits on the dimmed layer */
  position?: ModalPosition;
  children?: ReactNode;
  /** backdrop press and the system back action; without it the modal stays until `visible` turns false */
  onRequestClose?: () => void;
}

const justifyByPosition: Record<ModalPosition, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export function Modal({ visible, position = 'center', children, onRequestClose }: ModalProps) {
  return (
    <OverlayModal
      testID="modal-layer"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <GestureRoot style={styles.fill}>
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <Pressable
            testID="modal-backdrop"
            accessibilityLabel="Close"
            style={[styles.backdrop, { justifyContent: justifyByPosition[position] }]}
            onPress={onRequestClose}
          >
            {/* Swallows presses so that only the dimmed area around the content closes it. */}
            <Pressable accessible={false} onPress={noop}>
              {children}
            </Pressable>
          </Pressable>
        </KeyboardAvoidingView>
      </GestureRoot>
    </OverlayModal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.overlay },
});
