/*
 * Holds the state of a shift-cancellation form in a React context and sends the finished
 * rejection. The provider joins facts about the shift from useShiftInfo with the form's own state,
 * and screens below it read both through useRejectShift. On submit, the values first pass
 * legacyRejectProblem; only then does legacyRejectBody build the request and postShiftRejection
 * send it. Success leaves the screen and tells the host through onRejected, while a failed check
 * or request puts its text in the shared error and stays.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Shift } from '@/data/shifts';
import { postShiftRejection } from '@/data/shifts/rejectShift';
import type { UserPerformance } from '@/data/user';
import { useUserPerformance } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showInfoMessage } from '@/platform/flashMessages';
import { CONFIRM_COVID_MESSAGE } from '../sheet/screeningQuestions';
import { startsWithinADay } from '../types';

/**
 * Keys are zero-based question positions and a missing key means unanswered, so {} differs from an
 * entry whose answer is false. Only the confirm of key 1 is read by the checks here.
 */
export type HealthAnswers = Partial<Record<0 | 1, { answer: boolean; confirm: boolean }>>;

export const NO_REASON_MESSAGE = 'Please provide a reason for cancelling.';
export const HEALTH_CHECK_INCOMPLETE_MESSAGE = 'Please answer all Health Check questions';
export const ORIENTATION_RESCHEDULE_MESSAGE =
  'Thanks for letting us know. You can find a different orientation time slot that works for you.';

/** The older flow's body; the health answers go only with an illness. */
export function legacyRejectBody(reason: string, isIllness: boolean, answers: HealthAnswers) {
  // Both flags go as false rather than null here, and q1 and q2 are left out even if answers still
  // holds entries.
  if (!isIllness) return { reason, is_cancelled_for_illness: false, failed_covid_health_screen: false };
  return {
    reason,
    is_cancelled_for_illness: true,
    failed_covid_health_screen: answers[1]?.answer === true,
    ...(answers[0] ? { q1: answers[0].answer } : {}),
    ...(answers[1] ? { q2: answers[1].answer } : {}),
  };
}

/** The first check the values fail, or null when they may be sent. */
export function legacyRejectProblem(
  reason: string,
  isIllness: boolean,
  answers: HealthAnswers,
): string | null {
  // The order decides which single message is shown: the reason comes first, then the completeness
  // of the health check, then the covid tick. A reason of spaces alone counts as empty.
  if (!reason.trim()) return NO_REASON_MESSAGE;
  if (!isIllness) return null;
  // This tests for the entry and not its answer, so a question answered no passes while one never
  // touched is refused.
  if (!answers[0] || !answers[1]) return HEALTH_CHECK_INCOMPLETE_MESSAGE;
  // With key 1 held as { answer: true, confirm: false } this returns the confirm message; a no to
  // that question needs no tick.
  if (answers[1].answer && !answers[1].confirm) return CONFIRM_COVID_MESSAGE;
  return null;
}

export interface ShiftInfo {
  isOrientationShift: boolean;
  showStrikeWarning: boolean;
  performance: UserPerformance | undefined;
  /** the strikes query gave up: the warning then assumes no strikes */
  performanceFailed: boolean;
}

export function useShiftInfo(shift: Shift): ShiftInfo {
  // The initializer runs once per mount, so these facts stay put while the form is open. A shift
  // 24 hours and one minute away at mount does not gain the strike warning two minutes later.
  const [fixed] = useState(() => {
    const isOrientationShift = isOrientation(shift.position?.id);
    return { isOrientationShift, showStrikeWarning: !isOrientationShift && startsWithinADay(shift.startsAt) };
  });
  const { data, isError } = useUserPerformance();
  // A failed refetch that still has earlier data does not count as failed. The memo keeps the
  // object's identity steady, which the provider's own memo below depends on.
  return useMemo(
    () => ({ ...fixed, performance: data ?? undefined, performanceFailed: isError && !data }),
    [fixed, data, isError],
  );
}

