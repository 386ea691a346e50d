import { useState } from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker.types';

/**
 * The platform's date or time dialog, open while this is mounted. The dialog closes itself on a
 * choice or a dismissal; mount it again (a new key) to open it once more.
 */
export function DateTimePicker({
  mode,
  value,
  minimumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // A new value would open the dialog again; it opens once, on the value it was mounted with.
  const [opensAt] = useState(value);
  return (
    <RNDateTimePicker
      mode={mode}
      value={opensAt}
      minimumDate={minimumDate}
      title={title}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      testID={testID}
    />
  );
}
