/** The steps of a training's page, and the rules that pick the first one. */
export type TrainingStep = 'intro' | 'content' | 'evaluation_intro' | 'evaluation' | 'result' | 'issue_cert';

/** The remote setting holding the quiz's pass mark, in percent. */
export const PASS_MARK_SETTING = 'forklift_certification';
export const PASS_MARK_KEY = 'passing_score';
export const DEFAULT_PASS_MARK = 80;

/** Questions of the forklift quiz. */
const QUIZ_LENGTH = 50;

export const hasPassed = (score: number | null | undefined, passMark: number) =>
  typeof score === 'number' && score > 0 && score >= passMark;

export interface InitialStepInput {
  isTraining: boolean;
  passMark: number;
  quizHighestScore?: number | null;
  workerTrainingId?: unknown;
  /** undefined for the driving training, which always reopens at its first page */
  startingPage?: number | null;
  pageCount: number;
}

export function initialStep({
  isTraining,
  passMark,
  quizHighestScore,
  workerTrainingId,
  startingPage,
  pageCount,
}: InitialStepInput): TrainingStep {
  const enrolled = workerTrainingId !== undefined && workerTrainingId !== null;
  if (hasPassed(quizHighestScore, passMark)) return 'result';
  // A record without a page reached counts as the first page.
  if (isTraining && enrolled && startingPage !== undefined && (startingPage ?? 0) >= pageCount - 1) {
    return 'evaluation_intro';
  }
  if (isTraining) return enrolled ? 'content' : 'intro';
  return 'content';
}

/** "To pass, you need to get 40 questions (or 80%) correct." for the pass mark in percent. */
export const passMarkLine = (passMark: number) =>
  `To pass, you need to get ${(QUIZ_LENGTH * passMark) / 100} questions (or ${passMark}%) correct.`;
