import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useAction } from '@quorvel/native-ui';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Box, Button, HBox, Text, useAppTheme } from '@/components';
import { failureText } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import {
  ClockInSiteCheckError,
  getShiftCardDetails,
  UNCONFIRMED_CLOCK_IN_MESSAGE,
  clockIn,
  getAdminReviewNoticeForWork,
  mayHaveReachedServer,
  type AdminReviewNotice,
  type Shift,
} from '@/data/shifts';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { useUpdateClockInOutViewsMutation } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { showErrorToast, showSuccessToast } from '@/components/toast/toastHelpers';
import { logEvent } from '@/platform/analytics';
import { useGate } from '@/platform/gates';
import ClockInModal from '../clockIn/ClockInModal';
import { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES, type ClockInStepName } from '../clockIn/clockInSteps';
import { ClockOutModal } from './ClockOutModal';
import { UNCONFIRMED_CLOCK_OUT_MESSAGE, legacyClockOut } from './legacyClockOut';
import {
  clockInOpensAt,
  legacyClockInSteps,
  legacyClockOutSteps,
  type ClockOutStepName,
  type LateOrEarlyMode,
} from './legacyClockSteps';

const LATE_FOR_ON_TIME_MINUTES = 5;
// A sheet hosts its own toasts while open: a toast shown as it closes would leave with it.
const SHEET_EXIT_MS = 400;
const toastAfterSheet = (text: string, sheetWasOpen: boolean) => {
  if (sheetWasOpen) setTimeout(() => showSuccessToast(text), SHEET_EXIT_MS);
  else showSuccessToast(text);
};
const WINDOW_SETTLE_MS = 5000;

export interface CtaObj {
  cta?: string;
  /** may return a promise: the button stays busy and ignores presses until it settles */
  ctaAction: () => unknown;
  ctaLoading: boolean;
  ctaExtras?: ReactNode[];
}

export interface WithClockInProps {
  shift: Shift;
  title?: string;
  /** reloads what the host shows; the function given runs after the reload */
  refreshDashboard: (after?: () => void) => unknown;
  userStatus?: Pick<UserStatusRecord, 'orientationStatus'> | null;
  navigation: NavigationProp<ParamListBase>;
  quest?: { id: string | number } | null;
  showClockOutQuestModal?: (questId: string | number) => void;
  displayOnTimePercentModal?: (shift: Shift) => void;
}

export type ClockInCardProps = WithClockInProps & { ctaObj?: CtaObj };

const isInWindow = (opensAt: Date, endsAt: Date, now = new Date()) => opensAt < now && now < endsAt;

function ClockInErrorRow({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <HBox key="error" gap={2} alignItems="center" testID="legacy-clock-in-error">
      <MaterialCommunityIcons name="alert-outline" size={20} color={colors.error} />
      <Pressable onPress={onPress} style={{ flex: 1 }}>
        <Text color="error">{text}</Text>
      </Pressable>
    </HBox>
  );
}

function BeforeWindow({ shift, opensAt }: { shift: Shift; opensAt: Date }) {
  const californiaDriving =
    shift.position?.isDrivingPosition === true && shift.location?.address?.state === 'CA';
  return (
    <Box key="before-window" gap={2}>
      <Button label={`You can clock in at ${format(opensAt, 'h:mm a')}`} disabled onPress={() => {}} />
      {californiaDriving ? (
        <Text fontSize={12} color="lightText" textAlign="center">
          {`By tapping "${CLOCK_IN_OUT_CODE_MODES.clockIn}," you confirm that you are beginning work, accept this shift as offered, and agree to accurately track and report your time for compensation and compliance.`}
        </Text>
      ) : null}
    </Box>
  );
}

