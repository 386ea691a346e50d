import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Platform, type TextStyle } from 'react-native';
import { Field, Input, MaskedInput, type InputProps } from '@/components';
import { useI9Form, type I9TextFieldName } from './useI9Form';

export type EditToggleFieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'ref'> & {
  fieldName: I9TextFieldName;
  label: string;
  /** formats the typing by the mask ("9" a digit) */
  mask?: string;
};

// The frame shows the focus; the browser's own ring would cut through the label.
const NO_FOCUS_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' as unknown as TextStyle['outlineStyle'] },
  default: {},
});

/** One labelled line of the I-9 form, bound to its field, with the field's first message under it. */
export function EditToggleField({
  fieldName,
  label,
  mask,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: EditToggleFieldProps) {
  const { control } = useI9Form();
  const { field, fieldState } = useController({ control, name: fieldName });
  const [focused, setFocused] = useState(false);
  const settings: InputProps = {
    variant: 'borderless',
    value: field.value ?? '',
    onChangeText: field.onChange,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      field.onBlur();
      onBlur?.(event);
    },
    autoCorrect: false,
    returnKeyType: 'next',
    'aria-label': label,
    testID: testID ?? `i9-${fieldName}`,
    style: NO_FOCUS_RING,
    ...inputProps,
  };
  return (
    <Field label={label} error={fieldState.error?.message} focused={focused}>
      {mask ? <MaskedInput mask={mask} {...settings} /> : <Input {...settings} />}
    </Field>
  );
}
