import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { showSuccessToast } from '@/components/toast/toastHelpers';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { readBackDoubts, useReadBack } from '@/data/http/readBack';
import {
  getShiftCardDetails,
  WorkStatusEnum,
  type AdminReviewNotice,
  type ClockOutVariables,
  type Shift,
} from '@/data/shifts';
import {
  useClockOutMutation,
  useCompletedNonOrientationShifts,
  useInvalidateDashboardShifts,
} from '@/data/shifts/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { logEventWithProperties } from '@/platform/analytics';
import { useClockOutSteps, useIsLateOrEarly, type ClockOutStep } from './clockOutSteps';
import { useStepMoves } from './useStepMoves';

export const UNCONFIRMED_CLOCK_OUT_MESSAGE =
  'We could not confirm your clock-out. Please check your connection and try again.';

export interface ClockOutContextValue {
  /** as loaded when the screen opened */
  shift: Shift;
  adminReviewNotice: AdminReviewNotice | null;
  /** the steps that apply, in run order; held for the life of the flow */
  steps: ClockOutStep[];
  currentStepIdx: number;
  currentStep: ClockOutStep | undefined;
  /** the next step, or the clock-out after the last one */
  goNext: () => Promise<unknown> | void;
  /** the step before, or leaves the flow from the first */
  goBack: () => void;
  isLastStep: boolean;
  isLate: boolean;
  isEarly: boolean;
  /** the early reason typed by the worker, or the late reason code */
  reasonForNonStandardClockOut: string;
  setReasonForNonStandardClockOut: (reason: string) => void;
  /** the device time when the flow opened */
  clockOutTime: Date;
  /** the clock-out request, with what follows its success, is running */
  isClockingOut: boolean;
  setClockOutCode: (code: string) => void;
  onClockedOut: (() => void) | null;
}

export const ClockOutContext = createContext<ClockOutContextValue | null>(null);

export function useClockOutContext(): ClockOutContextValue {
  const value = useContext(ClockOutContext);
  if (!value) throw new Error('useClockOutContext must be used within a ClockOutProvider');
  return value;
}

export interface ClockOutProviderProps {
  shift: Shift;
  adminReviewNotice: AdminReviewNotice | null;
  clockOutTime: Date;
  onClockedOut?: (() => void) | null;
}

const MILESTONES: Record<number, string> = {
  1: 'event, first_shift_completed',
  3: 'event, third_shift_completed',
};

// The states of a shift the worker has clocked out of.
const ENDED: readonly unknown[] = [
  WorkStatusEnum.Completed,
  WorkStatusEnum.AdminReview,
  WorkStatusEnum.EmployerReview,
  WorkStatusEnum.Approved,
  WorkStatusEnum.EmployerApproved,
];

