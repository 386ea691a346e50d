/*
 * Wraps the shared touchable icon row with a chevron, a heading label and a rule below; it holds
 * no state and leaves the destination wholly to the caller's onPress.
 */
import { StyleSheet } from 'react-native';
import { legacy, Text } from '@/components';

/** A full-width row to one of the team's lists. */
export function TeamNavigationRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <legacy.TouchableIconRow
      onPress={onPress}
      buttonIconName="chevron-right"
      containerStyles={styles.row}
      contentStyles={styles.content}
    >
      <Text variant="h4">{label}</Text>
    </legacy.TouchableIconRow>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#E1E1E1', paddingVertical: 16 },
  content: { alignItems: 'center', marginRight: 0 },
});
