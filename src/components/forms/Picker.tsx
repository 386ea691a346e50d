/*
 * Lets the user choose one or several options from a dialog and reports the choice to the caller.
 * The chosen value belongs to the caller; this component holds only whether the dialog is open and
 * a draft for multiple mode. In single mode a tap closes the dialog and reports at once. In
 * multiple mode taps edit the draft, and only Done reports it, so closing the dialog any other way
 * leaves the caller's value as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { Button } from '../controls/Button';
import { ChoiceDialog, choiceDialogStyles } from './ChoiceDialog';
import { Box } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

// The plain named grey, not the palette's `gray`.
const PLACEHOLDER_COLOR = 'gray';

/**
 * Values are compared with `includes`, so object values match by reference, and their String form
 * serves as the list key, so it has to differ between options.
 */
export interface PickerOption<V = string | number> {
  label: string;
  value: V;
}

interface PickerCommon<V> {
  options: PickerOption<V>[];
  placeholder?: string;
  disabled?: boolean;
  borderless?: boolean;
  iconColor?: ColorName;
  /** the dialog's title; the placeholder when left out */
  title?: string;
  testID?: string;
}

/**
 * `mode` decides the types of `value` and `onChange` together; leaving it out means single.
 */
type SingleChoice<V> = { mode?: 'single'; value?: V | null; onChange?: (value: V) => void };
type MultipleChoice<V> = { mode: 'multiple'; value?: V[]; onChange?: (value: V[]) => void };

export type PickerProps<V = string | number> = PickerCommon<V> & (SingleChoice<V> | MultipleChoice<V>);

/** A framed choice control that opens a selection dialog over its options. */
export function Picker<V = string | number>(props: PickerProps<V>) {
  const {
    options,
    placeholder,
    disabled,
    borderless = false,
    iconColor = 'lightText',
    title,
    testID,
  } = props;
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const multiple = props.mode === 'multiple';
  // Both modes become an array so the code below can treat them alike. Only null and undefined
  // count as no choice, so a value of 0 or an empty string can still be selected.
  const chosen: V[] = multiple ? (props.value ?? []) : props.value == null ? [] : [props.value];
  const [draft, setDraft] = useState<V[]>(chosen);
  // Labels follow the order of the options, not of the value: with options A, B, C and the values
  // of C and A chosen, the field reads "A, C". Values without an option add nothing, and if no
  // label remains the placeholder shows.
  const shownLabel = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  const openDialog = () => {
    // Starts from the caller's current value each time, which drops any taps left over from a
    // dialog closed without Done.
    setDraft(chosen);
    setOpen(true);
  };

  const choose = (value: V) => {
    if (props.mode === 'multiple') {
      // Toggles the value and puts a new one at the end: from [1, 2], tapping 1 and then 3 gives
      // [2, 3], and Done reports that order.
      setDraft((current) =>
        current.includes(value) ? current.filter((v) => v !== value) : [...current, value],
      );
      return;
    }
    setOpen(false);
    props.onChange?.(value);
  };

  const confirm = () => {
    setOpen(false);
    if (props.mode === 'multiple') props.onChange?.(draft);
  };

  // The ticks follow the draft in multiple mode, while the field behind the dialog keeps showing
  // the caller's value until it changes.
  const selected = multiple ? draft : chosen;

  return (
    <Box
      testID={testID}
      borderWidth={borderless ? 0 : 1}
      borderRadius="standard"
      borderColor="gray"
      opacity={disabled ? 0.4 : 1}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Pressable
        onPress={openDialog}
        disabled={disabled}
        role="combobox"
        aria-expanded={open}
        aria-disabled={!!disabled}
        aria-label={placeholder}
        style={styles.control}
      >
        <RNText
          numberOfLines={1}
          style={[styles.controlText, { color: shownLabel ? colors.text : PLACEHOLDER_COLOR }]}
        >
          {shownLabel || placeholder}
        </RNText>
      </Pressable>
      <View style={styles.chevron} pointerEvents="none">
        <Feather name="chevron-down" size={20} color={colors[disabled ? 'gray' : iconColor]} />
      </View>
      <ChoiceDialog open={open} onClose={() => setOpen(false)} title={title ?? placeholder}>
        <FlatList
          data={options}
          keyExtractor={(option) => String(option.value)}
          renderItem={({ item }) => {
            const isChosen = selected.includes(item.value);
            return (
              <Pressable
                onPress={() => choose(item.value)}
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={isChosen}
                style={choiceDialogStyles.option}
              >
                <Text flex={1} color={isChosen ? 'primary' : 'text'}>
                  {item.label}
                </Text>
                {isChosen ? <Feather name="check" size={18} color={colors.primary} /> : null}
              </Pressable>
            );
          }}
        />
        {multiple ? <Button label="Done" onPress={confirm} containerProps={{ m: 4 }} /> : null}
      </ChoiceDialog>
    </Box>
  );
}

const styles = StyleSheet.create({
  control: { height: 42, justifyContent: 'center' },
  controlText: { fontFamily: 'Inter-Regular', fontSize: 16, padding: 10, paddingRight: 20 },
  chevron: { position: 'absolute', right: 10, top: 10 },
});
