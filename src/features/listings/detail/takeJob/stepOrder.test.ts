/*
 * Checks which take-job steps come out for a set of tutorials and flags, and how the timeline
 * titles and colours them. The second test feeds stepOrder's result into stepTimeline, so it also
 * covers that quizzes pair up with their tutorials.
 */
import { stepOrder, stepTimeline } from './stepOrder';

const A = { id: 1, name: 'A' };
const B = { id: 2, name: 'B', quiz: '[]' };
/**
 * The empty name forces the numbered fallback title.
 */
const C = { id: 3, name: '', quiz: '[]' };

describe('the take-job steps', () => {
  it.each([
    ['no tutorials, no commute', [], false, false, ['requirements']],
    ['no tutorials, commute', [], true, false, ['requirements', 'stepper', 'plan_your_commute']],
    [
      'tutorials with two quizzes and no tracking',
      [A, B, C],
      false,
      true,
      ['permissions', 'stepper', 'tutorial', 'stepper', 'quiz', 'stepper', 'quiz', 'stepper', 'requirements'],
    ],
  ])('orders %s', (_case, tutorials, commute, needsPermissions, order) => {
    expect(stepOrder({ tutorials, commute, needsPermissions })).toEqual(order);
  });

  it('titles quiz entries by their tutorials and marks the steps done up to the position', () => {
    const order = stepOrder({ tutorials: [A, B, C], commute: false, needsPermissions: false });
    // The order has eight steps and requirements sits at index 7, so position 6, the stepper
    // before it, leaves only that entry without a colour.
    const entries = stepTimeline(order, 6, [A, B, C]);
    expect(entries.map((e) => [e.title, e.dotColor])).toEqual([
      ['Onboarding', 'black'],
      ['B Quiz', 'black'],
      ['Tutorial 2 Quiz', 'black'],
      ['Requirements', undefined],
    ]);
  });
});
