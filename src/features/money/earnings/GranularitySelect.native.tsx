/*
 * Wraps the platform's picker as a controlled field: `value` selects the item, and a pick is
 * handed to `onChange` as a string, which the parent has to store for the choice to stay.
 */
import { Picker } from '@react-native-picker/picker';
import type { GranularitySelectProps } from './GranularitySelect.types';

const ITEM_COLOR = '#000000';

/** The phone's own drop-down of the periods. */
export function GranularitySelect({ options, value, onChange }: GranularitySelectProps) {
  return (
    <Picker
      selectedValue={value}
      onValueChange={(next) => onChange(String(next))}
      mode="dropdown"
      accessibilityLabel="Earnings period"
      testID="earnings-period-picker"
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} color={ITEM_COLOR} />
      ))}
    </Picker>
  );
}
