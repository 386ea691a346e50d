/*
 * Ends the cash-out that began on Home, with two ways off the page. "Continue" asks for a store
 * review, reloads the profile and schedule, then picks a destination from what the store holds.
 * The close cross asks for the review too but goes Home at once, with no reload.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Body, Button, Title, useAction } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import {
  fetchCurrentUserProfile,
  fetchSchedule,
  KEY_GET_SCHEDULE,
  KEY_LOAD_PROFILE,
  useTypedDispatch,
  useTypedSelector,
  type RootState,
} from '@/data/store';
import { SvgCashOutCard } from '@/illustrations';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { isStaffEmail } from '@/platform/config/staff';
import { storeReview } from '@/platform/storeReview';
import { CashOutPage } from './CashOutPage';

/** More finished shifts than this send a worker Home after a cash-out. */
const EXPERIENCED_AFTER_SHIFTS = 5;

export type CashOutDestination = 'home' | 'next_shift' | 'listings_recommendation';

/**
 * With 6 finished shifts a worker goes Home; with exactly 5 the choice falls to the schedule. An
 * unknown count (null) is treated like a low one, and a staff email skips the Home rule however
 * high the count.
 */
export function cashOutDestination(
  finishedShifts: number | null,
  email: unknown,
  hasNextShift: boolean,
): CashOutDestination {
  if (finishedShifts !== null && finishedShifts > EXPERIENCED_AFTER_SHIFTS && !isStaffEmail(email))
    return 'home';
  return hasNextShift ? 'next_shift' : 'listings_recommendation';
}

type Profile = { email?: unknown; userStats?: { shiftCount?: number | null } | null } | null;

/** Confirms the cash-out, may ask for a store review, and sends the worker on. */
export function CashOutSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasAppReview } = (useRoute<RouteProp<ParamListBase, string>>().params ?? {}) as {
    hasAppReview?: boolean;
  };
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  // These flags sit in the store by key, so a reload started elsewhere also shows the button as
  // loading.
  const reloading = useTypedSelector((state) =>
    Boolean(state.loading[KEY_LOAD_PROFILE] || state.loading[KEY_GET_SCHEDULE]),
  );

  useEffect(() => {
    logEventWithProperties('impression, cashout_success', { source: 'home' });
  }, []);

  const askForReview = () => {
    // Just an explicit true skips the request; an absent parameter still leads to it.
    if (hasAppReview === true) return;
    logEvent('impression, app_store_rating');
    // Not awaited, so neither the reloads nor the navigation wait for the review prompt.
    void storeReview.requestReview();
  };

  // The page gives its place to where it sends the worker: back never lands on a done cash-out.
  const goHome = () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' }));

  // Chosen once both reloads have ended; a failed one leaves the store as it was, and that counts.
  const proceed = useAction(async () => {
    logEventWithProperties('button_click, cashout_success_continue', { source: 'home' });
    askForReview();
    // `allSettled` does not reject when a reload fails, so the worker is still sent on.
    await Promise.allSettled([dispatch(fetchCurrentUserProfile), dispatch(fetchSchedule)]);
    // Read from the store after the wait: values taken from the render that handled the press
    // would predate the reload.
    const { profile, schedule } = store.getState() as { profile: Profile; schedule: unknown };
    // A schedule that is not an array counts as empty and leads to the listings.
    const shifts = Array.isArray(schedule) ? (schedule as unknown[]) : [];
    const finished = profile?.userStats?.shiftCount ?? null;
    const destination = cashOutDestination(finished, profile?.email, shifts.length > 0);
    logEventWithProperties('impression, cashout_success_navigate', {
      source: 'home',
      destination,
      numFinishedShifts: finished,
    });
    // 'next_shift' is chosen just when `shifts` has an entry, so `shifts[0]` exists in that
    // branch.
    if (destination === 'home') goHome();
    else if (destination === 'next_shift')
      navigation.dispatch(StackActions.replace('NextShiftSummary', { nextShift: shifts[0] }));
    else navigation.dispatch(StackActions.replace('ListingsRecommendationPage'));
  });

  return (
    <CashOutPage
      onClose={() => {
        logEventWithProperties('button_click, cashout_success_close', { source: 'home' });
        askForReview();
        goHome();
      }}
      testID="cash-out-success"
      footer={
        <Button fullWidth onPress={proceed.run} loading={proceed.busy || reloading}>
          Continue
        </Button>
      }
    >
      <Title order={1} ta="center">
        Success!
      </Title>
      <SvgCashOutCard width={300} height={122} />
      <Body ta="center">
        Please note: it can take between 30-90 minutes for the money to show up on your debit card.
      </Body>
    </CashOutPage>
  );
}
