/*
 * Shows a worker where their orientation stands and moves them on when it starts or ends. Two
 * sources drive it: the user status decides on the failed card and on leaving the page, while the
 * orientation shifts decide between a shift card, a second chance, a double bail and a booking
 * button. The shifts are read on mount, on return to the app and after an action in a screen
 * opened from here. Those screens call back through a ref, so they reach the current refresh.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Button, Title } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { legacy, Slot, SlotName } from '@/components';
import { Screen } from '@/components/screen';
import { shiftListField, WorkStatusEnum, type Shift } from '@/data/shifts';
import { fetchCurrentUserProfile, orientationShiftRequest, useTypedDispatch } from '@/data/store';
import { USER_STATUS } from '@/data/user/userStatus';
import { USER_STATUS_JUST_READ_MS, useUserStatusFull } from '@/data/user/hooks';
import { workProfileIsComplete } from '@/data/utils/workProfile';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { useAppFocused } from '@/platform/useAppFocused';
import { ATTrackingPermission } from '../ATTrackingPermission';
import { CenteredLoader } from './CenteredLoader';
import { WelcomeHeader } from './WelcomeHeader';

const { ActionCallout, ColoredIconTextRow, FullScreenContainer, ScrollableContent, sharedStyles } = legacy;

export const OrientationMode = {
  Scheduled: 'SCHEDULED_ORIENTATION',
  SecondChance: 'SECOND_CHANCE_OFFERED',
  DoubleBail: 'DOUBLE_BAIL',
} as const;
type Mode = (typeof OrientationMode)[keyof typeof OrientationMode];

export const ORIENTATION_SHIFT_ERROR = 'Something went wrong, please contact us to help resolve this issue.';
/**
 * Statuses that count as a kept booking when there are several shifts. Started and completed
 * belong here too, so an orientation under way is not taken for a double bail.
 */
const BOOKED = new Set<string>([WorkStatusEnum.Scheduled, WorkStatusEnum.Started, WorkStatusEnum.Completed]);

/**
 * Digs the shift list out of the response and parses it. Null means there was no array to read,
 * which the caller treats like an empty list.
 */
function shiftsOf(response: Awaited<ReturnType<typeof orientationShiftRequest>>): Shift[] | null {
  const items = response.data?.data?.me?.shifts2?.items;
  if (!Array.isArray(items)) return null;
  return shiftListField.parse(items) ?? null;
}

interface CardProps {
  title: string;
  rows: [string, string];
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The shared card layout: a title, exactly two icon rows and optional content below them, such as
 * the reschedule button.
 */
function StatusCard({ title, rows, children, testID }: CardProps) {
  return (
    <View style={[sharedStyles.newCard, styles.card]} testID={testID}>
      <Title size="md" mb="sm">
        {title}
      </Title>
      <View style={sharedStyles.iconRowClusterCard}>
        <ColoredIconTextRow iconName="calendar" text={rows[0]} />
        <ColoredIconTextRow iconName="alarm" text={rows[1]} hideBorder />
      </View>
      {children}
    </View>
  );
}

export function DoubleBailView() {
  return (
    <StatusCard
      testID="double-bail"
      title="You missed your Orientation"
      rows={[
        'You failed to show up for your Orientation twice.',
        'Unfortunately, we will not be able to work with you at this time.',
      ]}
    />
  );
}

export function MissedOrientationView({ onReschedule }: { onReschedule: () => void }) {
  return (
    <StatusCard
      testID="second-chance"
      title="Missed your scheduled orientation?"
      rows={[
        "No problem! You're allowed one reschedule of a missed Orientation",
        'If you miss again, unfortunately you will not be allowed to continue with Quorvel.',
      ]}
    >
      <Button size="lg" fullWidth mt="md" onPress={onReschedule}>
        Reschedule
      </Button>
    </StatusCard>
  );
}

/** Follows the booked orientation until the account is active, then hands over to the tabs. */
export function OrientationScheduled() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const { data: userStatus, refetch } = useUserStatusFull({ staleTime: USER_STATUS_JUST_READ_MS });
  const [mode, setMode] = useState<Mode>(OrientationMode.Scheduled);
  const [shift, setShift] = useState<Shift | null>(null);
  const [loading, setLoading] = useState(false);
  // Only the first read shows the loader: a later one (after a failed clock, on coming back to the
  // app) keeps the card, and with it the message the worker is reading, on the screen.
  const [loadedOnce, setLoadedOnce] = useState(false);

