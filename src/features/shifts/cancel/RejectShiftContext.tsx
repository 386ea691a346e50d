import { useNavigation } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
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
import { useReadBack } from '@/data/http/readBack';
import { getShiftCardDetails, mayHaveReachedServer, WorkStatusEnum, type Shift } from '@/data/shifts';
import { useShiftRejectMutation } from '@/data/shifts/hooks/useShiftRejectMutation';
import {
  postShiftRejection,
  type RejectShiftAnswer,
  type RejectShiftVariables,
} from '@/data/shifts/rejectShift';
import type { UserPerformance } from '@/data/user';
import { useInvalidateUserPerformance, useUserPerformance } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showInfoMessage } from '@/platform/flashMessages';
import { LEGACY_REASON_RULE, reasonProblem, SHEET_REASON_RULE, type ReasonRule } from './cancelReasonSchema';
import { CONFIRM_COVID_MESSAGE } from './sheet/screeningQuestions';
import { startsWithinADay } from './types';

export type HealthAnswers = Partial<Record<0 | 1, { answer: boolean; confirm: boolean }>>;

export const NO_REASON_MESSAGE = LEGACY_REASON_RULE.tooShort;
export const HEALTH_CHECK_INCOMPLETE_MESSAGE = 'Please answer all Health Check questions';
export const ILLNESS_UNANSWERED_MESSAGE = 'Please indicate whether you are cancelling due to illness';
export const ORIENTATION_RESCHEDULE_MESSAGE =
  'Thanks for letting us know. You can find a different orientation time slot that works for you.';

/** What a can't-attend form holds when it is sent. */
export interface CantAttendValues {
  reason: string;
  /** null until answered; undefined where the form does not ask (an orientation) */
  illness: boolean | null | undefined;
  answers: HealthAnswers;
}

/** How each can't-attend form words its refusals: the reason's rule and an unanswered health question's. */
export interface CantAttendRule {
  reason: ReasonRule;
  /** told of the first unanswered health question (0 or 1) */
  unanswered: (index: 0 | 1) => string;
}

export const LEGACY_CANT_ATTEND_RULE: CantAttendRule = {
  reason: LEGACY_REASON_RULE,
  unanswered: () => HEALTH_CHECK_INCOMPLETE_MESSAGE,
};

export const SHEET_CANT_ATTEND_RULE: CantAttendRule = {
  reason: SHEET_REASON_RULE,
  unanswered: (index) => `Please answer question ${index + 1}.`,
};

/** The can't-attend body of both older forms; the health answers go only with an illness. */
export function cantAttendBody({ reason, illness, answers }: CantAttendValues) {
  if (illness !== true) {
    // A form that never asked says so with null.
    const asked = illness === undefined ? null : false;
    return { reason, is_cancelled_for_illness: asked, failed_covid_health_screen: false };
  }
  return {
    reason,
    is_cancelled_for_illness: true,
    failed_covid_health_screen: answers[1]?.answer === true,
    ...(answers[0] ? { q1: answers[0].answer } : {}),
    ...(answers[1] ? { q2: answers[1].answer } : {}),
  };
}

/** The first check the values fail, in the form's own words, or null when they may be sent. */
export function cantAttendProblem(
  { reason, illness, answers }: CantAttendValues,
  rule: CantAttendRule,
): string | null {
  const reasonFault = reasonProblem(reason, rule.reason);
  if (reasonFault) return reasonFault;
  if (illness === null) return ILLNESS_UNANSWERED_MESSAGE;
  if (illness !== true) return null;
  if (!answers[0]) return rule.unanswered(0);
  if (!answers[1]) return rule.unanswered(1);
  if (answers[1].answer && !answers[1].confirm) return CONFIRM_COVID_MESSAGE;
  return null;
}

/**
 * What the server holds after a request whose answer was lost or refused: the shift no longer
 * booked, or a callout more than before, is the request accepted; anything else is not.
 */
export function acceptedByServer(before: Shift, held: Shift | null): RejectShiftAnswer | null {
  const status = held?.workStatus?.status;
  if (!held || !status) return null;
  if (status !== WorkStatusEnum.Scheduled) return {};
  const callouts = held.workStatus?.callouts ?? [];
  return callouts.length > (before.workStatus?.callouts?.length ?? 0) ? { callouts } : null;
}

