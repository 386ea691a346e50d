/*
 * Loads the worker's performance record through a query hook and the account status from the
 * store, and combines the two into the page. The strike count and the blocked flag decide which
 * standing sentences appear, whether the illness box shows and whether the strike row leads on to
 * the details. The wording and the rules behind it live in performanceTexts, so this component
 * mainly lays out results and handles presses. Each press that leaves the page through a button or
 * the strike row logs an analytics event before it navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, legacy } from '@/components';
import { useTypedSelector } from '@/data/store';
import { useUserPerformance } from '@/data/user/hooks';
import { getOnTimePercent } from '@/data/utils/status';
import { logEvent } from '@/platform/analytics';
import { ATTENDANCE_POLICY_URL } from '../cancel/policyAddresses';
import { activeStrikesText, ratingText, showsIllnessBox, standingTexts } from './performanceTexts';

const { ColoredIconTextRow, Loader, NavigationHeader, colors, dimens, sharedStyles } = legacy;

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button variant="text" label={label} onPress={onPress} />;
}

/** The worker's rating, on-time rate and strikes, with what they mean. */
export function Performance() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: performance } = useUserPerformance();
  // The profile may be null before it is loaded; the optional chain then gives undefined, which
  // counts as not blocked below.
  const status = useTypedSelector((state) => (state.profile as { status?: string | null } | null)?.status);
  const header = <NavigationHeader title="Performance" showBackButton />;
  // The header stays above the loader, so the worker can go back while the record is absent.
  // Everything after this return can rely on a defined record.
  if (!performance)
    return (
      <View style={styles.page}>
        {header}
        <Loader type="secondary" />
      </View>
    );

  const blocked = status === 'blocked';
  // A missing list becomes an empty one for the count and the route params only. standingTexts
  // gets the whole record instead, because for a blocked account it treats a missing list
  // differently from an empty one.
  const strikes = performance.strikes ?? [];
  const count = strikes.length;
  // With no strikes this stays undefined and the row keeps its default colours; the arrow and the
  // press handler below depend on the same count.
  const highlighted = count > 0 ? { color: colors.primary300 } : undefined;

  // Each standing sentence serves as its own React key, which holds as long as standingTexts
  // returns no sentence twice in one call.
  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={sharedStyles.iconRowClusterCard}>
          <ColoredIconTextRow iconName="star" text={ratingText(performance.rating)} />
          <ColoredIconTextRow
            iconName="clock"
            text={`${getOnTimePercent(performance.userStats)}% on-time`}
            hideBorder
          />
        </View>
        <legacy.Text>
          {
            "Your Star Rating and On-time rate both impact the types of jobs that are offered to you. The better your scores, the better jobs that you'll see in the app."
          }
        </legacy.Text>
        <View style={[sharedStyles.iconRowClusterCard, styles.strikeCard]}>
          <ColoredIconTextRow
            iconName="close-circle"
            text={activeStrikesText(count)}
            hideBorder
            iconStyles={highlighted}
            textStyles={highlighted}
            buttonIconName={count > 0 ? 'arrow-right' : undefined}
            buttonIconStyles={highlighted}
            onPress={
              count > 0
                ? () => {
                    logEvent('button_click, view_strikes');
                    // The details page shows exactly the list handed over here and reads nothing
                    // itself, so it keeps this snapshot while it is open.
                    navigation.navigate('StrikeDetails', { strikes });
                  }
                : undefined
            }
            testID="active-strikes-row"
          />
        </View>
        {standingTexts(performance, blocked).map((text) => (
          <legacy.Text key={text}>{text}</legacy.Text>
        ))}
        {showsIllnessBox(count, blocked) ? (
          <View style={styles.illness} testID="illness-box">
            <legacy.H3>Cancelled due to illness?</legacy.H3>
            <legacy.BodyText>
              {
                "If you cancelled a shift because you were sick, please send a doctor's note within 7 days of missing work to have the strike removed. Please allow 24 hours to process this request."
              }
            </legacy.BodyText>
            <TextButton
              label={"Send Doctor's Note →"}
              onPress={() => {
                logEvent('button_click, send_doctors_note');
                navigation.navigate('Help');
              }}
            />
          </View>
        ) : null}
        <TextButton
          label="See Attendance Policy →"
          onPress={() => {
            logEvent('button_click, see_attendance_policy');
            navigation.navigate('FullPageWebView', {
              title: 'Attendance Policy',
              url: ATTENDANCE_POLICY_URL,
            });
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: dimens.standard, gap: dimens.standard },
  strikeCard: { marginTop: 32 },
  illness: { backgroundColor: colors.warningBackground, borderRadius: 8, padding: dimens.standard, gap: 8 },
});
