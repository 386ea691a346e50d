/*
 * Lets the user edit a browser input's text and turns it into a Date on confirmation. The raw text
 * is the state: it starts as the opening value formatted for the mode, and each render parses it
 * again through pickedFrom. A text that is incomplete, or a day before the minimum, parses to
 * null, which disables Confirm. A press on the backdrop cancels, while the sheet takes its own
 * presses so that they do not.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../controls/Button';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker.types';

// What the browser's own inputs hold: "13:05", "2026-12-27" and "2026-12-27T13:05".
const INPUT_FORMAT = { time: 'HH:mm', date: 'yyyy-MM-dd', datetime: "yyyy-MM-dd'T'HH:mm" } as const;
const INPUT_TYPE = { time: 'time', date: 'date', datetime: 'datetime-local' } as const;
const INPUT_LABEL = { time: 'Time', date: 'Date', datetime: 'Date and time' } as const;
/**
 * How many numbers a complete text splits into: "2026-12-27T13:05" gives 2026, 12, 27, 13 and 5.
 */
const PART_COUNT = { time: 2, date: 3, datetime: 5 } as const;

/** `value` with the time of day, the date or both that the input holds; null while it is incomplete. */
export function pickedFrom(mode: DateTimePickerProps['mode'], value: Date, text: string): Date | null {
  const parts = text.split(/[-:T]/).map(Number);
  // The count is needed beside the NaN test, because an empty text splits into one empty string
  // and Number makes that 0.
  if (parts.some(Number.isNaN) || parts.length < PART_COUNT[mode]) return null;
  // Works on a copy, since `value` is the caller's Date and the setters below change a Date in
  // place.
  const picked = new Date(value.getTime());
  // setFullYear counts months from 0, so a typed 12 goes in as 11. Year, month and day are set in
  // one call, so a day like 31 is never paired with a shorter month halfway through.
  if (mode === 'time') picked.setHours(parts[0]!, parts[1]!, 0, 0);
  else picked.setFullYear(parts[0]!, parts[1]! - 1, parts[2]!);
  if (mode === 'datetime') picked.setHours(parts[3]!, parts[4]!, 0, 0);
  return picked;
}

// A day before the earliest one offered counts as no choice (typed dates can pass the input's min).
const beforeMinimum = (picked: Date, minimumDate: Date | undefined) =>
  !!minimumDate && format(picked, 'yyyy-MM-dd') < format(minimumDate, 'yyyy-MM-dd');

/** A dialog holding the browser's own time, date or date-and-time input, open while this is mounted. */
export function DateTimePicker({
  mode,
  value,
  minimumDate,
  title,
  onConfirm,
  onCancel,
  busy = false,
  testID,
}: DateTimePickerProps) {
  const { colors } = useAppTheme();
  // Keeps the value of the first render, so a caller that passes a fresh Date on each render does
  // not shift the time of day that date mode preserves.
  const [opensAt] = useState(value);
  const [text, setText] = useState(() => format(opensAt, INPUT_FORMAT[mode]));
  const read = pickedFrom(mode, opensAt, text);
  // The minimum is compared by day, so one set at 15:00 still lets an earlier time on that same
  // day through.
  const picked = read && mode === 'date' && beforeMinimum(read, minimumDate) ? null : read;
  return (
    <OverlayModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
          <View testID={testID}>
            <Box gap={3}>
              {title ? <Text variant="h4">{title}</Text> : null}
              <input
                type={INPUT_TYPE[mode]}
                value={text}
                min={mode === 'date' && minimumDate ? format(minimumDate, INPUT_FORMAT.date) : undefined}
                onChange={(event) => setText(event.currentTarget.value)}
                aria-label={title ?? INPUT_LABEL[mode]}
                data-testid={testID ? `${testID}-input` : undefined}
                style={{
                  fontFamily: 'Inter-Regular',
                  fontSize: 18,
                  padding: 10,
                  color: colors.text,
                  border: `1px solid ${colors.gray}`,
                  borderRadius: 4,
                  background: colors.white,
                }}
              />
              <HBox gap={2} justifyContent="flex-end">
                <Button variant="text" label="Cancel" onPress={onCancel} />
                <Button
                  label="Confirm"
                  loading={busy}
                  disabled={!picked}
                  onPress={() => {
                    if (picked) onConfirm(picked);
                  }}
                />
              </HBox>
            </Box>
          </View>
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});