  // Reads the orientation shifts and turns their number and statuses into mode and shift. One
  // bailed shift gives the second chance. With several, the first booked one wins: bailed and
  // scheduled shows the scheduled shift, bailed twice gives the double bail. The empty dependency
  // list keeps the function stable, so the mount effect that depends on it runs once.
  const loadOrientationShift = useCallback(async () => {
    setLoading(true);
    try {
      const shifts = shiftsOf(await orientationShiftRequest());
      // With nothing to show, mode and shift stay untouched; on a first read that leads to the
      // booking button. The finally block still runs and ends the loading.
      if (!shifts || shifts.length === 0) return;
      if (shifts.length === 1) {
        const only = shifts[0]!;
        if (only.workStatus?.status === WorkStatusEnum.Bailed) {
          logEvent('impression, orientation_second_chance_offered');
          setMode(OrientationMode.SecondChance);
        }
        // Set for a bailed shift as well, but the render checks the mode first, so its card is not
        // drawn.
        setShift(only);
        return;
      }
      const booked = shifts.find((s) => BOOKED.has(String(s.workStatus?.status)));
      if (booked) {
        setShift(booked);
        setMode(OrientationMode.Scheduled);
      } else {
        logEvent('impression, orientation_double_bail');
        setMode(OrientationMode.DoubleBail);
      }
    } catch {
      // Covers a failed request and an answer that cannot be parsed. Mode and shift keep their
      // values, so the page stays usable.
      showErrorMessage(ORIENTATION_SHIFT_ERROR);
    } finally {
      setLoading(false);
      setLoadedOnce(true);
    }
  }, []);

  // Refreshes both sources, the user status first and then the shifts. The effect on userStatus
  // may leave this page as soon as the first part arrives.
  const onClockInAction = useCallback(async () => {
    await refetch();
    await loadOrientationShift();
  }, [refetch, loadOrientationShift]);
  // The routes opened with it call whichever refresh is current when they finish.
  const onClockInActionRef = useRef(onClockInAction);
  useEffect(() => {
    onClockInActionRef.current = onClockInAction;
  }, [onClockInAction]);

  useEffect(() => {
    logEvent('impression, orientation_scheduled');
    // The load sets its flag before the request goes out, so the spinner shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOrientationShift();
  }, [loadOrientationShift]);
  useAppFocused(() => void loadOrientationShift());

  // Reacts to each new user status, whether from the first read or a refresh. A started
  // orientation opens its flow unless the account is blocked; a completed or approved one leaves
  // onboarding.
  useEffect(() => {
    if (!userStatus) return;
    const { orientationStatus, status } = userStatus;
    if (orientationStatus === 'started' && status !== USER_STATUS.blocked) {
      // The callback goes through the ref because the opened route keeps this function for as long
      // as it lives, while onClockInAction may be replaced by a later render.
      navigation.navigate('OrientationFlow', { orientationCompleted: () => onClockInActionRef.current() });
    } else if (orientationStatus === 'completed' || orientationStatus === 'approved') {
      // Replaces this route instead of pushing, so going back from the tabs does not return to
      // onboarding.
      navigation.dispatch(StackActions.replace('Tabs', { screen: 'Home' }));
    }
  }, [userStatus, navigation]);

  // These early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (loading && !loadedOnce) return <CenteredLoader />;
  if (!userStatus) return <CenteredLoader />;
  // Comes before the mode and shift are looked at, so a failed worker sees this card even if a
  // booked shift was loaded. It also leaves out the welcome header.
  if (userStatus.orientationStatus === 'failed') {
    return (
      <Screen>
        <StatusCard
          testID="orientation-failed"
          title="Orientation failed"
          rows={['You failed the quiz.', 'You can try again in 3 months.']}
        />
      </Screen>
    );
  }

  const toOrientationList = () => navigation.navigate('OrientationList');
  let main: React.ReactNode = null;
  // The two missed modes go before the shift, because a shift may be set at the same time, as it
  // is after a single bail.
  if (mode === OrientationMode.DoubleBail) main = <DoubleBailView />;
  else if (mode === OrientationMode.SecondChance)
    main = <MissedOrientationView onReschedule={toOrientationList} />;
  else if (shift) {
    main = (
      <Pressable
        onPress={() =>
          navigation.navigate('ShiftDetail', { shift, onRejected: () => onClockInActionRef.current() })
        }
      >
        <Slot
          name={SlotName.LegacyShiftCard}
          shift={shift}
          title="Quorvel Orientation"
          refreshDashboard={(after?: () => void) => onClockInActionRef.current().then(after)}
          userStatus={userStatus}
          navigation={navigation}
        />
      </Pressable>
    );
  } else {
    // No orientation booked (or it was cancelled): offer booking one rather than a blank page.
    main = (
      <View style={[sharedStyles.newCard, styles.card]} testID="no-orientation-shift">
        <Button size="lg" fullWidth onPress={toOrientationList}>
          Schedule Orientation
        </Button>
      </View>
    );
  }

  return (
    <FullScreenContainer>
      <WelcomeHeader />
      <ScrollableContent>
        <View style={styles.content}>
          {main}
          <ActionCallout
            icon="cash"
            title="Want to earn more?"
            text="Provide a few more details about yourself to get more and better job suggestions in the future"
            buttonText={
              workProfileIsComplete(userStatus.workProfile) ? 'Edit Profile Details' : 'Enter Profile Details'
            }
            buttonAction={() =>
              navigation.navigate('WorkerDetails', {
                // Reloads the profile in the store once the details screen calls back.
                refreshCallback: () => void dispatch(fetchCurrentUserProfile),
              })
            }
          />
        </View>
      </ScrollableContent>
      <ATTrackingPermission />
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { marginBottom: 16 },
});
