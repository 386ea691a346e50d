/*
 * Turns a title and a type into one of three looks. The type is compared with two known strings,
 * and whatever matches neither, null and undefined included, ends in plain bold text, so an
 * unknown type still shows its title. All three looks take their top margin from the same style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { legacy } from '@/components';

const { colors, dimens } = legacy;

export interface BottomTagViewProps {
  title?: string | null;
  type?: 'cta' | 'elite' | string | null;
}

/** The line under a listing card's title: a call to action, the elite pill, or a plain note. */
export function BottomTagView({ title, type }: BottomTagViewProps) {
  // Title and arrow are separate texts so that only the title may shrink: a long one wraps while
  // the arrow keeps its width.
  if (type === 'cta') {
    return (
      <View style={[styles.spaced, styles.row]}>
        <Text style={[styles.text, styles.shrink]}>{title}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {' →'}
        </Text>
      </View>
    );
  }
  // The wording is fixed here, so a title passed with this type is not shown.
  if (type === 'elite') {
    return (
      <View style={[styles.spaced, styles.row, styles.elite]}>
        <MaterialCommunityIcons name="crown" size={12} color={colors.primary} style={styles.badge} />
        <Text style={styles.eliteText}>Elite Preferred Access</Text>
      </View>
    );
  }
  return <Text style={[styles.spaced, styles.text]}>{title}</Text>;
}

const styles = StyleSheet.create({
  spaced: { marginTop: dimens.xsmall },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  text: { color: colors.primary, fontWeight: 'bold', fontSize: 12 },
  elite: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: colors.primaryLight,
    borderRadius: dimens.borderRadiusStandard,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badge: { width: 16, height: 12, marginRight: 4, textAlign: 'center' },
  eliteText: { fontSize: 12, color: colors.lighterBlack },
});
