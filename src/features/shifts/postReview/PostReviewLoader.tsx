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
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { fetchCurrentUserProfile, useTypedDispatch, type RootState } from '@/data/store';
import { fetchSchedule } from '@/data/store/scheduleActions';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { postReviewDestination } from './postReviewRoute';

// The darker primaries, so the white headings read at 4.5:1 from the top of the page down.
export const GRADIENT = ['#0B7F72', '#085E55'] as const;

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
  const store = useStore<RootState>();

  // Both loads, then the routing on the store as they left it; a loader closed meanwhile routes nowhere.
  useEffect(() => {
    logEvent('impression, postReviewLoader');
    let live = true;
    void Promise.all([dispatch(fetchCurrentUserProfile), dispatch(fetchSchedule)]).then(() => {
      if (!live) return;
      const { profile, schedule } = store.getState() as { profile: Profile; schedule: unknown };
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
    });
    return () => {
      live = false;
    };
  }, [dispatch, store, rating, navigation]);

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
