/*
 * Draws texts as bullet rows, with the spacing between rows carried by the rows themselves.
 */
import { StyleSheet, View } from 'react-native';
import { StandardSpacer } from '../legacy/containers';
import { BodyText } from '../legacy/typography';

export interface BulletListViewProps {
  bulletList: string[];
}

/** One "•" row per text, in order, and a standard gap after the list. */
export function BulletListView({ bulletList }: BulletListViewProps) {
  return (
    <View testID="bullet-list">
      {bulletList.map((text, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.gap]}>
          <BodyText>•</BodyText>
          <BodyText style={styles.text}>{text}</BodyText>
        </View>
      ))}
      <StandardSpacer />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the bullet, so long text wraps in its own column;
 * `gap` is applied from the second row on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  gap: { marginTop: 6 },
  text: { flex: 1 },
});
