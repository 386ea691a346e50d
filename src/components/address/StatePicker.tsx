import { Picker, type PickerOption, type PickerProps } from '../forms/Picker';
import { US_STATES } from './usStates';

const STATE_OPTIONS: PickerOption<string>[] = US_STATES.map(({ name, abbreviation }) => ({
  label: name,
  value: abbreviation,
}));

export type StatePickerProps = Omit<PickerProps<string>, 'options' | 'mode' | 'value' | 'onChange'> & {
  /** the two-letter code */
  value?: string | null;
  onChange?: (code: string) => void;
};

/** A choice among the states and territories, by name; it reports the two-letter code. */
export function StatePicker({ value, onChange, ...rest }: StatePickerProps) {
  return <Picker<string> {...rest} options={STATE_OPTIONS} value={value ?? null} onChange={onChange} />;
}
