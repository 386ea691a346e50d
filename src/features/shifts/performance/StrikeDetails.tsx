/*
 * Shows the strikes found in the route params, one row each with the date on the left and the
 * reason and excuse on the right. It fetches nothing, so an absent or empty list simply leads to
 * the congratulation text.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, legacy } from '@/components';
import type { UserPerformance } from '@/data/user';

/**
 * The outer NonNullable strips null from the entries and the inner one from the list, since the
 * record allows both to be missing.
 */
type Strike = NonNullable<NonNullable<UserPerformance['strikes']>[number]>;

/** The worker's active strikes, as the performance page passed them. */
export function StrikeDetails() {
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  // Missing params or a missing list give an empty array, and null entries are dropped before the
  // rows read their fields.
  const strikes = ((params as { strikes?: Strike[] } | undefined)?.strikes ?? []).filter(Boolean);
  // The date is checked before formatting because dayjs(undefined) means the current time, so an
  // undated strike would otherwise carry today's date. A strike without an id falls back to its
  // index as the key.
  return (
    <View style={styles.page}>
      <legacy.BackButtonHeader title="Strikes" />
      <ScrollView contentContainerStyle={styles.content}>
        {strikes.length === 0 ? <legacy.Text>Nice job! You have no strikes. Keep it up!</legacy.Text> : null}
        {strikes.map((strike, index) => (
          <Fragment key={String(strike.id ?? index)}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.row} testID="strike-row">
              <View style={styles.date}>
                <legacy.Text textStyle={styles.bold}>
                  {strike.date ? dayjs(strike.date).format('D MMM') : ''}
                </legacy.Text>
                <legacy.Text>{strike.date ? dayjs(strike.date).format('YYYY') : ''}</legacy.Text>
              </View>
              <View style={styles.reason}>
                <legacy.Text>{strike.reason ?? ''}</legacy.Text>
                <legacy.Text textStyle={styles.excuse}>{`"${strike.excuse ?? ''}"`}</legacy.Text>
              </View>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  row: { flexDirection: 'row', gap: 16, paddingVertical: 12 },
  date: { width: 64 },
  bold: { fontWeight: 'bold' },
  reason: { flex: 1 },
  excuse: { color: 'rgba(0, 0, 0, 0.5)' },
});
