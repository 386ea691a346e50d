/*
 * Draws a pill whose height, least width, corner radius and text size all follow from one number,
 * which `badgeHeight` picks from the size name.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The `string & {}` part accepts any string while editors still suggest the two named sizes.
 */
export type BadgeSize = 'small' | 'medium' | (string & {});

export type BadgeProps = ViewProps & {
  /** "small" 12, "medium" 16, anything else 20 points high */
  size?: BadgeSize;
  label?: string | number;
  backgroundColor?: string;
  labelStyle?: StyleProp<TextStyle>;
};

export function badgeHeight(size: BadgeSize): number {
  if (size === 'small') return 12;
  if (size === 'medium') return 16;
  return 20;
}

/** A count or short text in a red pill; a caller's background wins, its size is fixed by `size`. */
export function Badge({ size = 'medium', label, backgroundColor, labelStyle, style, ...rest }: BadgeProps) {
  const { colors } = useAppTheme();
  const height = badgeHeight(size);
  // Least width equal to height keeps a single digit round, and longer text widens the pill.
  // Medium gives height 16, radius 8 and text 10; small gives 12 and 6, with its text raised from
  // 6 to the floor of 8.
  const frame: ViewStyle = { height, minWidth: height, borderRadius: height / 2 };
  return (
    <View
      {...rest}
      style={[styles.badge, { backgroundColor: backgroundColor ?? colors.error }, style, frame]}
    >
      <Text
        style={[styles.label, { fontSize: Math.max(8, height - 6), lineHeight: height }, labelStyle]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { color: '#FFFFFF', fontFamily: 'Inter-Bold' },
});
