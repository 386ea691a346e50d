import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GlyphName } from './IconButton';
import { colors } from './styles';
import { BodyText } from './typography';

export interface LegacyIconTextViewProps {
  icon: GlyphName;
  text?: string;
  /** black when not given */
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** laid over the row's own top margin */
  style?: StyleProp<ViewStyle>;
}

/** The older screens' row of a small glyph and a text. */
export function IconTextView({
  icon,
  text,
  iconColor = colors.black,
  textStyle,
  style,
}: LegacyIconTextViewProps) {
  return (
    <View style={[styles.row, style]}>
      <MaterialCommunityIcons name={icon} size={16} color={iconColor} />
      <BodyText textStyle={[styles.text, textStyle]}>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { marginLeft: 12, marginRight: 16, flexShrink: 1 },
});