export interface LegacyRejectShiftContextValue extends ShiftInfo {
  shift: Shift;
  onRejected?: () => void;
  acknowledgedStrike: boolean;
  setAcknowledgedStrike: (value: boolean) => void;
  isIllness: boolean;
  setIsIllness: (value: boolean) => void;
  healthAnswers: HealthAnswers;
  setHealthAnswers: (update: (answers: HealthAnswers) => HealthAnswers) => void;
  submitRejection: (values: { reason: string }) => void;
  isSubmitting: boolean;
  error: string;
  dismiss: () => void;
}

const RejectShiftContext = createContext<LegacyRejectShiftContextValue | null>(null);

export function useRejectShift(): LegacyRejectShiftContextValue {
  const value = useContext(RejectShiftContext);
  // The context's default is null so that a missing provider is caught here instead of surfacing
  // later as an undefined field.
  if (!value) throw new Error('useRejectShift must be used within a RejectShiftProvider');
  return value;
}

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function RejectShiftProvider({
  shift,
  onRejected,
  children,
}: {
  shift: Shift;
  onRejected?: () => void;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const info = useShiftInfo(shift);
  const [acknowledgedStrike, setAcknowledgedStrike] = useState(false);
  const [isIllness, setIllness] = useState(false);
  const [healthAnswers, setHealthAnswers] = useState<HealthAnswers>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas state waits for the next render, so a second tap in between is
  // still stopped. isSubmitting carries the same fact for display.
  const sending = useRef(false);

  useEffect(() => {
    logEvent('impression, new_strike_messaging_screen');
  }, []);

  // Hiding the health check drops its answers, so nothing of it is sent or required later.
  const setIsIllness = useCallback((value: boolean) => {
    setIllness(value);
    if (!value) setHealthAnswers({});
  }, []);

  const submitRejection = useCallback(
    ({ reason }: { reason: string }) => {
      if (sending.current) return;
      const problem = legacyRejectProblem(reason, isIllness, healthAnswers);
      if (problem) {
        setError(problem);
        return;
      }
      // The message of an earlier attempt is cleared only once the new values pass the checks.
      setError('');
      sending.current = true;
      setIsSubmitting(true);
      const body = legacyRejectBody(reason, isIllness, healthAnswers);
      // Neither the typed reason nor the health answers go to analytics.
    logEventWithProperties('button_click, cant_attend_shift', {
      shiftId: shift.id,
      isCancelledForIllness: body.is_cancelled_for_illness === true,
    });
      postShiftRejection(shift.id, body)
        .then(() => {
          logEvent('impression, success_submitting_cant_attend_shift');
          if (info.isOrientationShift) showInfoMessage(ORIENTATION_RESCHEDULE_MESSAGE);
          navigation.goBack();
          onRejected?.();
        })
        .catch((failure: unknown) => {
          setError(failureText(failure));
          logEventWithProperties('impression, error_submitting_cant_attend_shift', {
            message: failureText(failure),
          });
        })
        .finally(() => {
          // Runs after success and failure alike; without it a refused request would block every
          // later attempt.
          sending.current = false;
          setIsSubmitting(false);
        });
    },
    [isIllness, healthAnswers, shift.id, info.isOrientationShift, navigation, onRejected],
  );

  const dismiss = useCallback(() => {
    logEvent('button_click, dismiss_reject_shift_modal');
    navigation.goBack();
  }, [navigation]);

  // The two raw state setters are absent from the dependencies because React keeps their identity
  // stable across renders.
  const value = useMemo<LegacyRejectShiftContextValue>(
    () => ({
      ...info,
      shift,
      onRejected,
      acknowledgedStrike,
      setAcknowledgedStrike,
      isIllness,
      setIsIllness,
      healthAnswers,
      setHealthAnswers,
      submitRejection,
      isSubmitting,
      error,
      dismiss,
    }),
    [
      info,
      shift,
      onRejected,
      acknowledgedStrike,
      isIllness,
      setIsIllness,
      healthAnswers,
      submitRejection,
      isSubmitting,
      error,
      dismiss,
    ],
  );

  return <RejectShiftContext.Provider value={value}>{children}</RejectShiftContext.Provider>;
}
