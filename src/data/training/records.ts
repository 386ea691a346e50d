import { z } from 'zod';
import { idField, numberField, passOnField } from '@/data/user/records';

/** A training definition; `content` and `quiz` are JSON text. */
export const trainingSchema = z.looseObject({
  content: passOnField,
  quiz: passOnField,
  name: passOnField,
  credential: passOnField,
});
export type Training = z.infer<typeof trainingSchema>;

/** The worker's enrolment in one training. */
export const workerTrainingSchema = z.looseObject({
  id: idField,
  trainingId: idField,
  // zero-based; absent before any page was recorded
  progressPageNumber: numberField,
  // percent; absent before any attempt
  highestQuizScore: numberField,
});
export type WorkerTraining = z.infer<typeof workerTrainingSchema>;
