/**
 * Holds the meal break answers for a worker's hours and turns them into the parameters to send.
 * The hours worked fix the starting state, each pick of a first break returns a changed copy, and
 * the checks run over that state before it is converted. The functions keep nothing between calls,
 * so the caller carries the state from one to the next and passes the same hours each time.
 */
export const BreakTaken = { Thirty: '30', Waived: 'WAIVED' } as const;
export type BreakTakenValue = (typeof BreakTaken)[keyof typeof BreakTaken];

/**
 * Start times travel as ISO text, and null stands for an answer or a time that was never given.
 */
export interface MealBreakParams {
  first: { taken: BreakTakenValue | null; firstMealBreakStartTime: string | null };
  second: { taken: BreakTakenValue | null; secondMealBreakStartTime: string | null };
}

/**
 * A break can be non-null while its list is hidden, because the hours or the first answer filled
 * it in.
 */
export interface W2HoursState {
  showFirstList: boolean;
  showSecondList: boolean;
  first: BreakTakenValue | null;
  second: BreakTakenValue | null;
  firstStart: Date | null;
  secondStart: Date | null;
  firstWaiverTicked: boolean;
  secondWaiverTicked: boolean;
}

export const FIRST_TIME_INVALID = 'Invalid meal break time. Please check and try again';
export const SECOND_TIME_INVALID = 'Invalid second meal break time. Please check and try again';

/** What the hours worked decide before the worker answers anything. */
export function initialW2HoursState(hoursWorked: number): W2HoursState {
  const state: W2HoursState = {
    showFirstList: false,
    showSecondList: false,
    first: null,
    second: null,
    firstStart: null,
    secondStart: null,
    firstWaiverTicked: false,
    secondWaiverTicked: false,
  };
  // Up to 6 hours, and above 8 up to 12, the worker chooses: 6 and 10 show the list, while 7 and 8
  // preset a thirty-minute first break. At 13 both breaks are preset and no list shows.
  if (hoursWorked <= 6 || (hoursWorked > 8 && hoursWorked <= 12)) state.showFirstList = true;
  else if (hoursWorked <= 8) state.first = BreakTaken.Thirty;
  else {
    state.first = BreakTaken.Thirty;
    state.second = BreakTaken.Thirty;
  }
  return state;
}

/** Between 8 and 12 hours a waived first break makes the second one due, and a taken one asks about it. */
export function pickFirstBreak(state: W2HoursState, taken: BreakTakenValue, hoursWorked: number): W2HoursState {
  const next = { ...state, first: taken };
  if (hoursWorked > 8 && hoursWorked <= 12) {
    // At 10 hours, waiving the first break sets the second to thirty minutes without asking, so
    // its start time becomes required.
    if (taken === BreakTaken.Waived) next.second = BreakTaken.Thirty;
    else next.showSecondList = true;
  }
  return next;
}

/**
 * Both ends are inclusive: a break starting exactly at the start or end of work passes. A missing
 * time or bound is not checked.
 */
const outside = (time: Date | null, startedAt: Date | null, completedAt: Date | null) =>
  time !== null && ((startedAt !== null && time < startedAt) || (completedAt !== null && time > completedAt));

/** The first answer that is missing or wrong, in the order the worker is asked; null when all hold. */
export function w2HoursError(
  state: W2HoursState,
  work: { startedAt: Date | null; completedAt: Date | null },
): string | null {
  const { first, second, firstStart, secondStart } = state;
  if (!first) return 'Please select if you took a meal break';
  if (first === BreakTaken.Thirty && !firstStart) return 'Please select meal break start time';
  if (first === BreakTaken.Waived && !state.firstWaiverTicked)
    return 'Please select the checkbox confirming that you waived your meal break.';
  if (state.showSecondList && !second) return 'You need to select if you took a second meal break.';
  // Tests the answer and not the list, so a preset second break needs a time too. At 7 hours the
  // second answer is null and both second-break checks are passed over.
  if (second === BreakTaken.Thirty && !secondStart) return 'Please select second meal break start time';
  if (second === BreakTaken.Waived && !state.secondWaiverTicked)
    return 'Please select the checkbox confirming that you waived your second meal break.';
  // Reached only once both waiver boxes are ticked, since the earlier checks return first.
  if (first === BreakTaken.Waived && second === BreakTaken.Waived)
    return 'You cannot waive both meal breaks. Please select at least one meal break.';
  if (outside(firstStart, work.startedAt, work.completedAt)) return FIRST_TIME_INVALID;
  if (outside(secondStart, work.startedAt, work.completedAt)) return SECOND_TIME_INVALID;
  // Equal start times pass; only a second break that begins before the first is refused.
  if (firstStart && secondStart && secondStart < firstStart) return 'Invalid meal break times. Please fix the errors';
  return null;
}

/**
 * Does no checking of its own, so w2HoursError should have returned null for this state first.
 */
export function mealBreakParamsOf(state: W2HoursState): MealBreakParams {
  return {
    first: { taken: state.first, firstMealBreakStartTime: state.firstStart?.toISOString() ?? null },
    second: { taken: state.second, secondMealBreakStartTime: state.secondStart?.toISOString() ?? null },
  };
}