/**
 * Every can't-attend request of one shift. A lost answer may hide a request the server took, and a
 * retry would then be refused: the shift as the server holds it says which, before anything is
 * sent again. What it is compared with is the shift read just before the send (the record the
 * flow opened with may lack a callout made since, which would read as this one); unread, the
 * record as opened. The doubt is the shift's, wherever its flow is opened again.
 */
export function useRejectionRequest(shift: Shift | null | undefined) {
  return useReadBack({
    record: () => (shift ? `cancel:shift:${String(shift.id)}` : undefined),
    before: async (): Promise<Shift | null> => {
      if (!shift) return null;
      return (await getShiftCardDetails(shift.id).catch(() => null)) ?? shift;
    },
    send: (request: () => Promise<RejectShiftAnswer>) => request(),
    readBack: async (before: Shift | null) =>
      shift ? acceptedByServer(before ?? shift, await getShiftCardDetails(shift.id)) : null,
    mayHaveActed: mayHaveReachedServer,
  });
}

export interface SubmitCallbacks {
  onSuccess?: (answer: RejectShiftAnswer) => void;
  onError?: (error: Error) => void;
}

export interface RejectShiftContextValue {
  shift: Shift;
  onRejected?: () => void;
  userPerformance: UserPerformance | undefined;
  /** the strikes query gave up: a strike warning then assumes no strikes */
  performanceFailed: boolean;
  isOrientationShift: boolean;
  /** fixed when the flow opens: a shift within a day of its start warns of a strike */
  showStrikeWarning: boolean;
  /** the current flow's request; one at a time, whatever is pressed meanwhile */
  submitCancellation: (values: RejectShiftVariables, callbacks?: SubmitCallbacks) => Promise<unknown>;
  cancellationStatus: { isPending: boolean; error: Error | null };
  /** closes the whole flow; the opener is refreshed as the flow goes */
  goBackToPreviousScreen: () => void;
  /** leaves without a request */
  dismiss: () => void;
  // The older flow's form: the strike acknowledgement, the illness box and the health check.
  acknowledgedStrike: boolean;
  setAcknowledgedStrike: (value: boolean) => void;
  isIllness: boolean;
  setIsIllness: (value: boolean) => void;
  healthAnswers: HealthAnswers;
  setHealthAnswers: (update: (answers: HealthAnswers) => HealthAnswers) => void;
  /** the older flow's request, checked first; a problem or a failure shows in `error` */
  submitRejection: (values: { reason: string }) => Promise<unknown>;
  isSubmitting: boolean;
  error: string;
}

const RejectShiftContext = createContext<RejectShiftContextValue | null>(null);

export function useRejectShift(): RejectShiftContextValue {
  const value = useContext(RejectShiftContext);
  if (!value) throw new Error('useRejectShift must be used within a RejectShiftProvider');
  return value;
}

/** What the flow knows of the shift when it opens, and the worker's strikes. */
export function useShiftInfo(shift: Shift) {
  const { data: performance } = useUserPerformance();
  // Worked out once, as the flow opens.
  const [fixed] = useState(() => {
    const isOrientationShift = isOrientation(shift.position?.id);
    return { isOrientationShift, showStrikeWarning: !isOrientationShift && startsWithinADay(shift.startsAt) };
  });
  return { ...fixed, performance };
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * Both cancel flows' state. The navigation is the root route's, so closing leaves the flow; once
 * the server accepted a request the opener's `onRejected` runs however the flow is left (a button,
 * the system back, a swipe), so the opener never offers the old record again.
 */
