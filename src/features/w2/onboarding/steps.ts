/** The W2 onboarding's steps, their titles, and where a worker's standing opens the flow. */
import type { W2Status } from '@/data/w2/w2Status';

export const W2OnboardingStepEnum = {
  Intro: 'Intro',
  I9Form: 'I9Form',
  DocumentSelection: 'DocumentSelection',
  InPersonReview: 'InPersonReview',
  Approved: 'Approved',
  W4Forms: 'W4Forms',
} as const;
export type W2OnboardingStep = (typeof W2OnboardingStepEnum)[keyof typeof W2OnboardingStepEnum];

/** The order the stack registers the steps in, which the step progress bar follows. */
export const W2_STEP_ORDER: W2OnboardingStep[] = [
  W2OnboardingStepEnum.Intro,
  W2OnboardingStepEnum.I9Form,
  W2OnboardingStepEnum.DocumentSelection,
  W2OnboardingStepEnum.InPersonReview,
  W2OnboardingStepEnum.W4Forms,
  W2OnboardingStepEnum.Approved,
];

/** The short title under each step's mark; the introduction has none. */
export const SCREEN_TITLES: Partial<Record<W2OnboardingStep, string>> = {
  I9Form: 'Fill out I-9',
  DocumentSelection: 'Upload docs',
  InPersonReview: 'In-person review',
  Approved: 'Approved',
  W4Forms: 'W4 Forms',
};

export type W2OnboardingParamList = Record<W2OnboardingStep, undefined>;

/** The step a standing opens the flow on; "not_eligible" has none. */
export function firstStepFor(status: Pick<W2Status, 'w2Status' | 'i9Status'>): W2OnboardingStep | undefined {
  switch (status.w2Status) {
    case 'onboarding_i9_started':
      return status.i9Status === 'documents_uploaded'
        ? W2OnboardingStepEnum.InPersonReview
        : W2OnboardingStepEnum.DocumentSelection;
    case 'onboarding_i9_completed':
      return W2OnboardingStepEnum.W4Forms;
    case 'active':
    case 'complete':
      return W2OnboardingStepEnum.Approved;
    case 'eligible':
    case 'rejected':
    case 'inactive':
      return W2OnboardingStepEnum.Intro;
    default:
      return undefined;
  }
}
