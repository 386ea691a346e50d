/*
 * Shows a modal with one text field for a time of day and hands the raw text to the caller. The
 * text lives in local state, and nothing here parses or checks it: Confirm passes it on as typed,
 * so the caller must refuse what is no time and decide when to close.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Box, Button, HBox, Input, Text } from '@/components';
import { formatTimeOfDay } from './mealBreakTime';

export interface TimeOfDayPickerProps {
  title: string;
  /** the time shown when the picker opens */
  initialTime: Date;
  /** the typed text; the picker stays open until the caller closes it */
  onConfirm: (text: string) => void;
  /**
   * Reached from the Cancel button, a press on the backdrop and the modal's own close request.
   * `busy` goes to Confirm alone, so cancelling stays possible while a request runs.
   */
  onCancel: () => void;
  busy?: boolean;
}

/** A modal where the worker types a time of day; each opening (mount) starts from `initialTime`. */
export function TimeOfDayPicker({ title, initialTime, onConfirm, onCancel, busy = false }: TimeOfDayPickerProps) {
  // The function form formats the time on mount only, so a re-render with another `initialTime`
  // does not overwrite what was typed.
  const [text, setText] = useState(() => formatTimeOfDay(initialTime));
  // The inner Pressable's empty handler takes presses on the sheet; without it they would reach
  // the backdrop and cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
          <View testID="meal-break-time-picker">
            <Box gap={3}>
              <Text variant="h4">{title}</Text>
              <Input
                value={text}
                onChangeText={setText}
                placeholder="h:mm AM"
                accessibilityLabel="Meal break time"
                autoCapitalize="none"
                testID="meal-break-time-input"
              />
              <HBox gap={2} justifyContent="flex-end">
                <Button variant="text" label="Cancel" onPress={onCancel} />
                <Button label="Confirm" loading={busy} onPress={() => onConfirm(text)} />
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
