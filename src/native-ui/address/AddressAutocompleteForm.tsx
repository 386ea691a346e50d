import { useState, type ReactNode } from 'react';
import { Loader } from '../buttons/Loader';
import { useUncontrolledInput } from '../inputs/useUncontrolledInput';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { Stack } from '../layout/Flex';
import { DEFAULT_SUGGESTIONS_HEIGHT, SuggestionsList, type Suggestion } from './SuggestionsList';

export interface AddressAutocompleteFormProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'clearable' | 'onClear' | 'disabled'
> {
  /** The suggestions for the current text; without it no list is drawn. */
  data?: Suggestion[];
  value?: string;
  defaultValue?: string;
  /** Every change of the text, typed or written by a pick. */
  onChange?: (text: string) => void;
  /** The picked suggestion's value; nothing on every keystroke. */
  onOptionSubmit?: (value?: string) => void;
  /** A search or look-up is running. */
  loading?: boolean;
  hideOptionsDropdown?: boolean;
  nothingFoundMessage?: ReactNode;
  clearable?: boolean;
  onClear?: () => void;
  renderOption?: (suggestion: Suggestion) => ReactNode;
  maxSuggestionsHeight?: number;
  disabled?: boolean;
}

/** A search-as-you-type field over suggestions that its caller supplies. */
export function AddressAutocompleteForm({
  data,
  value,
  defaultValue,
  onChange,
  onOptionSubmit,
  loading = false,
  hideOptionsDropdown = false,
  nothingFoundMessage,
  clearable = false,
  onClear,
  renderOption,
  maxSuggestionsHeight = DEFAULT_SUGGESTIONS_HEIGHT,
  disabled = false,
  ...inputProps
}: AddressAutocompleteFormProps) {
  const [text, setText] = useUncontrolledInput<string>({ value, defaultValue, finalValue: '', onChange });
  // Hides the list after a pick until the next keystroke.
  const [picked, setPicked] = useState(false);

  const onChangeText = (next: string) => {
    setText(next);
    onOptionSubmit?.(undefined);
    setPicked(false);
  };

  const pick = (picks: string) => {
    const suggestion = data?.find((entry) => entry.value === picks);
    if (suggestion) setText(suggestion.label);
    onOptionSubmit?.(picks);
    setPicked(true);
  };

  const showList = !picked && !hideOptionsDropdown && data !== undefined && !disabled;
  return (
    <Stack gap="xs">
      <TextInput
        {...inputProps}
        disabled={disabled}
        value={text}
        onChangeText={onChangeText}
        clearable={clearable && !loading && !disabled}
        onClear={onClear}
        rightSection={loading ? <Loader size="xs" /> : undefined}
        autoComplete="off"
        autoCorrect={false}
      />
      {showList ? (
        <SuggestionsList
          data={data}
          value={text}
          onOptionSubmit={pick}
          nothingFoundMessage={nothingFoundMessage}
          maxHeight={maxSuggestionsHeight}
          renderOption={renderOption}
        />
      ) : null}
    </Stack>
  );
}
AddressAutocompleteForm.displayName = '@quorvel/native-ui/AddressAutocompleteForm';
