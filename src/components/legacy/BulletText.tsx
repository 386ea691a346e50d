/*
 * Sets a bullet and a text side by side, with the caller's `textStyle` laid over the text's
 * defaults but not over the bullet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from './styles';
import { SubtitleText } from './typography';

export interface BulletTextProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** One bulleted line of the older screens' lists. */
export function BulletText({ children, textStyle }: BulletTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet}>
        <SubtitleText>{'• '}</SubtitleText>
      </View>
      <SubtitleText textStyle={[styles.text, textStyle]}>{children}</SubtitleText>
    </View>
  );
}

/**
 * The bullet's fixed width starts the texts of all rows 14 in, and `flex-start` keeps it at the
 * first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flex: 1, marginBottom: 8 },
  bullet: { width: 14 },
  text: { fontSize: 14, color: colors.lighterBlack },
});
