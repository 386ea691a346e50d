import { useEffect } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { useAppTheme } from '../theme/hooks';
import { buildTextStyle } from '../typography/Text';
import { getColorValue } from '../values/color';
import { useInputState, useInputWrapper } from './contexts';

export interface InputProps extends Omit<NativeTextInputProps, 'editable'> {
  disabled?: boolean;
}

/** The kit's own text field; it reports focus and content to the frame around it. */
export function Input({ disabled, onChangeText, onFocus, onBlur, style, ...props }: InputProps) {
  const { theme } = useAppTheme();
  const { inputRef, onClearRef, label } = useInputWrapper();
  const { hasValue, isFocused, setHasValue, setIsFocused } = useInputState();
  // The resting label sits where the placeholder would show; the placeholder waits for focus.
  const labelResting = !!label && !isFocused && !hasValue;

  useEffect(() => {
    onClearRef.current = () => {
      inputRef.current?.clear();
      setHasValue(false);
      onChangeText?.('');
    };
    return () => {
      onClearRef.current = null;
    };
  }, [inputRef, onClearRef, setHasValue, onChangeText]);

  return (
    <NativeTextInput
      ref={inputRef}
      editable={!disabled}
      placeholderTextColor={labelResting ? 'transparent' : getColorValue(theme, 'neutral.5')}
      cursorColor={getColorValue(theme, 'primary')}
      selectionColor={getColorValue(theme, 'primary.2')}
      onChangeText={(text) => {
        setHasValue(text.length > 0);
        onChangeText?.(text);
      }}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      style={[
        buildTextStyle(theme, { size: 'md', c: disabled ? 'neutral.6' : 'black' }),
        styles.field,
        style,
      ]}
      {...props}
    />
  );
}

// The frame draws the focus outline, so the browser's own is turned off.
const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    padding: 0,
    margin: 0,
    // The browser's own focus ring ignores a zero width; only "none" removes it.
    ...Platform.select({
      web: { outlineStyle: 'none' as unknown as TextStyle['outlineStyle'] },
      default: {},
    }),
  },
});
