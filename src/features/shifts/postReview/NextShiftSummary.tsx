/*
 * Presents the shift passed in the route params as a card with its date, times and estimated pay,
 * and offers ways on to the shift, the job listings or home. Opened without a shift, it renders
 * nothing and an effect sends the worker to the Home tab. The formatted summary is built once on
 * the first render, while the company, position and pay rate are read from the params on each
 * render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import type { Shift } from '@/data/shifts';
import { amountOf, getNetPayForShift } from '@/data/utils/pay';
import { formatCurrency } from '@/data/utils/money';
import { logEvent } from '@/platform/analytics';
import { CloseIcon, GRADIENT } from './PostReviewLoader';

// The "Do" token in summaryOf, which prints a day as "3rd", needs this plugin, so it is registered
// when the module loads, before any formatting.
dayjs.extend(advancedFormat);

const { Avatar, H1, H2, PrimaryButton, colors } = legacy;

/**
 * Times come out in 12-hour form in the device's time zone: a start at 14:30 local time on 3 March
 * gives "2:30PM" and "Mar 3rd".
 */
function summaryOf(shift: Shift) {
  return {
    netPay: getNetPayForShift(shift),
    start: dayjs(shift.startsAt).format('h:mmA'),
    end: dayjs(shift.endsAt).format('h:mmA'),
    date: dayjs(shift.startsAt).format('MMM Do'),
  };
}

/** The next booked shift after a review, with its estimated pay. */
export function NextShiftSummary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const nextShift = (params as { nextShift?: Shift } | undefined)?.nextShift;
  // The initialiser runs on the first render only, so a later render does not format the shift
  // again.
  const [summary] = useState(() => (nextShift ? summaryOf(nextShift) : null));
  const openHome = () => navigation.navigate('Tabs', { screen: 'Home' });

  // Navigation is a side effect and so waits for the effect instead of running during render. The
  // impression is logged only when there is a shift to show, and again if the shift or the
  // navigation object changes.
  useEffect(() => {
    if (!nextShift) {
      // This repeats openHome on purpose of the dependency list: openHome is a new function on
      // each render, and depending on it would rerun the effect and log the impression every time.
      navigation.navigate('Tabs', { screen: 'Home' });
      return;
    }
    logEvent('impression, schedule_nextShift');
  }, [nextShift, navigation]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It leaves the screen blank while the effect above goes home.
  if (!nextShift || !summary) return null;
  // A falsy amount, zero included, hides the hourly rate line instead of showing a rate of
  // nothing.
  const payRate = amountOf(nextShift.payRate ?? null);
  return (
    <LinearGradient colors={GRADIENT} style={styles.page}>
      <SafeAreaView style={styles.page}>
        <CloseIcon
          onPress={() => {
            logEvent('button_click, schedule_nextShift_close');
            openHome();
          }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <H1 textStyle={styles.white}>See you at your next shift!</H1>
          <H2 textStyle={styles.white}>{`You'll earn around $${summary.netPay}.`}</H2>
          <View style={styles.card}>
            <View style={styles.logo}>
              <Avatar uri={nextShift.company?.logoUrl ?? undefined} />
            </View>
            <H1>{nextShift.position?.name ?? ''}</H1>
            <View style={styles.row}>
              <MaterialCommunityIcons name="map-marker" size={18} color={colors.primary} />
              <legacy.Text>{nextShift.company?.name ?? ''}</legacy.Text>
            </View>
            {payRate ? <legacy.Text>{`${formatCurrency(payRate)}/hr`}</legacy.Text> : null}
            <legacy.Text>{`${summary.date} • ${summary.start} - ${summary.end}`}</legacy.Text>
            <PrimaryButton
              containerStyle={styles.button}
              title="Shift Detail"
              onPress={() => {
                logEvent('button_click, schedule_nextShift_detail');
                // A push puts a new ShiftDetail screen on the stack even when one is already
                // there, so going back from it returns to this summary.
                navigation.dispatch(StackActions.push('ShiftDetail', { shift: nextShift }));
              }}
            />
            <PrimaryButton
              containerStyle={styles.button}
              title="View More Jobs"
              onPress={() => {
                logEvent('button_click, schedule_nextShift_moreJobs');
                // Unlike the detail button, this goes to the existing tab navigator and selects
                // its Listings tab.
                navigation.navigate('Tabs', { screen: 'Listings' });
              }}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 12, paddingTop: 8 },
  white: { color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, paddingTop: 60, marginTop: 60, gap: 10 },
  logo: { position: 'absolute', top: -50, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { width: '100%' },
});
