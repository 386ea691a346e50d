import { useController } from 'react-hook-form';
import { Field, Input, MaskedInput, type InputProps } from '@/components';
import { useI9Form, type I9TextFieldName } from './useI9Form';

export type EditToggleFieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'ref'> & {
  fieldName: I9TextFieldName;
  label: string;
  /** formats the typing by the mask ("9" a digit) */
  mask?: string;
};

/** One labelled line of the I-9 form, bound to its field, with the field's first message under it. */
export function EditToggleField({ fieldName, label, mask, testID, ...inputProps }: EditToggleFieldProps) {
  const { control } = useI9Form();
  const { field, fieldState } = useController({ control, name: fieldName });
  const settings = {
    variant: 'borderless' as const,
    value: field.value ?? '',
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    autoCorrect: false,
    returnKeyType: 'next' as const,
    'aria-label': label,
    testID: testID ?? `i9-${fieldName}`,
    ...inputProps,
  };
  return (
    <Field label={label} error={fieldState.error?.message}>
      {mask ? <MaskedInput mask={mask} {...settings} /> : <Input {...settings} />}
    </Field>
  );
}
