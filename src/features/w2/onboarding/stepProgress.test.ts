/*
 * Checks stepProgress on hand-made navigation states: which steps count as reached, and how full
 * each bar is for a position in the step's own stack.
 */
import { stepProgress } from './stepProgress';

/**
 * The index stays 0 whichever step is named, as when the flow opens midway; progress must come
 * from the route's name.
 */
const onboardingAt = (name: string) => ({
  index: 0,
  routeNames: ['Intro', 'I9Form', 'DocumentSelection', 'InPersonReview', 'W4Forms', 'Approved'],
  routes: [{ name }],
});
/**
 * Holds only the screens visited so far: stackOf(5, 0) has five names but one route, giving (0 +
 * 1) / 5, or 20 percent.
 */
const stackOf = (size: number, index: number) => ({
  index,
  routeNames: Array.from({ length: size }, (_v, i) => `Screen${i}`),
  routes: Array.from({ length: index + 1 }, (_v, i) => ({ name: `Screen${i}` })),
});

describe('the W2 step progress', () => {
  it('on the first I-9 screen: two steps reached, the first bar full and the I-9 bar a fifth full', () => {
    const progress = stepProgress(onboardingAt('I9Form'), stackOf(5, 0));
    expect(progress?.steps.map((step) => [step.title, step.reached])).toEqual([
      ['', true],
      ['Fill out I-9', true],
      ['Upload docs', false],
      ['In-person review', false],
      ['W4 Forms', false],
      ['Approved', false],
    ]);
    expect(progress?.fills).toEqual([100, 20, 0, 0, 0]);
  });

  // A single-screen stack and a missing one both give the fixed 25, not 1 / 1 = 100.
  it.each([
    ['the last I-9 screen', 'I9Form', stackOf(5, 4), 1, 100],
    ['the second document screen', 'DocumentSelection', stackOf(2, 1), 2, 100],
    ['the first document screen', 'DocumentSelection', stackOf(2, 0), 2, 50],
    ['the single in-person review', 'InPersonReview', stackOf(1, 0), 3, 25],
    ['a step without a stack of its own', 'W4Forms', undefined, 4, 25],
  ])('fills the current bar on %s', (_case, step, own, at, fill) => {
    expect(stepProgress(onboardingAt(step), own)?.fills[at]).toBe(fill);
  });

  it('draws nothing outside the onboarding stack', () => {
    expect(stepProgress(undefined, stackOf(5, 0))).toBeNull();
  });
});
