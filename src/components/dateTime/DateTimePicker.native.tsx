import { useState } from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker.types';

/**
 * The platform's date or time dialog, open while this is mounted. The dialog closes itself on a
 * choice or a dismissal; mount it again (a new key) to open it once more. Android has no dialog
 * for both, so 'datetime' asks the date and then the time of day on it.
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
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const asksTime = mode === 'time' || (mode === 'datetime' && pickedDay !== null);
  return (
    <RNDateTimePicker
      // A new key opens the time dialog once the date dialog has closed.
      key={asksTime ? 'time' : 'date'}
      mode={asksTime ? 'time' : 'date'}
      value={pickedDay ?? opensAt}
      minimumDate={minimumDate}
      title={title}
      onValueChange={(_event, picked) => {
        if (mode === 'datetime' && pickedDay === null) setPickedDay(picked);
        else onConfirm(picked);
      }}
      onDismiss={onCancel}
      testID={testID}
    />
  );
}
