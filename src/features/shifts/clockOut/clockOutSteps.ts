/** Which clock-out steps a shift needs, and whether the worker leaves late or early. */
import { useMemo, useState } from 'react';
import { TutorialCategory, type AdminReviewNotice, type Shift, type Tutorial } from '@/data/shifts';

export const ClockOutStepEnum = {
  CheckOutInstructions: 'CheckOutInstructions',
  TrackingIssueFeedback: 'TrackingIssueFeedback',
  ReviewNonStandardHours: 'ReviewNonStandardHours',
  ConfirmW2Hours: 'ConfirmW2Hours',
  ClockOutSecurity: 'ClockOutSecurity',
} as const;
export type ClockOutStep = (typeof ClockOutStepEnum)[keyof typeof ClockOutStepEnum];

const MINUTE_MS = 60000;
/** Late from 16 full minutes after the end, early from 31 full minutes before it. */
const LATE_AFTER_MINUTES = 15;
const EARLY_BEFORE_MINUTES = 30;

export interface LateOrEarly {
  isLate: boolean;
  isEarly: boolean;
}

/** Whole minutes, truncated toward zero, between the shift's end and `at`. */
export function lateOrEarlyAt(endsAt: unknown, at: Date): LateOrEarly {
  const end = typeof endsAt === 'string' ? Date.parse(endsAt) : NaN;
  if (!Number.isFinite(end)) return { isLate: false, isEarly: false };
  const minutesLate = Math.trunc((at.getTime() - end) / MINUTE_MS);
  return { isLate: minutesLate > LATE_AFTER_MINUTES, isEarly: -minutesLate > EARLY_BEFORE_MINUTES };
}

/**
 * Late or early against `at`, else against the time this hook first ran: held, so a threshold
 * crossed while a screen is open does not change what the worker is asked.
 */
export function useIsLateOrEarly(shift: Pick<Shift, 'endsAt'> | null | undefined, at?: Date): LateOrEarly {
  const [firstRun] = useState(() => new Date());
  const when = at ?? firstRun;
  const endsAt = shift?.endsAt;
  return useMemo(() => lateOrEarlyAt(endsAt, when), [endsAt, when]);
}

const pagesOf = (tutorial: Tutorial) => (Array.isArray(tutorial.content) ? tutorial.content : []);

/** The shift's clock-out instructions: the first clock-out tutorial that has a page to show. */
export function useCheckOutInstruction(shift: Pick<Shift, 'tutorials'>): Tutorial | undefined {
  const tutorials = shift.tutorials;
  return useMemo(
    () =>
      (tutorials ?? []).find(
        (tutorial) => tutorial.category === TutorialCategory.ClockOut && pagesOf(tutorial).length > 0,
      ),
    [tutorials],
  );
}

export interface StepInputs {
  hasInstructions: boolean;
  adminReviewNotice: AdminReviewNotice | null;
  lateOrEarly: LateOrEarly;
  shift: Pick<Shift, 'workStatus' | 'requiresClockOutCode' | 'requiresQrClockOutCode'>;
}

/** The steps that apply, in the order they run. */
export function clockOutStepsFor({ hasInstructions, adminReviewNotice, lateOrEarly, shift }: StepInputs) {
  const steps: ClockOutStep[] = [];
  if (hasInstructions) steps.push(ClockOutStepEnum.CheckOutInstructions);
  if (adminReviewNotice) steps.push(ClockOutStepEnum.TrackingIssueFeedback);
  if (lateOrEarly.isLate || lateOrEarly.isEarly) steps.push(ClockOutStepEnum.ReviewNonStandardHours);
  if ((shift.workStatus?.mealbreaks ?? []).length > 0) steps.push(ClockOutStepEnum.ConfirmW2Hours);
  if (shift.requiresClockOutCode === true || shift.requiresQrClockOutCode === true)
    steps.push(ClockOutStepEnum.ClockOutSecurity);
  return steps;
}

/** The flow's steps, worked out against the opening time of the flow. */
export function useClockOutSteps({
  shift,
  adminReviewNotice,
  clockOutTime,
}: {
  shift: Shift;
  adminReviewNotice: AdminReviewNotice | null;
  clockOutTime?: Date;
}): ClockOutStep[] {
  const lateOrEarly = useIsLateOrEarly(shift, clockOutTime);
  const instruction = useCheckOutInstruction(shift);
  return useMemo(
    () => clockOutStepsFor({ hasInstructions: Boolean(instruction), adminReviewNotice, lateOrEarly, shift }),
    [instruction, adminReviewNotice, lateOrEarly, shift],
  );
}

const NEXT_LABELS: Record<string, string> = {
  [ClockOutStepEnum.CheckOutInstructions]: 'Next: Review Instructions',
  [ClockOutStepEnum.TrackingIssueFeedback]: 'Next: Review Tracking Issue',
  [ClockOutStepEnum.ReviewNonStandardHours]: 'Next: Review Hours',
  [ClockOutStepEnum.ConfirmW2Hours]: 'Next: Confirm Meal Breaks',
  [ClockOutStepEnum.ClockOutSecurity]: 'Next: Clock Out Code',
};

/** The forward button's label, named after the step that follows; "Clock Out" on the last. */
export const nextLabelFor = (nextStep: string | undefined) =>
  nextStep === undefined ? 'Clock Out' : (NEXT_LABELS[nextStep] ?? 'Next');

const unit = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * How late the worker clocks out, in whole hours and minutes ("1 hour 20 minutes"); a gap of a
 * day or more counts its days as hours, so it is never understated.
 */
export function latenessText(endsAt: unknown, clockOutTime: Date): string {
  const end = typeof endsAt === 'string' ? Date.parse(endsAt) : NaN;
  const minutes = Number.isFinite(end)
    ? Math.max(0, Math.floor((clockOutTime.getTime() - end) / MINUTE_MS))
    : 0;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [hours > 0 ? unit(hours, 'hour') : '', rest > 0 ? unit(rest, 'minute') : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : unit(0, 'minute');
}
