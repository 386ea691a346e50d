import { isValidElement, type ReactNode } from 'react';
import { Pressable } from '../buttons/Pressable';
import { Box } from '../layout/Box';
import { Stack } from '../layout/Flex';
import { ScrollBox } from '../layout/ScrollBox';
import { Body } from '../typography/Typography';

/** One row of the list: `value` is reported when picked, `label` is shown and written into the field. */
export interface Suggestion {
  value: string;
  label: string;
  disabled?: boolean;
}

export interface SuggestionsListProps {
  data: Suggestion[];
  /** The field's current text. */
  value?: string;
  onOptionSubmit?: (value: string) => void;
  /** Shown when there are no suggestions for a non-blank text. */
  nothingFoundMessage?: ReactNode;
  /** Greatest height in pixels before the rows scroll. */
  maxHeight?: number;
  hidden?: boolean;
  /** Draws a row instead of its label. */
  renderOption?: (suggestion: Suggestion) => ReactNode;
}

export const DEFAULT_SUGGESTIONS_HEIGHT = 220;

function EmptyState({ message }: { message: ReactNode }) {
  return <Box p="md">{isValidElement(message) ? message : <Body c="neutral.6">{message}</Body>}</Box>;
}

function SuggestionRow({
  suggestion,
  onOptionSubmit,
  renderOption,
}: {
  suggestion: Suggestion;
  onOptionSubmit?: (value: string) => void;
  renderOption?: (suggestion: Suggestion) => ReactNode;
}) {
  return (
    <Pressable
      disabled={suggestion.disabled}
      accessibilityLabel={suggestion.label}
      onPress={() => onOptionSubmit?.(suggestion.value)}
    >
      <Box px="md" py="sm">
        {renderOption ? renderOption(suggestion) : <Body>{suggestion.label}</Body>}
      </Box>
    </Pressable>
  );
}

/** The suggestions under a search field, or a message when none match. */
export function SuggestionsList({
  data,
  value = '',
  onOptionSubmit,
  nothingFoundMessage,
  maxHeight = DEFAULT_SUGGESTIONS_HEIGHT,
  hidden = false,
  renderOption,
}: SuggestionsListProps) {
  if (hidden) return null;
  const empty = data.length === 0;
  const showEmptyState =
    empty && value.trim() !== '' && nothingFoundMessage !== undefined && nothingFoundMessage !== null;
  if (empty && !showEmptyState) return null;
  return (
    <Box bd="1px solid neutral.3" br="md" bg="white" overflow="hidden">
      {/* Taps on a row act at once while the keyboard is up, and the rows scroll inside an outer scroll view. */}
      <ScrollBox mah={maxHeight} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {showEmptyState ? (
          <EmptyState message={nothingFoundMessage} />
        ) : (
          <Stack gap={0}>
            {data.map((suggestion) => (
              <SuggestionRow
                key={suggestion.value}
                suggestion={suggestion}
                onOptionSubmit={onOptionSubmit}
                renderOption={renderOption}
              />
            ))}
          </Stack>
        )}
      </ScrollBox>
    </Box>
  );
}
SuggestionsList.displayName = '@quorvel/native-ui/AddressAutocompleteForm/SuggestionsList';
