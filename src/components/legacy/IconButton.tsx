/*
 * Wraps one glyph in a pressable bordered frame, with `isHighlighted` swapping the colours of
 * frame and glyph together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressFrame } from './PressFrame';
import { colors } from './styles';

/**
 * Taken from the icon component's own props, so the type checker rejects a name the glyph set
 * lacks.
 */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface LegacyIconButtonProps {
  iconName: GlyphName;
  /**
   * May be absent: the header row draws such a button invisibly, purely for its width.
   */
  onPress?: () => void;
  /** teal with a white glyph */
  isHighlighted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Falls back to the glyph's name, so `arrow-left` would be announced unless a label is given.
   */
  accessibilityLabel?: string;
}

/** The older screens' square glyph button, 36 points plus its border. */
export function IconButton({
  iconName,
  onPress,
  isHighlighted,
  containerStyle,
  accessibilityLabel,
}: LegacyIconButtonProps) {
  return (
    <PressFrame
      onPress={onPress}
      label={accessibilityLabel ?? iconName}
      style={[
        styles.frame,
        { backgroundColor: isHighlighted ? colors.primary : colors.white },
        containerStyle,
      ]}
    >
      <View style={styles.glyphBox}>
        <MaterialCommunityIcons
          name={iconName}
          size={20}
          color={isHighlighted ? colors.white : colors.black}
        />
      </View>
    </PressFrame>
  );
}

/**
 * The glyph box takes 20 + 2 × 8 = 36, and the border adds 1 on each side, making 38.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    shadowColor: colors.blackWithTransparency,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
  },
  glyphBox: { width: 20, height: 20, margin: 8 },
});
