import type { ComponentRef, Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { InputStyles } from './InputStyles';
import { colors } from './styles';
import { fieldProps, withInput, type InjectedInputProps } from './withInput';

export type LegacyInputFieldProps = TextInputProps & {
  /** not editable, unless `editable` says otherwise */
  disabled?: boolean;
  /** laid over the composed field style */
  inputStyle?: StyleProp<TextStyle>;
  /** the platform field itself, passed straight through (for moving the focus on) */
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/** The composed look of the older fields: teal border while focused. */
export function legacyFieldStyle(
  isFocused: boolean,
  inputStyle?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [InputStyles.input, { borderColor: isFocused ? colors.primary : colors.gray }, inputStyle];
}

function InputField(props: LegacyInputFieldProps & InjectedInputProps) {
  const { disabled, inputStyle, isFocused, handleFocus, handleBlur, ...rest } = props;
  // Defaults first: any of the caller's settings wins. `viewRef` reaches nothing here.
  return (
    <TextInput
      placeholder={props.placeholder}
      style={legacyFieldStyle(isFocused, inputStyle)}
      onFocus={handleFocus}
      onBlur={handleBlur}
      autoCapitalize="none"
      editable={!disabled}
      returnKeyType="done"
      placeholderTextColor={colors.black30}
      {...fieldProps(rest)}
    />
  );
}

/** The older screens' framed text field. */
const Input = withInput(InputField);
export default Input;
export type LegacyInputProps = Parameters<typeof Input>[0];
