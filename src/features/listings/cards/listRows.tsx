import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { legacy } from '@/components';

const { colors, dimens, H3, Text } = legacy;

export interface SecondaryListSectionHeaderProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A day header of a listing list. */
export function SecondaryListSectionHeader({ text, containerStyle }: SecondaryListSectionHeaderProps) {
  return (
    <View style={[styles.header, containerStyle]} accessibilityRole="header">
      <H3 textStyle={styles.headerText}>{text}</H3>
    </View>
  );
}

/** The row shown while more listings are on their way. */
export function ListingSectionLoader({ text }: { text?: string | null }) {
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="small" color={colors.black} />
      {text ? <Text textStyle={styles.loaderText}>{text}</Text> : null}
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
  loader: { alignItems: 'center', paddingVertical: dimens.standard },
  loaderText: { marginTop: dimens.small, textAlign: 'center' },
});
