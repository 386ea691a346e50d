/*
 * Shows a fixed list of selling points under one heading, with a back button. The rows are mapped
 * from a constant, so the wording is changed there and the layout below stays as it is.
 */
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';

/**
 * The first text of a pair is shown in the primary colour and also serves as the row's key, so it
 * must differ between rows; the second follows it in the same paragraph.
 */
const ROWS: [string, string][] = [
  ['Gain access to full-time and flexible jobs.', 'Choose the work that fits into your life.'],
  ['Get paid next day, no more waiting for payday.', 'We pay you after every shift you work.'],
  [
    'Support when you need it.',
    'Our team is standing by to connect you to with and our free healthcare benefit.',
  ],
];

/** What the marketplace offers a worker, as a plain page. */
export function WhyQuorvel() {
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader />
      <legacy.StaticContent>
        <legacy.H2>Why Quorvel</legacy.H2>
        {ROWS.map(([first, rest]) => (
          <View key={first} style={styles.row}>
            <legacy.Text textStyle={styles.bullet}>·</legacy.Text>
            <legacy.Text textStyle={styles.text}>
              <legacy.Text textStyle={styles.primary}>{first}</legacy.Text> {rest}
            </legacy.Text>
          </View>
        ))}
      </legacy.StaticContent>
    </legacy.FullScreenContainer>
  );
}

/**
 * The flex on text makes a long sentence wrap beside its bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: legacy.dimens.standard },
  bullet: { color: legacy.colors.primary, fontWeight: 'bold', fontSize: 30, lineHeight: 30, marginRight: 8 },
  text: { flex: 1 },
  primary: { color: legacy.colors.primary },
});
