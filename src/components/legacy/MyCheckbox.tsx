/*
 * Draws a 16-point checkbox purely from its props and keeps no state of its own. A press, when
 * enabled, only reports the opposite value; the tick changes once the caller passes a new `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './styles';

export interface MyCheckboxProps {
  value?: boolean;
  /**
   * Gets the negated `value`, so an unchecked box reports true. It is not called while `disabled`
   * holds, which is the default.
   */
  onValueChange?: (value: boolean) => void;
  /** merged over the 16 × 16 size */
  extraStyle?: StyleProp<ViewStyle>;
  /** true by default: the row around it toggles the caller's state */
  disabled?: boolean;
  /**
   * The two `on` colours for fill and border and the check colour apply only while checked;
   * `tintColor` is the border of the unchecked box.
   */
  onFillColor?: string;
  onTintColor?: string;
  onCheckColor?: string;
  tintColor?: string;
  testID?: string;
}

/** A small display-only checkbox for a touchable row. */
export function MyCheckbox({
  value = false,
  onValueChange,
  extraStyle,
  disabled = true,
  onFillColor = colors.primary,
  onTintColor = colors.primary,
  onCheckColor = colors.white,
  tintColor = '#aaaaaa',
  testID,
}: MyCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      style={[
        styles.box,
        value ? { backgroundColor: onFillColor, borderColor: onTintColor } : { borderColor: tintColor },
        extraStyle,
      ]}
    >
      {value ? <MaterialCommunityIcons name="check" size={12} color={onCheckColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
