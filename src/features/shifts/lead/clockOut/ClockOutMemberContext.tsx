import { useNavigation } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '@/data/http/confirmedAnswer';
import { useClockOutMemberMutation } from '@/data/ledShifts/hooks';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { useIsLateOrEarly } from '../../clockOut/clockOutSteps';
import {
  intendedEndTimeFor,
  ReasonForNonStandardClockOutEnum,
  useSteps,
  type ClockOutMemberStep,
} from './clockOutMemberSteps';

export const CLOCKED_OUT_MEMBER = "You've successfully clocked out team member.";

/** What the flow hands back once the server took the clock-out. */
export interface ClockedOutMember {
  leftEarly: boolean;
  supervisorReasonForEarlyClockout: string | null;
}

export interface ClockOutMemberProviderProps {
  /** the lead's own shift */
  shift: Shift;
  ledShift: LedShift;
  work: TeamMemberWork;
  /** the time the flow opened, less ten seconds; held while it stays open */
  clockOutTime: Date;
  onClockedOut?: ((outcome: ClockedOutMember) => void) | null;
}

export interface ClockOutMemberContextValue {
  shift: Shift;
  ledShift: LedShift;
  work: TeamMemberWork;
  clockOutTime: Date;
  /** the end the meal breaks are answered for and the clock-out is sent with */
  intendedEndTime: Date;
  hasMealBreaks: boolean;
  steps: ClockOutMemberStep[];
  currentStepIdx: number;
  currentStep: ClockOutMemberStep | undefined;
  goNext: () => unknown;
  goBack: () => void;
  isLate: boolean;
  isEarly: boolean;
  reasonForNonStandardClockOut: string;
  setReasonForNonStandardClockOut: (reason: string) => void;
  additionalReason: string;
  setAdditionalReason: (text: string) => void;
  isClockingOut: boolean;
  /** why the last clock-out did not go through; cleared by the next attempt */
  clockOutFailure: string | null;
  /** sends the clock-out with what the flow holds */
  clockOut: () => Promise<unknown>;
}

export const ClockOutMemberContext = createContext<ClockOutMemberContextValue | null>(null);

export function useClockOutMemberContext(): ClockOutMemberContextValue {
  const value = useContext(ClockOutMemberContext);
  if (!value) throw new Error('useClockOutMemberContext must be used within a ClockOutMemberProvider');
  return value;
}

/** A state setter whose latest value the send reads, even when set by the press that sends. */
function useHeldText() {
  const [text, setText] = useState('');
  const held = useRef('');
  const set = useCallback((next: string) => {
    held.current = next;
    setText(next);
  }, []);
  return [text, set, held] as const;
}

/** The state of one open member clock-out. */
export function useClockOutMemberState({
  shift,
  ledShift,
  work,
  clockOutTime,
  onClockedOut = null,
}: ClockOutMemberProviderProps): ClockOutMemberContextValue {
  const navigation = useNavigation();
  // Judged once, against the time the flow opened: a threshold crossed later moves no step.
  const { isLate, isEarly } = useIsLateOrEarly(ledShift);
  const [hasMealBreaks] = useState(() => (work.mealbreaks ?? []).length > 0);
  const [reasonForNonStandardClockOut, setReasonForNonStandardClockOut, reason] = useHeldText();
  const [additionalReason, setAdditionalReason, additional] = useHeldText();
  const [clockOutFailure, setClockOutFailure] = useState<string | null>(null);
  const intendedEndTime = useMemo(
    () =>
      intendedEndTimeFor({ isLate, reason: reasonForNonStandardClockOut, endsAt: ledShift.endsAt, clockOutTime }),
    [isLate, reasonForNonStandardClockOut, ledShift.endsAt, clockOutTime],
  );
  const mutation = useClockOutMemberMutation({
    ledShiftId: ledShift.id,
    workerId: work.worker?.id ?? '',
    clockOutTime: intendedEndTime,
  });

  // Leaving while the request runs does not stop it, but a closed flow is not closed again.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const { run: clockOut, busy: isClockingOut } = useAction(async () => {
    setClockOutFailure(null);
    const leftEarly = reason.current === ReasonForNonStandardClockOutEnum.LeftEarly;
    try {
      await mutation.mutateAsync({
        left_early: leftEarly,
        ...(leftEarly ? { supervisor_reason_for_early_clockout: additional.current } : {}),
      });
    } catch (error) {
      // The member stays clocked in, the flow on its step with what was chosen.
      const text = failureText(error);
      setClockOutFailure(text);
      showErrorMessage(text);
      return;
    }
    showSuccessMessage(CLOCKED_OUT_MEMBER);
    if (open.current) navigation.goBack();
    onClockedOut?.({ leftEarly, supervisorReasonForEarlyClockout: leftEarly ? additional.current : null });
  });

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { steps, currentStepIdx, currentStep, goNext, goBack } = useSteps({
    isLate,
    isEarly,
    hasMealBreaks,
    send: clockOut,
    leave,
  });

  return {
    shift,
    ledShift,
    work,
    clockOutTime,
    intendedEndTime,
    hasMealBreaks,
    steps,
    currentStepIdx,
    currentStep,
    goNext,
    goBack,
    isLate,
    isEarly,
    reasonForNonStandardClockOut,
    setReasonForNonStandardClockOut,
    additionalReason,
    setAdditionalReason,
    isClockingOut,
    clockOutFailure,
    clockOut,
  };
}
