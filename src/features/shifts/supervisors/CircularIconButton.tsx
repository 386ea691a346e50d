/*
 * Draws the round icon button that the contact card uses for calling and texting; the caller
 * supplies the icon, the action and any style changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components';

/**
 * Taken from the icon component's own props, so a misspelt icon name is a type error.
 */
export type CircleIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CircularIconButtonProps {
  onPress?: () => void;
  iconName: CircleIconName;
  iconStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The button contains no text, so a screen reader depends on this label.
   */
  accessibilityLabel?: string;
}

/** A round button in the primary colour with a small white icon. */
export default function CircularIconButton({
  onPress,
  iconName,
  iconStyles,
  containerStyles,
  accessibilityLabel,
}: CircularIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, containerStyles]}
    >
      <MaterialCommunityIcons name={iconName} size={14} color="#ffffff" style={iconStyles} />
    </TouchableOpacity>
  );
}

/**
 * A 14 point icon with 8 of padding on each side is about 30 across; a radius far above half of
 * that keeps the button round.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 999, padding: 8, marginLeft: 8, backgroundColor: colors.primary },
});
