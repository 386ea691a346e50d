/*
 * Congratulates the worker once their elite standing is loaded, and shows the loader or the
 * failure page until then. The standing comes from useEliteProfile, whose retry goes on to the
 * failure page; its percentage becomes the first of three listed perks. The close button goes
 * back, while "See Details" replaces this screen with the detail, so going back from there does
 * not return to the confetti.
 */
import {
  useNavigation,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, legacy, Text } from '@/components';
import { ConfettiBurst } from '@/components/confetti/ConfettiBurst';
import { SvgEliteBadgePicture } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { eliteMonthLabel } from './eliteProgress';
import { EliteProfilePending } from './EliteProfilePending';
import { useEliteProfile } from './useEliteProfile';

/**
 * Kept outside the component so that each row gets the same object on every drawing.
 */
const ROW_TEXT = { fontSize: 16 };

/** Tells a worker they earned elite status for next month, with confetti. */
export function QVEliteCongrats() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile, failed, retry } = useEliteProfile();
  // The effect below depends on this flag and not on the profile, so a later change to the
  // standing's numbers logs nothing more.
  const loaded = profile !== null;

  // Once on opening and once more when the standing arrives.
  useEffect(() => {
    // When the store already holds a standing at opening, the flag is true from the start and the
    // event is logged just once.
    logEvent('impression, elite_congrats');
  }, [loaded]);

  // Has to come after the hooks: React needs the same hooks in the same order on each render, with
  // or without a profile.
  if (!profile) return <EliteProfilePending title="Congratulations!" failed={failed} retry={retry} />;
  // The month label is asked for one month ahead, so in December 2026 it reads "Jan 2027". The
  // percentage is rounded to a whole number, halves going up: 12.5 shows as "13% Bonus".
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <legacy.RightButtonHeader
        title="Congratulations!"
        hideBackButton
        rightIcon="close"
        rightIconPress={() => navigation.goBack()}
      />
      <View style={styles.content} testID="qv-elite-congrats">
        <SvgEliteBadgePicture width={100} height={100} />
        <Text variant="h3b" textAlign="center" style={styles.title}>
          You earned Quorvel Elite for next month
        </Text>
        <Text variant="paragraph2">{eliteMonthLabel(new Date(), 1)}</Text>
        <View>
          {[`${Math.round(profile.elitePercentage)}% Bonus`, 'Premier Support', 'Early access to shifts'].map(
            (text) => (
              <legacy.IconTextView
                key={text}
                icon="cash"
                iconColor={legacy.colors.primary}
                text={text}
                textStyle={ROW_TEXT}
              />
            ),
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          label="See Details"
          onPress={() => navigation.dispatch(StackActions.replace('QVEliteDetail'))}
        />
      </View>
      <ConfettiBurst active testID="elite-confetti" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { alignSelf: 'stretch' },
  footer: { padding: 16 },
});