export function RejectShiftProvider({
  shift,
  onRejected,
  impression,
  children,
}: {
  shift: Shift;
  onRejected?: () => void;
  /** the analytics event of the flow's opening */
  impression: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const { performance, ...fixed } = useShiftInfo(shift);
  const { isError: performanceError } = useUserPerformance();
  const [failure, setFailure] = useState<Error | null>(null);
  const [problem, setProblem] = useState('');
  const [acknowledgedStrike, setAcknowledgedStrike] = useState(false);
  const [isIllness, setIsIllness] = useState(false);
  const [healthAnswers, setHealthAnswers] = useState<HealthAnswers>({});

  // Whether the opener still has to hear of an accepted request; read when the flow goes away.
  const owed = useRef(false);
  const latestOnRejected = useRef(onRejected);
  useEffect(() => {
    latestOnRejected.current = onRejected;
  }, [onRejected]);
  const invalidatePerformance = useInvalidateUserPerformance();
  const settle = useCallback(() => {
    if (!owed.current) return;
    owed.current = false;
    // A late cancel is the strike the flow warned of: the strike counts shown elsewhere read it.
    if (fixed.showStrikeWarning) void invalidatePerformance();
    latestOnRejected.current?.();
  }, [fixed.showStrikeWarning, invalidatePerformance]);
  useEffect(() => settle, [settle]);

  useEffect(() => {
    logEvent(impression);
  }, [impression]);

  const requestOnce = useRejectionRequest(shift);
  const { mutateAsync: reject } = useShiftRejectMutation({ shiftId: shift.id });

  const send = useAction(
    async (request: () => Promise<RejectShiftAnswer>, callbacks: SubmitCallbacks = {}) => {
      setFailure(null);
      let answer: RejectShiftAnswer;
      try {
        answer = await requestOnce(request);
      } catch (error) {
        setFailure(asError(error));
        callbacks.onError?.(asError(error));
        throw error;
      }
      owed.current = true;
      callbacks.onSuccess?.(answer);
      return answer;
    },
  );

  const submitCancellation = useCallback(
    (values: RejectShiftVariables, callbacks?: SubmitCallbacks) => send.run(() => reject(values), callbacks),
    [send, reject],
  );

  const goBackToPreviousScreen = useCallback(() => {
    navigation.goBack();
    settle();
  }, [navigation, settle]);

  const dismiss = useCallback(() => {
    logEvent('button_click, dismiss_reject_shift_modal');
    navigation.goBack();
  }, [navigation]);


  const submitRejection = useCallback(
    ({ reason }: { reason: string }) => {
      if (send.isRunning()) return Promise.resolve();
      const values = { reason, illness: isIllness, answers: healthAnswers };
      const found = cantAttendProblem(values, LEGACY_CANT_ATTEND_RULE);
      setProblem(found ?? '');
      if (found) return Promise.resolve();
      const body = cantAttendBody(values);
      // Neither the typed reason nor the health answers go to analytics.
      logEventWithProperties('button_click, cant_attend_shift', {
        shiftId: shift.id,
        isCancelledForIllness: body.is_cancelled_for_illness === true,
      });
      return send.run(() => postShiftRejection(shift.id, body), {
        onSuccess: () => {
          logEvent('impression, success_submitting_cant_attend_shift');
          if (fixed.isOrientationShift) showInfoMessage(ORIENTATION_RESCHEDULE_MESSAGE);
          goBackToPreviousScreen();
        },
        onError: (error) =>
          logEventWithProperties('impression, error_submitting_cant_attend_shift', {
            message: error.message,
          }),
      });
    },
    [send, isIllness, healthAnswers, shift.id, fixed.isOrientationShift, goBackToPreviousScreen],
  );

  const value = useMemo<RejectShiftContextValue>(
    () => ({
      ...fixed,
      shift,
      onRejected,
      userPerformance: performance ?? undefined,
      performanceFailed: performanceError && !performance,
      submitCancellation,
      cancellationStatus: { isPending: send.busy, error: failure },
      goBackToPreviousScreen,
      dismiss,
      acknowledgedStrike,
      setAcknowledgedStrike,
      isIllness,
      setIsIllness,
      healthAnswers,
      setHealthAnswers,
      submitRejection,
      isSubmitting: send.busy,
      error: problem || failure?.message || '',
    }),
    [
      fixed,
      shift,
      onRejected,
      performance,
      performanceError,
      submitCancellation,
      send.busy,
      failure,
      goBackToPreviousScreen,
      dismiss,
      acknowledgedStrike,
      isIllness,
      setIsIllness,
      healthAnswers,
      submitRejection,
      problem,
    ],
  );

  return <RejectShiftContext.Provider value={value}>{children}</RejectShiftContext.Provider>;
}
