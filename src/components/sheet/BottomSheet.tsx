import type { ReactNode } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from '../forms/KeyboardAvoidingView';
import { colors, dimens } from '../legacy/styles';
import { ToastProvider } from '../toast/Toast';

export interface BottomSheetProps {
  open: boolean;
  /** a press on the dimmed area; the back key does not dismiss the sheet */
  onDismiss?: () => void;
  children?: ReactNode;
  noPadding?: boolean;
  /** extra style of the sheet's outer container */
  style?: StyleProp<ViewStyle>;
}

const TOP_GAP = 100;

/** A sheet that slides up in its own modal window, with a toast host above it. */
export function BottomSheet({ open, onDismiss, children, noPadding, style }: BottomSheetProps) {
  return (
    <OverlayModal visible={open} transparent animationType="slide">
      <Pressable testID="sheet-backdrop" aria-label="Close sheet" style={styles.backdrop} onPress={onDismiss}>
        <KeyboardAvoidingView behavior="padding" style={[styles.area, style]}>
          {/* The sheet claims every touch that starts on it, so presses inside never reach the backdrop. */}
          <Pressable
            testID="bottom-sheet"
            accessible={false}
            role="dialog"
            aria-modal
            style={[styles.sheet, noPadding ? null : styles.padded]}
            onPress={noop}
          >
            <ScrollView bounces={false}>{children}</ScrollView>
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
      <View testID="sheet-toast-host" style={styles.toastHost}>
        <ToastProvider />
      </View>
    </OverlayModal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackWithTransparency },
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: TOP_GAP,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    flex: undefined,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '100%',
  },
  toastHost: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  padded: { padding: dimens.large, paddingTop: dimens.xlarge },
});
