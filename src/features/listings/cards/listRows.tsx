/*
 * Supplies the loading row for listing lists and passes on the shared section header, so both can
 * be imported from here. The spinner shows in any case, the text beneath it only when it is not
 * empty.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { legacy } from '@/components';

export {
  SecondaryListSectionHeader,
  type SecondaryListSectionHeaderProps,
} from '@/components/lists/SecondaryListSectionHeader';

/**
 * This `Text` is the legacy one and is styled through `textStyle`, unlike React Native's own.
 */
const { colors, dimens, Text } = legacy;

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
  loader: { alignItems: 'center', paddingVertical: dimens.standard },
  loaderText: { marginTop: dimens.small, textAlign: 'center' },
});
