/*
 * Draws a small label whose colours and padding come from a table keyed by type. The caller's
 * styles come after the table's in each style array, so they override it property by property. The
 * glyph has a fixed size and colour that do not follow the type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { legacy } from '@/components';

const { colors, dimens } = legacy;

/**
 * `as const` keeps the literal strings, which makes `TagType` a union of three values instead of
 * plain string. These values are also the keys of `LOOKS`.
 */
export const TAG_TYPES = { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY', TERTIARY: 'TERTIARY' } as const;
export type TagType = (typeof TAG_TYPES)[keyof typeof TAG_TYPES];

export interface TagProps {
  type?: TagType | string;
  text?: string | null;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Keyed by plain string, so the compiler does not ask for an entry when a type is added above; add
 * both together.
 */
const LOOKS: Record<string, { container?: ViewStyle; text: TextStyle }> = {
  PRIMARY: {
    container: { backgroundColor: colors.primary, borderRadius: dimens.borderRadiusStandard, padding: 4 },
    text: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  },
  SECONDARY: {
    container: { backgroundColor: colors.gray, borderRadius: dimens.borderRadiusStandard, padding: 4 },
    text: { color: colors.black, fontSize: 12 },
  },
  TERTIARY: {
    container: { paddingVertical: 4, paddingHorizontal: 0 },
    text: { color: colors.lighterBlack, fontSize: 12 },
  },
};

/** A small pill with an optional glyph in front of its text. */
export function Tag({ type, text, icon, containerStyle, iconStyle, textStyle }: TagProps) {
  // A missing type, or one without an entry, gets no background or padding and the default text
  // style, but its text still shows.
  const look = (type && LOOKS[type]) || { text: {} };
  return (
    <View style={[styles.row, look.container, containerStyle]}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={12} color={colors.lighterBlack} style={[styles.icon, iconStyle]} />
      ) : null}
      <Text style={[look.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { marginRight: 4 },
});
