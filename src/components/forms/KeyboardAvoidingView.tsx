import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { useScreenHeaderHeight } from '../screen/useScreenHeaderHeight';

/** Gives up height to the keyboard, offset by the navigator's header and the Screen's own header. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  // 0 where the stack hides its header, as it does for most screens, and outside a navigator.
  const navigationHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const screenHeaderHeight = useScreenHeaderHeight();
  return (
    <RNKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={navigationHeaderHeight + screenHeaderHeight}
      style={styles.fill}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
