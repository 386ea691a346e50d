/**
 * Builds the React Query keys for trainings and quizzes; those led by `trainingKey` can be matched
 * together by that prefix.
 */
type Id = number | string;

export const trainingKey = 'training';

export const getTrainingKey = (trainingId: Id | null | undefined) =>
  [trainingKey, 'getTraining', trainingId] as const;
export const getWorkerTrainingKey = (trainingId: Id | null | undefined) =>
  [trainingKey, 'getWorkerTraining', trainingId] as const;
export const trainingCompletionProgressKey = [trainingKey, 'trainingCompletionProgress'] as const;
export const trainingStartKey = [trainingKey, 'trainingStart'] as const;
export const trainingSubmitQuizResultsKey = [trainingKey, 'trainingSubmitQuizResults'] as const;
export const trainingRecordProgressKey = [trainingKey, 'trainingRecordProgress'] as const;
/**
 * This key and the next don't start with `trainingKey`, so invalidating by that prefix leaves both
 * quizzes untouched.
 */
export const orientationQuizKey = ['orientationQuiz', 1] as const;
export const assessmentQuizKey = ['assessmentQuiz', 2] as const;