/** The state of one open clock-out flow. */
export function useClockOutState({
  shift,
  adminReviewNotice,
  clockOutTime,
  onClockedOut = null,
}: ClockOutProviderProps): ClockOutContextValue {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const invalidateDashboardShifts = useInvalidateDashboardShifts();
  const completedShifts = useCompletedNonOrientationShifts({ enabled: false });
  // Late and early are worked out from the opening time, and the first list is held, so nothing
  // moves the list under the current step while the flow is open.
  const { isLate, isEarly } = useIsLateOrEarly(shift, clockOutTime);
  const [steps] = useState(useClockOutSteps({ shift, adminReviewNotice, clockOutTime }));
  const [reasonForNonStandardClockOut, setReason] = useState('');
  // The request reads the reason stored by the same press that sends it.
  const reason = useRef('');
  const setReasonForNonStandardClockOut = useCallback((text: string) => {
    reason.current = text;
    setReason(text);
  }, []);
  // Read only when the request is built; storing it redraws nothing.
  const clockOutCode = useRef('');
  const setClockOutCode = useCallback((code: string) => {
    clockOutCode.current = code;
  }, []);

  const afterClockOut = () => {
    void invalidateDashboardShifts();
    onClockedOut?.();
    if (isOrientation(shift.position?.id)) {
      showSuccessToast('🎉 Congratulations, you can now take jobs!');
      navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Listings' }));
      return;
    }
    // The clock-out is confirmed: the worker hears so at once. The milestone count is read after,
    // and a slow or failed read only costs its analytics event.
    void completedShifts.refetch().then(({ data: completed }) => {
      const milestone = completed ? MILESTONES[completed.length] : undefined;
      if (milestone)
        logEventWithProperties(milestone, {
          shiftId: shift.id,
          listingId: (shift.listing as { id?: unknown } | null | undefined)?.id,
          companyId: shift.company?.id,
        });
    });
    showSuccessToast('You have successfully clocked out');
    navigation.dispatch(
      StackActions.replace('Review', {
        id: shift.id,
        doneCallback: () => void invalidateDashboardShifts(),
        companyId: shift.company?.id ?? '',
      }),
    );
  };

  // A lost answer may hide a clock-out the server made, and a retry would then be refused as
  // "not clocked in": the shift as the server holds it says which. The doubt is the shift's, so a
  // flow opened again for it reads back before it sends.
  const record = `clockOut:shift:${String(shift.id)}`;
  const { mutateAsync: clockOutRequest } = useClockOutMutation({ shift });
  const sendClockOut = useReadBack({
    record: () => record,
    send: async (variables: ClockOutVariables) => {
      await confirmedAnswer(clockOutRequest(variables), UNCONFIRMED_CLOCK_OUT_MESSAGE);
      return true;
    },
    readBack: async () =>
      ENDED.includes((await getShiftCardDetails(shift.id)).workStatus?.status) ? true : null,
  });

  // One clock-out at a time: a second press, or a digit retyped, while it runs sends nothing.
  const { run: clockOutOnce, busy: isClockingOut } = useAction(async () => {
    const variables: ClockOutVariables = {
      // Without steps the flow asked for nothing, so it sends no code at all.
      clockOutCode: steps.length > 0 ? clockOutCode.current : undefined,
      reasonForNonStandardClockOut: reason.current,
      lateOrEarlyClockOut: isLate ? 'late' : isEarly ? 'early' : undefined,
    };
    try {
      await sendClockOut(variables);
    } catch (error) {
      // The worker stays clocked in, on this step: a refusal was flashed by the client, and an
      // answer that never came is flashed here once, to be read back before the next send.
      showUnshownFailure(error);
      return;
    }
    afterClockOut();
  });

  // A flow opened for a shift the server already holds clocked out (a lost answer's clock-out, read
  // as the flow loaded) sends nothing: the worker goes on to the review.
  const [endedAtOpening] = useState(() => ENDED.includes(shift.workStatus?.status));
  const goOnEnded = useRef(afterClockOut);
  useEffect(() => {
    if (!endedAtOpening) return;
    readBackDoubts.settle(record);
    goOnEnded.current();
  }, [endedAtOpening, record]);
  const sendNothing = useCallback(() => Promise.resolve({ status: 'skipped' } as const), []);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { currentStepIdx, goNext, goBack } = useStepMoves({
    steps,
    send: endedAtOpening ? sendNothing : clockOutOnce,
    leave,
  });
  const isLastStep = currentStepIdx === steps.length - 1;

  return useMemo(
    () => ({
      shift,
      adminReviewNotice,
      steps,
      currentStepIdx,
      currentStep: steps[currentStepIdx],
      goNext,
      goBack,
      isLastStep,
      isLate,
      isEarly,
      reasonForNonStandardClockOut,
      setReasonForNonStandardClockOut,
      clockOutTime,
      isClockingOut,
      setClockOutCode,
      onClockedOut,
    }),
    [
      shift,
      adminReviewNotice,
      steps,
      currentStepIdx,
      goNext,
      goBack,
      isLastStep,
      isLate,
      isEarly,
      reasonForNonStandardClockOut,
      setReasonForNonStandardClockOut,
      clockOutTime,
      isClockingOut,
      setClockOutCode,
      onClockedOut,
    ],
  );
}
