/** The steps of a lead clocking out a member, and the times that clock-out is made for. */
import { useState } from 'react';
import { useStepMoves } from '../../clockOut/useStepMoves';

export const ReasonForNonStandardClockOutEnum = {
  LeftEarly: 'LEFT_EARLY',
  Dismissed: 'DISMISSED',
  Forgot: 'FORGOT',
  Overtime: 'OVERTIME',
} as const;

export const ClockOutMemberStepEnum = {
  ReviewNonStandardHours: 'ReviewNonStandardHours',
  ConfirmMealBreaks: 'ConfirmMealBreaks',
} as const;
export type ClockOutMemberStep = (typeof ClockOutMemberStepEnum)[keyof typeof ClockOutMemberStepEnum];

/** The member leaves ten seconds before the flow opened, so the server never sees a time ahead of its own. */
export const CLOCK_OUT_OFFSET_MS = 10 * 1000;

export const clockOutTimeAt = (openedAt: Date) => new Date(openedAt.getTime() - CLOCK_OUT_OFFSET_MS);

/** The steps that apply, in the order they run. */
export function clockOutMemberStepsFor({
  isLate,
  isEarly,
  hasMealBreaks,
}: {
  isLate: boolean;
  isEarly: boolean;
  hasMealBreaks: boolean;
}): ClockOutMemberStep[] {
  const steps: ClockOutMemberStep[] = [];
  if (isLate || isEarly) steps.push(ClockOutMemberStepEnum.ReviewNonStandardHours);
  if (hasMealBreaks) steps.push(ClockOutMemberStepEnum.ConfirmMealBreaks);
  return steps;
}

/** The main button's label, named after the step that follows; the last step saves. */
export const memberNextLabelFor = (nextStep: ClockOutMemberStep | undefined) =>
  nextStep === ClockOutMemberStepEnum.ConfirmMealBreaks ? 'Next: Confirm Meal Breaks' : 'Save & Clock Out';

/**
 * The time the member's work ends: the led shift's end for a member who forgot to clock out (so
 * neither the breaks nor the pay run past it), else the flow's clock-out time.
 */
export function intendedEndTimeFor({
  isLate,
  reason,
  endsAt,
  clockOutTime,
}: {
  isLate: boolean;
  reason: string;
  endsAt: string | null | undefined;
  clockOutTime: Date;
}): Date {
  const end = endsAt ? new Date(endsAt) : null;
  return isLate && reason === ReasonForNonStandardClockOutEnum.Forgot && end && Number.isFinite(end.getTime())
    ? end
    : clockOutTime;
}

/** The step list held for the life of the flow, and the moves through it. */
export function useSteps({
  isLate,
  isEarly,
  hasMealBreaks,
  send,
  leave,
}: {
  isLate: boolean;
  isEarly: boolean;
  hasMealBreaks: boolean;
  /** sends the clock-out: `goNext` on the last step, or at once without steps */
  send: () => unknown;
  /** leaves the flow: `goBack` on the first step */
  leave: () => void;
}) {
  const [steps] = useState(() => clockOutMemberStepsFor({ isLate, isEarly, hasMealBreaks }));
  return { steps, ...useStepMoves({ steps, send, leave }) };
}
