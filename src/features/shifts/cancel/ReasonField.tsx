import { Keyboard, StyleSheet } from 'react-native';
import { legacy } from '@/components';
import { MAX_REASON_CHARACTERS } from './cancelReasonSchema';

export interface ReasonFieldProps {
  value: string;
  onChangeText: (reason: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** 6 in the flows' pages, 3 in the older sheet */
  numberOfLines?: number;
  /** the field's name for assistive technology */
  label: string;
  testID: string;
}

/** The reason a worker cannot attend: up to 256 characters, "done" closes the keyboard. */
export function ReasonField({
  value,
  onChangeText,
  onBlur,
  placeholder = 'Type reason here',
  numberOfLines = 6,
  label,
  testID,
}: ReasonFieldProps) {
  return (
    <legacy.Input
      multiline
      numberOfLines={numberOfLines}
      maxLength={MAX_REASON_CHARACTERS}
      placeholder={placeholder}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      inputStyle={[styles.field, numberOfLines > 3 ? styles.tall : undefined]}
      aria-label={label}
      testID={testID}
    />
  );
}

// The older field is as wide as the screen less its margins; here it fills the page's own padding.
const styles = StyleSheet.create({
  field: { width: '100%' },
  tall: { minHeight: 136, textAlignVertical: 'top' },
});
