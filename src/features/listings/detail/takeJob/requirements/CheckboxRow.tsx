import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { legacy } from '@/components';

export interface CheckboxRowProps {
  checked: boolean;
  onPress: () => void;
  /** a text, or any element such as a name followed by its tag */
  text: ReactNode;
  /** the row's spoken name when `text` is an element */
  label: string;
}

/** A row with a checkbox and its label; a press anywhere on the row calls `onPress`. */
export function CheckboxRow({ checked, onPress, text, label }: CheckboxRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-label={label}
      style={styles.row}
    >
      <legacy.MyCheckbox value={checked} />
      <View style={styles.text}>{typeof text === 'string' ? <legacy.Text>{text}</legacy.Text> : text}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { flex: 1 },
});
