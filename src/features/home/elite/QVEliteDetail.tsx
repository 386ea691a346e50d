/*
 * Shows the elite programme in one scrolling page: a congratulation for elite workers only, then
 * the rewards, the shifts done towards the goals and a link to the FAQ. The page waits for the
 * standing from useEliteProfile and hands over to the shared pending view until it is there. The
 * progress text and the bar are fed the same shift count and the same goal, which keeps the two in
 * step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card, legacy, Text } from '@/components';
import { SvgEliteBadgePicture } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { ELITE_FAQ_URL } from '@/platform/config/addresses';
import { EliteProgressBar } from './EliteProgressBar';
import { eliteMonthLabel, FIRST_GOAL_SHIFTS, getEliteProgressText, GOAL_SHIFTS } from './eliteProgress';
import { EliteProfilePending } from './EliteProfilePending';
import { useEliteProfile } from './useEliteProfile';

/**
 * Each title doubles as the list key, so no two may be equal. The figures are plain text: the 10
 * and 15 shifts repeat FIRST_GOAL_SHIFTS and GOAL_SHIFTS and have to be changed along with them,
 * and $50 and $100 add up to the $150 in the title.
 */
const REWARDS = [
  {
    emoji: '💸',
    title: 'Upto $150 bonus',
    subtitle: '$50 bonus when you work 10 shifts and $100 when you work 15 shifts.',
  },
  { emoji: '💼', title: 'Early access', subtitle: 'You will get first access to all shifts' },
  {
    emoji: '🤝',
    title: 'Priority Support',
    subtitle: 'Enjoy faster response times from experienced support agents',
  },
];

/** The elite programme: the worker's standing, its rewards and the month's progress. */
export function QVEliteDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Follows the window, so the bar is resized when the window is. At a width of 390 the bar gets
  // 390 - 64 = 326 points, and 12 of 15 shifts fill about 261 of them.
  const { width } = useWindowDimensions();
  // The profile is null both while the read is running and after it has failed; only the failed
  // flag tells the pending view which of the two to show.
  const { profile, failed, retry } = useEliteProfile();

  // Logged once per mount, even when the standing never arrives. It stands above the early return
  // because hooks may not be skipped on some renders.
  useEffect(() => {
    logEvent('impression, elite_detail');
  }, []);

  // Never a page without numbers: the loader until the standing has arrived.
  if (!profile) return <EliteProfilePending title="Quorvel Elite" failed={failed} retry={retry} />;
  // The text and the bar use different scales below the first goal. With 7 shifts the text reads
  // "7 / 10 shifts completed", while the bar is filled to 7 of 15, just short of the marker at 10.
  // From 10 shifts on both count towards 15.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <legacy.BackButtonHeader title="Quorvel Elite" />
      <ScrollView contentContainerStyle={styles.content} testID="qv-elite-detail">
        {profile.isElite ? (
          <Card>
            <View style={styles.centred}>
              <SvgEliteBadgePicture width={50} height={50} />
              <Text variant="label" color="primary300">
                Congratulations
              </Text>
              <Text variant="h3">You are Quorvel Elite</Text>
              <Text variant="paragraph2">{eliteMonthLabel()}</Text>
            </View>
          </Card>
        ) : null}
        <Card>
          <Text variant="h4">REWARDS</Text>
          {REWARDS.map((reward) => (
            <View key={reward.title} style={styles.reward}>
              <Text style={styles.emoji}>{reward.emoji}</Text>
              <View style={styles.rewardText}>
                <Text variant="h4">{reward.title}</Text>
                <Text variant="paragraph2" color="lightText">
                  {reward.subtitle}
                </Text>
              </View>
            </View>
          ))}
        </Card>
        <Card>
          <Text variant="h4">PROGRESS TOWARDS NEXT MONTH &amp; BONUS</Text>
          <Text variant="paragraph2" mt={2}>
            {getEliteProgressText(profile.currentCompletedShifts, GOAL_SHIFTS, FIRST_GOAL_SHIFTS)}
          </Text>
          <EliteProgressBar
            total={GOAL_SHIFTS}
            completed={profile.currentCompletedShifts}
            barWidth={width - 64}
          />
        </Card>
        <legacy.TertiaryButton
          title="See FAQs"
          onPress={() =>
            navigation.navigate('FullPageWebView', { title: 'Quorvel Elite FAQ', url: ELITE_FAQ_URL })
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  centred: { alignItems: 'center', gap: 4 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  emoji: { fontSize: 28 },
  rewardText: { flex: 1 },
});
