import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Box, Button, HBox, Text, useAppTheme } from '@/components';
import { clockIn, getAdminReviewNoticeForWork, type AdminReviewNotice, type Shift } from '@/data/shifts';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { useUpdateClockInOutViewsMutation } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { showErrorToast, showSuccessToast } from '@/components/toast/toastHelpers';
import { logEvent } from '@/platform/analytics';
import { useGate } from '@/platform/gates';
import ClockInModal from '../clockIn/ClockInModal';
import { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES, type ClockInStepName } from '../clockIn/clockInSteps';
import { ClockOutModal } from './ClockOutModal';
import { legacyClockOut } from './legacyClockOut';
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
  ctaAction: () => void;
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
  const californiaDriving = shift.position?.isDrivingPosition === true && shift.location?.address?.state === 'CA';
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
    const { shift, refreshDashboard, userStatus, navigation, quest, showClockOutQuestModal, displayOnTimePercentModal } =
      props;
    const orientation = isOrientation(shift.position?.id);
    const clockOutToReview = useGate('clockout_to_review');
    const views = useUpdateClockInOutViewsMutation(shift.id ?? '');

    // Fixed for the card's life, as the window timer is.
    const [times] = useState(() => ({
      endsAt: new Date(shift.endsAt ?? 0),
      opensAt: clockInOpensAt(shift),
    }));
    const [inWindow, setInWindow] = useState(() => isInWindow(times.opensAt, times.endsAt));
    const [isClockingIn, setIsClockingIn] = useState(false);
    const [isClockingOut, setIsClockingOut] = useState(false);
    const [clockInError, setClockInError] = useState<string | null>(null);
    const [showClockIn, setShowClockIn] = useState(false);
    const [showClockOut, setShowClockOut] = useState(false);
    const [userCode, setUserCode] = useState('');
    const [reason, setReason] = useState('');
    const [mealBreakParams, setMealBreakParams] = useState<unknown>(null);
    const [hoursConfirmed, setHoursConfirmed] = useState(false);
    const [lateOrEarly, setLateOrEarly] = useState<LateOrEarlyMode | null>(null);
    const [lists, setLists] = useState<{ clockIn: ClockInStepName[]; clockOut: ClockOutStepName[] }>({
      clockIn: [],
      clockOut: [],
    });
    // One request at a time, whatever is pressed or typed meanwhile.
    const busy = useRef(false);
    const feedbackGiven = useRef(false);
    const rerunClockOut = useRef(false);

    useEffect(() => {
      const wait = Math.trunc((times.opensAt.getTime() - Date.now()) / 1000) * 1000 + WINDOW_SETTLE_MS;
      const timer = setTimeout(() => setInWindow(isInWindow(times.opensAt, times.endsAt)), Math.max(wait, 0));
      return () => clearTimeout(timer);
    }, [times]);

    useEffect(() => {
      if (views.isPending) return;
      const out = legacyClockOutSteps(shift);
      // The lists follow the shift record whenever no refresh is under way.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLists({ clockIn: legacyClockInSteps(shift), clockOut: out.steps });
      if (out.mode) setLateOrEarly(out.mode);
    }, [shift, views.isPending]);

    const doClockIn = async (code: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsClockingIn(true);
      // The last error stays until this attempt settles, so the button does not jump under a second tap.
      const minutesSinceStart = Math.trunc((Date.now() - new Date(shift.startsAt ?? 0).getTime()) / 60000);
      try {
        if (shift.location) logEvent('event, clock_in_check_location');
        await clockIn(shift, code);
        setClockInError(null);
        setUserCode('');
        setShowClockIn(false);
        toastAfterSheet('You have successfully clocked in', showClockIn);
        void refreshDashboard();
        if (minutesSinceStart > LATE_FOR_ON_TIME_MINUTES) displayOnTimePercentModal?.(shift);
      } catch (error) {
        // The code stays typed and the sheet stays as it was, so a retry is one press.
        const text = error instanceof Error ? error.message : String(error);
        setClockInError(text);
        showErrorToast(text);
      } finally {
        busy.current = false;
        setIsClockingIn(false);
      }
    };

    const doClockOut = async (code: string, mode: LateOrEarlyMode | null) => {
      if (busy.current) return;
      busy.current = true;
      setIsClockingOut(true);
      try {
        await legacyClockOut(shift, { code, mode, reason, mealBreakParams });
        toastAfterSheet(
          orientation ? '🎉 Congratulations, you can now take jobs!' : 'You have successfully clocked out',
          showClockOut,
        );
        if (orientation) navigation.dispatch(StackActions.replace('Tabs', { screen: 'Listings' }));
        const questId = quest?.id;
        void refreshDashboard(
          questId !== undefined && showClockOutQuestModal ? () => showClockOutQuestModal(questId) : undefined,
        );
        setUserCode('');
        setShowClockOut(false);
        setLateOrEarly(null);
        if (!orientation && clockOutToReview)
          navigation.navigate('Review', { id: shift.id, doneCallback: refreshDashboard });
      } catch (error) {
        showErrorToast(error instanceof Error ? error.message : String(error));
      } finally {
        busy.current = false;
        setIsClockingOut(false);
      }
    };

    const clockInAction = () => {
      if (busy.current) return;
      logEvent('button_click, clock_in');
      views.mutate();
      if (lists.clockIn.length > 0) setShowClockIn(true);
      else void doClockIn('');
    };

    const openClockOut = () => {
      if (lists.clockOut.length > 0) setShowClockOut(true);
      else void doClockOut(userCode, lateOrEarly);
    };

    const clockOutAction = async () => {
      if (busy.current) return;
      logEvent('button_click, clock_out');
      views.mutate();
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

    const latestClockOutAction = useRef(clockOutAction);
    useEffect(() => {
      latestClockOutAction.current = clockOutAction;
    });
    useEffect(() => {
      if (!hoursConfirmed || mealBreakParams === null || !rerunClockOut.current) return;
      rerunClockOut.current = false;
      void latestClockOutAction.current();
    }, [hoursConfirmed, mealBreakParams]);

    const status = shift.workStatus?.status;
    const ctaObjOf = (): CtaObj | undefined => {
      if (status === 'scheduled' && new Date() < times.endsAt) {
        const extras: ReactNode[] = [];
        if (clockInError)
          extras.push(<ClockInErrorRow key="error" text={clockInError} onPress={() => clockInAction()} />);
        if (!inWindow) extras.push(<BeforeWindow key="before-window" shift={shift} opensAt={times.opensAt} />);
        return {
          cta: inWindow ? CLOCK_IN_OUT_CODE_MODES.clockIn : undefined,
          ctaAction: clockInAction,
          ctaLoading: isClockingIn || views.isPending,
          ctaExtras: extras,
        };
      }
      if (status === 'started' && (!orientation || userStatus?.orientationStatus === 'passed')) {
        return {
          cta: CLOCK_IN_OUT_CODE_MODES.clockOut,
          ctaAction: () => void clockOutAction(),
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
          errorText={clockInError}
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
          clockOut={(mode) => {
            void doClockOut(userCode, mode || null);
            setLateOrEarly(null);
          }}
        />
      </>
    );
  }
  WithClockInWrapper.displayName = 'WithClockInWrapper';
  return WithClockInWrapper;
}
