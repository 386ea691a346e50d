import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../controls/Button';
import { Box, HBox } from '../layout/Box';
import { Text } from '../layout/Text';
import { useAppTheme } from '../theme/useAppTheme';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker.types';

// What the browser's own inputs hold: "13:05" and "2026-12-27".
const INPUT_FORMAT = { time: 'HH:mm', date: 'yyyy-MM-dd' } as const;

/** `value` with the time of day or the date the input holds; null while the input is empty. */
function pickedFrom(mode: DateTimePickerProps['mode'], value: Date, text: string): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some(Number.isNaN) || parts.length < 2) return null;
  const picked = new Date(value.getTime());
  if (mode === 'time') picked.setHours(parts[0]!, parts[1]!, 0, 0);
  else picked.setFullYear(parts[0]!, parts[1]! - 1, parts[2]!);
  return picked;
}

// A day before the earliest one offered counts as no choice (typed dates can pass the input's min).
const beforeMinimum = (picked: Date, minimumDate: Date | undefined) =>
  !!minimumDate && format(picked, 'yyyy-MM-dd') < format(minimumDate, 'yyyy-MM-dd');

/** A dialog holding the browser's own time or date input, open while this is mounted. */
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
  const [opensAt] = useState(value);
  const [text, setText] = useState(() => format(opensAt, INPUT_FORMAT[mode]));
  const read = pickedFrom(mode, opensAt, text);
  const picked = read && mode === 'date' && beforeMinimum(read, minimumDate) ? null : read;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
          <View testID={testID}>
            <Box gap={3}>
              {title ? <Text variant="h4">{title}</Text> : null}
              <input
                type={mode}
                value={text}
                min={mode === 'date' && minimumDate ? format(minimumDate, INPUT_FORMAT.date) : undefined}
                onChange={(event) => setText(event.currentTarget.value)}
                aria-label={title ?? (mode === 'time' ? 'Time' : 'Date')}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
});