/** Gives an older shift card its clock-in or clock-out action, the sheets behind it and the requests. */
export function withClockIn<P extends ClockInCardProps>(Card: ComponentType<P>) {
  function WithClockInWrapper(props: Omit<P, 'ctaObj'> & WithClockInProps) {
    const {
      shift,
      refreshDashboard,
      userStatus,
      navigation,
      quest,
      showClockOutQuestModal,
      displayOnTimePercentModal,
    } = props;
    const orientation = isOrientation(shift.position?.id);
    const clockOutToReview = useGate('clockout_to_review');
    const views = useUpdateClockInOutViewsMutation(shift.id ?? '');

    // Fixed for the card's life, as the window timer is.
    const [times] = useState(() => ({
      endsAt: new Date(shift.endsAt ?? 0),
      opensAt: clockInOpensAt(shift),
    }));
    const [inWindow, setInWindow] = useState(() => isInWindow(times.opensAt, times.endsAt));
    const [clockInError, setClockInError] = useState<string | null>(null);
    const [showClockIn, setShowClockIn] = useState(false);
    const [showClockOut, setShowClockOut] = useState(false);
    const [userCode, setUserCode] = useState('');
    const [reason, setReason] = useState('');
    const [mealBreakParams, setMealBreakParams] = useState<unknown>(null);
    const [hoursConfirmed, setHoursConfirmed] = useState(false);
    const [lateOrEarly, setLateOrEarly] = useState<LateOrEarlyMode | null>(null);
    const status = shift.workStatus?.status;
    const [lists, setLists] = useState<{ clockIn: ClockInStepName[]; clockOut: ClockOutStepName[] }>({
      clockIn: [],
      clockOut: [],
    });
    const feedbackGiven = useRef(false);
    const rerunClockOut = useRef(false);

    useEffect(() => {
      const wait = Math.trunc((times.opensAt.getTime() - Date.now()) / 1000) * 1000 + WINDOW_SETTLE_MS;
      const timer = setTimeout(() => setInWindow(isInWindow(times.opensAt, times.endsAt)), Math.max(wait, 0));
      return () => clearTimeout(timer);
    }, [times]);

    // A record that has moved on (the server clocked the worker in or out, whatever answer the
    // app saw) closes the sheets of the step it left, with their code, error and reason mode.
    const [seenStatus, setSeenStatus] = useState(status);
    if (seenStatus !== status) {
      setSeenStatus(status);
      setShowClockIn(false);
      setShowClockOut(false);
      setClockInError(null);
      setUserCode('');
      if (status !== 'started') setLateOrEarly(null);
    }

    useEffect(() => {
      if (views.isPending) return;
      const out = legacyClockOutSteps(shift);
      // The lists follow the shift record whenever no refresh is under way.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLists({ clockIn: legacyClockInSteps(shift), clockOut: out.steps });
      if (out.mode) setLateOrEarly(out.mode);
    }, [shift, views.isPending]);

    /**
     * After a failure that reached the server, the host reads the shift again: a lost answer may
     * hide a clock the server recorded, and a retry would then be refused as already done. The
     * record it shows moves the card on (see the effect on the status below).
     */
    const recovering = useRef<'in' | 'out' | null>(null);
    const readShiftAgain = (error: unknown, kind: 'in' | 'out') => {
      if (!mayHaveReachedServer(error)) return;
      recovering.current = kind;
      void refreshDashboard();
    };

    const clockedIn = (sheetWasOpen: boolean, minutesSinceStart: number) => {
      setClockInError(null);
      setUserCode('');
      setShowClockIn(false);
      toastAfterSheet('You have successfully clocked in', sheetWasOpen);
      void refreshDashboard();
      if (minutesSinceStart > LATE_FOR_ON_TIME_MINUTES) displayOnTimePercentModal?.(shift);
    };

    const clockedOut = (sheetWasOpen: boolean) => {
      toastAfterSheet(
        orientation ? '🎉 Congratulations, you can now take jobs!' : 'You have successfully clocked out',
        sheetWasOpen,
      );
      if (orientation) navigation.dispatch(StackActions.replace('Tabs', { screen: 'Listings' }));
      const questId = quest?.id;
      void refreshDashboard(
        questId !== undefined && showClockOutQuestModal ? () => showClockOutQuestModal(questId) : undefined,
      );
      setUserCode('');
      setShowClockOut(false);
      // The reason's mode holds until the clock-out succeeds, so a retry sends it again.
      setLateOrEarly(null);
      if (!orientation && clockOutToReview)
        navigation.navigate('Review', { id: shift.id, doneCallback: refreshDashboard });
    };

    const runClockIn = async (code: string) => {
      // The last error stays until this attempt settles, so the button does not jump under a second tap.
      const minutesSinceStart = Math.trunc((Date.now() - new Date(shift.startsAt ?? 0).getTime()) / 60000);
      try {
        if (shift.location) logEvent('event, clock_in_check_location');
        await clockIn(shift, code);
      } catch (error) {
        readShiftAgain(error, 'in');
        // The sheet stays as it was; the code is typed again. Only the phone's own site check
        // (too far, no fix) is also told on the card, the server's answers in the toast alone.
        const text = failureText(error, UNCONFIRMED_CLOCK_IN_MESSAGE);
        setClockInError(error instanceof ClockInSiteCheckError ? text : null);
        setUserCode('');
        showErrorToast(text);
        throw error;
      }
      clockedIn(showClockIn, minutesSinceStart);
    };

    // A clock-out whose answer was lost is read back from the shift before the worker hears of a
    // failure: one the server made is the success (the hours confirmed with it are not asked for
    // again), and a read that fails too is read first on the retry.
    const sendClockOut = useReadBack({
      send: async (input: Parameters<typeof legacyClockOut>[1]) => {
        await legacyClockOut(shift, input);
        return true;
      },
      readBack: async () => {
        const held = (await getShiftCardDetails(shift.id)).workStatus?.status;
        return held !== undefined && held !== null && held !== 'started' && held !== 'scheduled'
          ? true
          : null;
      },
    });

    const runClockOut = async (code: string, mode: LateOrEarlyMode | null) => {
      try {
        await sendClockOut({ code, mode, reason, mealBreakParams });
      } catch (error) {
        readShiftAgain(error, 'out');
        setUserCode('');
        showErrorToast(failureText(error, UNCONFIRMED_CLOCK_OUT_MESSAGE));
        throw error;
      }
      clockedOut(showClockOut);
    };

    // The record read again after a lost answer shows the clock done: it is the success the
    // answer would have brought, with its message and its next screen.
    const finishRecovery = useRef(() => {});
    useLayoutEffect(() => {
      finishRecovery.current = () => {
        const kind = recovering.current;
        if (kind === 'in' && status === 'started') clockedIn(false, 0);
        else if (kind === 'out' && status !== 'started' && status !== 'scheduled') clockedOut(false);
        else return;
        recovering.current = null;
      };
    });
    useEffect(() => finishRecovery.current(), [status]);

    // One request at a time, whatever is pressed or typed meanwhile.
    type ClockRequest =
      { kind: 'in'; code: string } | { kind: 'out'; code: string; mode: LateOrEarlyMode | null };
    const clock = useAction((request: ClockRequest) =>
      request.kind === 'in' ? runClockIn(request.code) : runClockOut(request.code, request.mode),
    );
    // A scheduled shift can only be clocked in, a started one only out.
    const isClockingIn = clock.busy && status === 'scheduled';
    const isClockingOut = clock.busy && status === 'started';
    const doClockIn = (code: string) => clock.run({ kind: 'in', code });
    const doClockOut = (code: string, mode: LateOrEarlyMode | null) => clock.run({ kind: 'out', code, mode });

    // The steps' read settles the press, so a second tap meanwhile sends no second read.
    const readViews = () =>
      views.mutateAsync().then(
        () => undefined,
        () => undefined, // the HTTP client has shown a refusal; the sheet keeps the steps it has
      );

    const clockInPress = useAction(async () => {
      if (clock.isRunning()) return;
      logEvent('button_click, clock_in');
      const read = readViews();
      if (lists.clockIn.length > 0) setShowClockIn(true);
      else void doClockIn('');
      await read;
    });

    const openClockOut = () => {
      if (lists.clockOut.length > 0) setShowClockOut(true);
      else void doClockOut(userCode, lateOrEarly);
    };

    const clockOutStep = async () => {
      if (shift.position?.needsW2 === true && !hoursConfirmed) {
        navigation.navigate('W2ConfirmHours', {
          shift,
          mealBreakParamsSelected: (params: unknown) => {
            rerunClockOut.current = true;
            setMealBreakParams(params);
            setHoursConfirmed(true);
          },
        });
        return;
      }
      if (!orientation) {
        let notice: AdminReviewNotice | undefined;
        try {
          notice = await getAdminReviewNoticeForWork(shift.workStatus?.id ?? '');
        } catch {
          return; // the HTTP client has shown a refusal
        }
        if (notice && !feedbackGiven.current) {
          navigation.navigate('TrackingIssueFeedback', {
            shiftId: shift.id,
            adminReviewNotice: notice,
            nextButtonTitle: lists.clockOut.length > 0 ? 'Next' : CLOCK_IN_OUT_CODE_MODES.clockOut,
            onNext: () => {
              feedbackGiven.current = true;
              openClockOut();
            },
          });
          return;
        }
      }
      openClockOut();
    };

    const clockOutPress = useAction(async () => {
      if (clock.isRunning()) return;
      logEvent('button_click, clock_out');
      await Promise.all([readViews(), clockOutStep()]);
    });
    const pressClockOut = clockOutPress.run;
    useEffect(() => {
      if (!hoursConfirmed || mealBreakParams === null || !rerunClockOut.current) return;
      rerunClockOut.current = false;
      void pressClockOut();
    }, [hoursConfirmed, mealBreakParams, pressClockOut]);

    const ctaObjOf = (): CtaObj | undefined => {
      if (status === 'scheduled' && new Date() < times.endsAt) {
        const extras: ReactNode[] = [];
        if (clockInError)
          extras.push(
            <ClockInErrorRow key="error" text={clockInError} onPress={() => void clockInPress.run()} />,
          );
        if (!inWindow)
          extras.push(<BeforeWindow key="before-window" shift={shift} opensAt={times.opensAt} />);
        return {
          cta: inWindow ? CLOCK_IN_OUT_CODE_MODES.clockIn : undefined,
          ctaAction: clockInPress.run,
          ctaLoading: isClockingIn || views.isPending,
          ctaExtras: extras,
        };
      }
      if (status === 'started' && (!orientation || userStatus?.orientationStatus === 'passed')) {
        return {
          cta: CLOCK_IN_OUT_CODE_MODES.clockOut,
          ctaAction: clockOutPress.run,
          ctaLoading: isClockingOut || views.isPending,
        };
      }
      return undefined;
    };
    const ctaObj = ctaObjOf();

    const handleUserCodeChange = (code: string) => {
      setUserCode(code);
      if (code.length !== CLOCK_IN_CODE_LENGTH) return;
      if (ctaObj?.cta === CLOCK_IN_OUT_CODE_MODES.clockIn) void doClockIn(code);
      else if (ctaObj?.cta === CLOCK_IN_OUT_CODE_MODES.clockOut) void doClockOut(code, lateOrEarly);
    };

    return (
      <>
        <Card {...(props as unknown as P)} ctaObj={ctaObj} />
        <ClockInModal
          showModal={showClockIn}
          dismiss={() => setShowClockIn(false)}
          shift={shift}
          isClockingIn={isClockingIn}
          viewsToShow={lists.clockIn}
          userCode={userCode}
          handleUserCodeChange={handleUserCodeChange}
          clockIn={() => void doClockIn(userCode)}
        />
        <ClockOutModal
          showModal={showClockOut}
          dismiss={() => setShowClockOut(false)}
          shift={shift}
          viewsToShow={lists.clockOut}
          lateOrEarlyClockOutMode={lateOrEarly}
          reasonForNonStandardClockOut={reason}
          setReasonForNonStandardClockOut={setReason}
          isClockingOut={isClockingOut}
          userCode={userCode}
          handleUserCodeChange={handleUserCodeChange}
          mealBreakParams={mealBreakParams}
          clockOut={(mode) => void doClockOut(userCode, mode || null)}
        />
      </>
    );
  }
  WithClockInWrapper.displayName = 'WithClockInWrapper';
  return WithClockInWrapper;
}
