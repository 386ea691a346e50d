/** The take-job flow's steps: which come, in what order, and the overview page's timeline. */
import { hasQuiz } from './tutorials/tutorialContent';

/**
 * Each value equals its key, so the object serves both as constants and as the source of the name
 * type. stepOrder does not emit retry_quiz.
 */
export const ShiftOnboardingStep = {
  permissions: 'permissions',
  stepper: 'stepper',
  tutorial: 'tutorial',
  quiz: 'quiz',
  retry_quiz: 'retry_quiz',
  requirements: 'requirements',
  plan_your_commute: 'plan_your_commute',
} as const;
export type ShiftOnboardingStepName = (typeof ShiftOnboardingStep)[keyof typeof ShiftOnboardingStep];

export interface StepTutorial {
  id?: unknown;
  name?: string | null;
  quiz?: unknown;
}

export interface StepOrderInput {
  tutorials: readonly StepTutorial[];
  commute: boolean;
  /** tracking is not enabled and the position is not an orientation one */
  needsPermissions: boolean;
}

/**
 * A stepper precedes each step except the first one and the one right after permissions, unless
 * that one is the tutorial walk, which always has its own stepper.
 */
export function stepOrder({
  tutorials,
  commute,
  needsPermissions,
}: StepOrderInput): ShiftOnboardingStepName[] {
  const S = ShiftOnboardingStep;
  const order: ShiftOnboardingStepName[] = [];
  if (tutorials.length > 0) {
    // One tutorial step stands for all tutorials together, while quizzes get a step each: three
    // tutorials of which two have quizzes give one tutorial and two quiz steps.
    order.push(S.stepper, S.tutorial);
    for (const tutorial of tutorials) if (hasQuiz(tutorial)) order.push(S.stepper, S.quiz);
    order.push(S.stepper, S.requirements);
  } else {
    order.push(S.requirements);
  }
  if (commute) order.push(S.stepper, S.plan_your_commute);
  // Added last but placed first, ahead of whatever the tutorials produced.
  if (needsPermissions) order.unshift(S.permissions);
  return order;
}

export interface TimelineEntry {
  title: string;
  description: string;
  dotColor?: 'black';
}

/** One entry per tutorial walk, quiz, requirements and commute; done entries (at or before `position`) are black. */
export function stepTimeline(
  order: readonly ShiftOnboardingStepName[],
  position: number,
  tutorials: readonly StepTutorial[],
): TimelineEntry[] {
  // Must use the same test and the same tutorial order as stepOrder, because the nth quiz step is
  // matched to the nth tutorial here.
  const quizTutorials = tutorials.filter(hasQuiz);
  const entries: TimelineEntry[] = [];
  let quizNumber = 0;
  order.forEach((step, index) => {
    // The position is an index into the full order, steppers and permissions included, not into
    // the entries returned.
    const done = index <= position ? { dotColor: 'black' as const } : {};
    if (step === ShiftOnboardingStep.tutorial) {
      entries.push({
        title: 'Onboarding',
        description: "Learn more about the work you'll be doing and the expectations of the role.",
        ...done,
      });
    } else if (step === ShiftOnboardingStep.quiz) {
      quizNumber += 1;
      // `||` makes an empty name fall back as well as a missing one. The number counts quizzes,
      // not tutorials: if only the second and third tutorials have quizzes, a nameless third
      // becomes "Tutorial 2".
      const name = quizTutorials[quizNumber - 1]?.name || `Tutorial ${quizNumber}`;
      entries.push({
        title: `${name} Quiz`,
        description: 'Answer a few questions based on the onboarding materials',
        ...done,
      });
    } else if (step === ShiftOnboardingStep.requirements) {
      entries.push({
        title: 'Requirements',
        description: 'Confirm that you are able to meet the requirements for the job.',
        ...done,
      });
    } else if (step === ShiftOnboardingStep.plan_your_commute) {
      entries.push({ title: 'Plan your commute', description: '', ...done });
    }
  });
  return entries;
}
