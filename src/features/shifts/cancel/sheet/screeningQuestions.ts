/** One health question; `userAnswer` is null until answered. */
export interface ScreeningQuestion {
  id: number;
  question: string;
  userAnswer: boolean | null;
  /**
   * Optional, so code that shows it must cope with its absence: question 1 below has none and
   * question 2 does.
   */
  confirmMessage?: string;
  /** bullet lines under the question */
  list?: string[];
}

/**
 * The shared starting set. The readonly type guards the array but not the objects in it, so
 * answers belong in copies.
 */
export const INIT_SCREENING_QUESTIONS: readonly ScreeningQuestion[] = [
  {
    id: 1,
    question:
      'Within the last 5 days, have you been in close contact with someone who has tested positive for COVID-19?',
    userAnswer: null,
  },
  {
    id: 2,
    question: 'Within the last 5 days, have you tested positive for COVID-19?',
    userAnswer: null,
    confirmMessage: 'I confirm that I have tested positive for COVID-19 within the last 5 days.',
  },
];

export const STAY_HOME_NOTICE =
  'Quorvel must require you to stay out of work for at least 5 calendar days. Your account will be suspended for 5 days and all scheduled shifts in that time frame will be removed. Please stay home to protect your community.';
export const MASK_NOTICE = 'Please wear a mask to protect yourself and the community.';
export const CONFIRM_COVID_MESSAGE = 'Please confirm that you have covid by checking the checkbox.';

/**
 * Gives each caller new question objects, so setting userAnswer on one leaves the starting set at
 * null. The copy is shallow: a list array would still be shared.
 */
export const freshScreeningQuestions = (): ScreeningQuestion[] =>
  INIT_SCREENING_QUESTIONS.map((question) => ({ ...question }));
