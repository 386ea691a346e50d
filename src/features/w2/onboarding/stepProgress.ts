/** Where a W2 step screen stands: the onboarding's steps, the current one and each bar's fill. */
import { SCREEN_TITLES, W2_STEP_ORDER, type W2OnboardingStep } from './steps';

interface StackState {
  index: number;
  routeNames: string[];
  routes: { name: string }[];
}

export interface StepProgress {
  steps: { step: W2OnboardingStep; title: string; reached: boolean }[];
  /** the fill of the bar after each step but the last, 0 to 100 */
  fills: number[];
}

// A step screen alone in its stack has no inner position to show.
const SINGLE_SCREEN_FILL = 25;

/** The progress row for the onboarding stack's state and the state of the caller's own stack. */
export function stepProgress(
  onboarding: StackState | undefined,
  own: StackState | undefined,
): StepProgress | null {
  if (!onboarding) return null;
  const focused = onboarding.routes[onboarding.index]?.name;
  const current = W2_STEP_ORDER.indexOf(focused as W2OnboardingStep);
  const innerFill =
    own && own.routeNames.length > 1 ? ((own.index + 1) / own.routeNames.length) * 100 : SINGLE_SCREEN_FILL;
  return {
    steps: W2_STEP_ORDER.map((step, i) => ({
      step,
      title: SCREEN_TITLES[step] ?? '',
      reached: i <= current,
    })),
    fills: W2_STEP_ORDER.slice(0, -1).map((_step, i) => {
      if (i < current) return 100;
      if (i > current) return 0;
      return innerFill;
    }),
  };
}
