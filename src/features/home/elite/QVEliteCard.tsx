/*
 * Shows the dashboard item's title, subtitle and current month, and below them the progress
 * towards the bonus until the goal is met. The item's data is loosely typed, so its two counts are
 * first turned into numbers or dropped. The goal in the data only decides whether the progress
 * shows; the text and the bar themselves measure against the shared shift constants.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, legacy, Text } from '@/components';
import type { DashboardCardProps } from '@/components/dashboardCards';
import { recordOf } from '@/data/user/records';
import { SvgEliteBadgePicture } from '@/illustrations';
import { EliteProgressBar } from './EliteProgressBar';
import { eliteMonthLabel, FIRST_GOAL_SHIFTS, getEliteProgressText, GOAL_SHIFTS } from './eliteProgress';

/**
 * Accepts a finite number or a string holding one: '16' gives 16, while null, 'abc' and NaN give
 * undefined.
 */
const count = (value: unknown): number | undefined => {
  // Number('') is 0, so a blank string is left as it is and then fails the type check below,
  // instead of passing for a real zero.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The month's standing in the elite programme; the whole card opens its detail. */
export function QVEliteCard({ item }: DashboardCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const data = recordOf(item.data);
  // An unreadable count is taken as no shifts, so the card still draws, with "0 / 10 shifts
  // completed".
  const completed = count(data?.eligibleShiftsCompleted) ?? 0;
  const goal = count(data?.goalShifts);
  // Without a readable goal the progress stays visible, whatever the count: 20 shifts and no goal
  // still show it. A goal of 15 hides it from the 15th shift on.
  const goalMet = goal !== undefined && completed >= goal;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('QVEliteDetail')}
      testID="qv-elite-card"
    >
      <Card>
        <View style={styles.row}>
          <SvgEliteBadgePicture width={40} height={60} />
          <View style={styles.titles}>
            {item.title ? (
              <Text variant="label" color="primary300">
                {item.title}
              </Text>
            ) : null}
            {item.subtitle ? <Text variant="h4">{item.subtitle}</Text> : null}
            <Text variant="paragraph2">{eliteMonthLabel()}</Text>
          </View>
        </View>
        <legacy.IconTextView
          icon="cash"
          iconColor={legacy.colors.primary}
          text="Earning up to a $150 bonus and lots more perks. See all rewards →"
        />
        {goalMet ? null : (
          <>
            <View style={styles.line} />
            <Text variant="paragraph2">
              Your progress: {getEliteProgressText(completed, GOAL_SHIFTS, FIRST_GOAL_SHIFTS)}
            </Text>
            <EliteProgressBar total={GOAL_SHIFTS} completed={completed} barWidth={width - 64} />
          </>
        )}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  line: { height: 1, backgroundColor: legacy.colors.gray, marginVertical: 12 },
});
