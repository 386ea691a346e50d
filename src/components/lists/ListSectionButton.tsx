import { Pressable, StyleSheet, View } from 'react-native';
import { colors, dimens } from '../legacy/styles';
import { H3 } from '../legacy/typography';

export interface ListSectionButtonProps {
  buttonText: string;
  handlePress: () => void;
}

/** A centred black pill at the end of a list ("Load More", "Clear Filters"). */
export function ListSectionButton({ buttonText, handlePress }: ListSectionButtonProps) {
  return (
    // The area around the pill takes touches for itself, so none reaches what lies behind it.
    <View style={styles.area} onStartShouldSetResponder={() => true}>
      <Pressable style={styles.pill} onPress={handlePress} role="button" aria-label={buttonText}>
        <H3 textStyle={styles.text}>{buttonText}</H3>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: dimens.standard },
  pill: {
    backgroundColor: colors.black,
    borderRadius: 999,
    paddingVertical: dimens.small,
    paddingHorizontal: dimens.large,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  text: { color: colors.white },
});
