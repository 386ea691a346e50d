/*
 * Renders a string as a list section heading that assistive technology announces as a header, with
 * its spacing, hairline border and text look held in one style sheet.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, dimens } from '../legacy/styles';
import { H3 } from '../legacy/typography';

export interface SecondaryListSectionHeaderProps {
  text: string;
  /**
   * Applied after the built-in header style, so a key given here, such as paddingTop, replaces the
   * default.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list's section header: its title over a thin grey line. */
export function SecondaryListSectionHeader({ text, containerStyle }: SecondaryListSectionHeaderProps) {
  return (
    <View style={[styles.header, containerStyle]} accessibilityRole="header">
      <H3 textStyle={styles.headerText}>{text}</H3>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: dimens.standard,
    paddingBottom: dimens.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  headerText: { fontSize: 14, color: colors.blackWithTransparency },
});
