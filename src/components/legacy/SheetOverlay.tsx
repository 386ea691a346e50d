import type { ReactNode } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FullWidthModal from './FullWidthModal';
import { dimens } from './styles';

export interface SheetOverlayProps {
  visible: boolean;
  /** the backdrop, the close row and the system back all call this */
  dismiss: () => void;
  children?: ReactNode;
  /** laid over the scrolled content's own gap and padding */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An older bottom sheet over a dimmed backdrop, its content scrolled and kept through taps. */
export function SheetOverlay({ visible, dismiss, children, contentStyle, testID }: SheetOverlayProps) {
  return (
    <OverlayModal transparent animationType="slide" visible={visible} onRequestClose={dismiss}>
      <View style={sheetOverlayStyles.overlay}>
        <Pressable style={sheetOverlayStyles.backdrop} onPress={dismiss} aria-label="Close" />
        <FullWidthModal containerStyles={sheetOverlayStyles.sheet} hideModal={dismiss}>
          <ScrollView
            contentContainerStyle={[sheetOverlayStyles.content, contentStyle]}
            keyboardShouldPersistTaps="handled"
            testID={testID}
          >
            {children}
          </ScrollView>
        </FullWidthModal>
      </View>
    </OverlayModal>
  );
}

/** The sheet's layout, for a sheet that handles the backdrop and the system back its own way. */
export const sheetOverlayStyles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { padding: dimens.standard },
  content: { gap: dimens.standard, paddingBottom: dimens.standard },
});
