/*
 * Lays out a bottom sheet as a column of an optional close row, the caller's content and a
 * gradient. The sheet grows with its content up to a limit taken from the window height.
 * Visibility is left to the caller, as `hideModal` is just called on a press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { PressFrame } from './PressFrame';
import { colors, dimens } from './styles';

export interface FullWidthModalProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /** shows the close row; a tap on it calls this */
  hideModal?: () => void;
}

/**
 * With margins of −16 above and below, the 32 high fade adds 32 − 16 − 16 = 0 to the sheet's
 * height.
 */
const FADE_HEIGHT = 32;

/** The sheet of the older bottom modals: at most window height − 96, with a close row and a fade at the end. */
export default function FullWidthModal({ children, containerStyles, hideModal }: FullWidthModalProps) {
  // The hook renders again when the window changes size, so the limit follows: a height of 800
  // allows 704.
  const { height } = useWindowDimensions();
  // `pointerEvents="none"` lets touches through the fade to the content beneath. The keyboard view
  // is switched off and serves as a plain container.
  return (
    <View
      style={[styles.sheet, { maxHeight: height - 6 * dimens.standard }, containerStyles]}
      testID="full-width-modal"
    >
      {hideModal ? (
        <PressFrame onPress={hideModal} style={styles.closeRow} label="Close">
          <MaterialIcons name="close" size={24} color={colors.blackWithTransparency} style={styles.close} />
        </PressFrame>
      ) : null}
      <KeyboardAvoidingView enabled={false} style={styles.body}>
        {children}
      </KeyboardAvoidingView>
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height={FADE_HEIGHT}>
          <Defs>
            <LinearGradient id="full-width-modal-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="1" stopColor={colors.baseNeutral} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={FADE_HEIGHT} fill="url(#full-width-modal-fade)" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the body makes the content give way at the height limit, so the close row keeps
 * its size.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.baseNeutral,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 3,
  },
  closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 30, height: 30, textAlign: 'center', lineHeight: 30 },
  body: { flexShrink: 1 },
  // Drawn 16 higher than its place so that it fades the last line of content.
  fade: { height: FADE_HEIGHT, marginTop: -16, marginBottom: -16 },
});
