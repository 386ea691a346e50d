import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type Ref,
} from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { applyMask } from './applyMask';

/** What a masked field's handle offers besides focus. */
export interface MaskedFieldHandle {
  focus: () => void;
  blur: () => void;
  /** the current text by the mask's raw-value rule */
  getRawValue: () => string;
}

export type MaskedTextFieldProps<P extends { value?: string; onChangeText?: (text: string) => void }> = Omit<
  P,
  'ref'
> & {
  mask: string;
  /** the value a form keeps for the text shown; the text itself when absent */
  getRawValue?: (shown: string) => string;
  /** the field drawn; the platform text field when absent */
  field?: ComponentType<P>;
  handleRef?: Ref<MaskedFieldHandle>;
};

/** A text field that formats what is typed by a mask and reports the formatted text. */
export function MaskedTextField<P extends TextInputProps>({
  mask,
  getRawValue,
  field,
  handleRef,
  value,
  onChangeText,
  ...rest
}: MaskedTextFieldProps<P>) {
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  // A caller that holds no value still gets a field that formats what is typed.
  const [ownText, setOwnText] = useState('');
  const shown = value === undefined ? ownText : applyMask(mask, value);

  useImperativeHandle(
    handleRef,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      getRawValue: () => (getRawValue ? getRawValue(shown) : shown),
    }),
    [getRawValue, shown],
  );

  const Field = (field ?? TextInput) as ComponentType<
    TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> }
  >;
  return (
    <Field
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={mask.length}
      {...(rest as TextInputProps)}
      ref={inputRef}
      value={shown}
      onChangeText={(text: string) => {
        const formatted = applyMask(mask, text);
        setOwnText(formatted);
        onChangeText?.(formatted);
      }}
    />
  );
}
