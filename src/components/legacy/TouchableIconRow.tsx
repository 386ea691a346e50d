/*
 * Builds the glyph, children and trailing glyph as one horizontal strip, then wraps it in a
 * PressFrame, which receives the press handler, outer style and testID. The props type is also the
 * base of the column and text forms, so a prop changed here reaches those components too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GlyphName } from './IconButton';
import { PressFrame } from './PressFrame';

export interface TouchableIconRowProps {
  /** without it the row is not touchable at all */
  onPress?: () => void;
  iconName?: GlyphName;
  iconStyles?: StyleProp<TextStyle>;
  iconContainerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  childrenContainerStyles?: StyleProp<ViewStyle>;
  buttonIconName?: GlyphName;
  buttonIconStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Laid over the strip inside the frame, whereas containerStyles goes to the frame around it.
   */
  contentStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a leading glyph, content and an optional trailing glyph. */
export default function TouchableIconRow({
  onPress,
  iconName,
  iconStyles,
  iconContainerStyles,
  children,
  childrenContainerStyles,
  buttonIconName,
  buttonIconStyles,
  containerStyles,
  contentStyles,
  testID,
}: TouchableIconRowProps) {
  // A missing glyph name drops its holder as well, so no 8-point gap is left before the children.
  // The children take the leftover width through flex 1, which puts the trailing glyph at the
  // right end.
  const content = (
    <View style={[styles.content, contentStyles]}>
      {iconName ? (
        <View style={[styles.iconHolder, iconContainerStyles]}>
          <MaterialCommunityIcons name={iconName} size={20} style={iconStyles} />
        </View>
      ) : null}
      <View style={[styles.children, childrenContainerStyles]}>{children}</View>
      {buttonIconName ? (
        <View style={styles.buttonIcon}>
          <MaterialCommunityIcons name={buttonIconName} size={20} style={buttonIconStyles} />
        </View>
      ) : null}
    </View>
  );
  return (
    <PressFrame onPress={onPress} style={containerStyles} testID={testID}>
      {content}
    </PressFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 16 },
  iconHolder: { marginRight: 8 },
  children: { flex: 1 },
  buttonIcon: { marginLeft: 'auto' },
});
