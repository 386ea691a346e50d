/*
 * Lets the user find one option by name in a dialog and reports its id. The caller owns the
 * selected id; the component holds only the open flag and the search text. Typing narrows the list
 * through a memoized filter, and choosing an option closes the dialog, clears the search and then
 * calls onSelected. Every way of closing goes through the same function, so each opening starts
 * with the full list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as RNText, TextInput, View } from 'react-native';
import { Box } from '../layout/Box';
import { ChoiceDialog, choiceDialogStyles } from './ChoiceDialog';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The id is matched strictly against the selected one, so "5" does not select 5. Its String form
 * is the list key and has to be unique among the options.
 */
export interface DropdownOption<Id extends string | number = string | number> {
  id: Id;
  name: string;
}

export interface SearchableDropdownSelectorProps<Id extends string | number> {
  options: DropdownOption<Id>[];
  /** the chosen option's id; nothing chosen shows the placeholder */
  selectedValue?: Id | null;
  onSelected: (id: Id) => void;
  placeholderText: string;
  testID?: string;
}

/**
 * Ignores case and the spaces around the search, but not those inside it: " san d" finds "San
 * Diego", while "sand" does not.
 */
const matches = (name: string, search: string) => name.toLowerCase().includes(search.trim().toLowerCase());

/** A single choice over a long list, opened as a dialog with a search field over the names. */
export function SearchableDropdownSelector<Id extends string | number>({
  options,
  selectedValue,
  onSelected,
  placeholderText,
  testID,
}: SearchableDropdownSelectorProps<Id>) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An id that is not among the options finds nothing, so the field falls back to the placeholder.
  const chosen = options.find((option) => option.id === selectedValue);
  // A search of only spaces returns the options array itself. The memo saves work only while the
  // caller passes the same array; a new one on each render filters again each time.
  const shown = useMemo(
    () => (search.trim() ? options.filter((option) => matches(option.name, search)) : options),
    [options, search],
  );

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // Closes first, so the dialog's state is already reset when the caller's handler runs. Choosing
  // the option that is already selected reports it again.
  const choose = (id: Id) => {
    close();
    onSelected(id);
  };

  // The list keeps the keyboard up and lets taps through, so the first tap on an option selects it
  // while the search field still has focus.
  return (
    <Box testID={testID} borderWidth={1} borderRadius="standard" borderColor="neutral200">
      <Pressable
        onPress={() => setOpen(true)}
        role="combobox"
        aria-expanded={open}
        aria-label={placeholderText}
        style={styles.control}
      >
        <RNText
          testID={testID && `${testID}-value`}
          numberOfLines={1}
          style={[styles.controlText, { color: chosen ? colors.text : colors.neutral400 }]}
        >
          {chosen ? chosen.name : placeholderText}
        </RNText>
      </Pressable>
      <View style={styles.chevron} pointerEvents="none">
        <Feather name="chevron-down" size={20} color={colors.neutral400} />
      </View>
      <ChoiceDialog open={open} onClose={close} title={placeholderText}>
        <View style={[styles.search, { borderColor: colors.neutral200 }]}>
          <Feather name="search" size={18} color={colors.neutral400} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={colors.neutral300}
            autoCorrect={false}
            aria-label={`Search ${placeholderText}`}
            style={styles.searchInput}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(option) => String(option.id)}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          ListEmptyComponent={
            <Text px={4} py={3} color="neutral400">
              No matches
            </Text>
          }
          renderItem={({ item }) => {
            const isChosen = item.id === selectedValue;
            return (
              <Pressable
                onPress={() => choose(item.id)}
                role="option"
                aria-selected={isChosen}
                style={choiceDialogStyles.option}
              >
                <Text flex={1} color={isChosen ? 'primary300' : 'text'}>
                  {item.name}
                </Text>
                {isChosen ? <Feather name="check" size={18} color={colors.primary300} /> : null}
              </Pressable>
            );
          }}
        />
      </ChoiceDialog>
    </Box>
  );
}

/**
 * The chevron takes up 32 from the right edge (12 offset plus 20 icon), so the text's right
 * padding of 36 keeps a long name clear of it. Its top of 14 centres it in the 48-high control: 14
 * + 20 + 14.
 */
const styles = StyleSheet.create({
  control: { height: 48, justifyContent: 'center' },
  controlText: { fontFamily: 'Inter-Regular', fontSize: 16, paddingHorizontal: 12, paddingRight: 36 },
  chevron: { position: 'absolute', right: 12, top: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8, fontFamily: 'Inter-Regular', fontSize: 16 },
});
