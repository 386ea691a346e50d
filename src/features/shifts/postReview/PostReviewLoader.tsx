import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import {
  KEY_GET_SCHEDULE,
  KEY_LOAD_PROFILE,
  fetchCurrentUserProfile,
  useTypedDispatch,
  useTypedSelector,
  type RootState,
} from '@/data/store';
import { fetchSchedule } from '@/data/store/scheduleActions';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { postReviewDestination } from './postReviewRoute';

export const GRADIENT = ['#0AB7A3', '#077F72'] as const;

type Profile = { email?: string | null; userStats?: { shiftCount?: number | null } | null } | null;

/** The close icon of the full-screen pages after a review. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label="Close" style={styles.close} hitSlop={12}>
      <MaterialCommunityIcons name="close" size={30} color="rgba(0, 0, 0, 0.5)" />
    </Pressable>
  );
}

/** Reloads the profile and the schedule after a review, then sends the worker where they fit. */
export function PostReviewLoader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const rating = Number((params as { rating?: unknown } | undefined)?.rating ?? 0);
  const dispatch = useTypedDispatch();
  const loading = useTypedSelector((state) => state.loading as Record<string, unknown>);
  const profile = useTypedSelector((state) => state.profile as Profile);
  const schedule = useTypedSelector((state) => state.schedule);
  const store = useStore<RootState>();
  const started = useRef(false);
  const routed = useRef(false);

  useEffect(() => {
    logEvent('impression, postReviewLoader');
    void dispatch(fetchCurrentUserProfile);
    void dispatch(fetchSchedule);
    started.current = true;
  }, [dispatch]);

  const loadsRunning = (state: Record<string, unknown>) =>
    KEY_LOAD_PROFILE in state || KEY_GET_SCHEDULE in state;
  const busy = loadsRunning(loading);
  useEffect(() => {
    // The store as it stands now: this render's selection may predate the loads just started.
    const running = loadsRunning(store.getState().loading as Record<string, unknown>);
    if (!started.current || busy || running || routed.current) return;
    routed.current = true;
    const shifts = Array.isArray(schedule) ? schedule : [];
    const finished = profile?.userStats?.shiftCount ?? null;
    const destination = postReviewDestination({
      finishedShifts: finished,
      email: profile?.email,
      rating,
      bookedShifts: shifts.length,
    });
    logEventWithProperties('impression, postReviewNavigate', { destination, numFinishedShifts: finished });
    // The loader gives its place to where it sends the worker: back from there never lands on a
    // loader whose work is done.
    if (destination === 'home') navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }));
    else if (destination === 'next_shift')
      navigation.dispatch(StackActions.replace('NextShiftSummary', { nextShift: shifts[0] }));
    else navigation.dispatch(StackActions.replace('ListingsRecommendationPage'));
  }, [busy, schedule, profile, rating, navigation, store]);

  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="post-review-loader">
      <SafeAreaView style={styles.page}>
        <CloseIcon
          onPress={() => {
            logEvent('button_click, closePostReviewLoader');
            navigation.navigate('Tabs', { screen: 'Home' });
          }}
        />
        <legacy.FullScreenCenterContainer>
          <legacy.Loader type="secondary" secondaryLoaderColor="#FFFFFF" />
        </legacy.FullScreenCenterContainer>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: 16 },
});
