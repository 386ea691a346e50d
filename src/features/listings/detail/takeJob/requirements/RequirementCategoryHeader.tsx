/*
 * Draws the title of one category with a small glyph before it when the icon map has one, and
 * marks the row as a header for screen readers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { CATEGORY_ICONS } from './requirementList';

/** One category header of the requirement list: its glyph and title. */
export function RequirementCategoryHeader({ item }: { item: { title: string } }) {
  // The lookup needs the exact title: 'Tips' finds a glyph, while 'Certificates' finds none and
  // shows its title alone.
  const glyph = CATEGORY_ICONS[item.title];
  return (
    <View style={styles.row} accessibilityRole="header">
      {glyph ? <MaterialCommunityIcons name={glyph} size={16} color={legacy.colors.lighterBlack} /> : null}
      <legacy.H5>{item.title}</legacy.H5>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: legacy.dimens.large },
});
