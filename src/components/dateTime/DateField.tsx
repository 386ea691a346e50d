import dayjs from 'dayjs';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { InputStyles } from '../legacy/InputStyles';
import { colors } from '../legacy/styles';
import { Text } from '../legacy/typography';

export interface DateFieldProps {
  value: Date | null;
  /** shown while no date is chosen; also the field's accessible name */
  placeholder: string;
  /** a dayjs display format */
  displayFormat: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that shows a chosen day, or its placeholder, and opens a date picker when pressed. */
export function DateField({ value, placeholder, displayFormat, onPress, style, testID }: DateFieldProps) {
  return (
    <Pressable
      style={[InputStyles.input, styles.field, style]}
      onPress={onPress}
      role="button"
      aria-label={placeholder}
      testID={testID}
    >
      <Text textStyle={value ? styles.value : styles.placeholder}>
        {value ? dayjs(value).format(displayFormat) : placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  value: { color: colors.black },
  placeholder: { color: colors.neutrals300 },
});
