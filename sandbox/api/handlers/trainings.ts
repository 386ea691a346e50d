/**
 * Worker trainings: the definitions, the worker's records, starting, the page reached, the quiz
 * and the certificate. Every action changes the records the later reads answer.
 */
import {
  CERTIFICATE_REFUSED_MESSAGE,
  CERTIFICATE_REFUSED_WORKERS,
  FORKLIFT_PASS_MARK,
  SEED_TRAININGS,
  SEED_WORKER_TRAININGS,
  type SeedWorkerTraining,
} from '../../seed/trainings';
import { apiError, persisted, rest } from '../define';
import type { WorldWorker } from '../world';
import { copy } from './fields';
import { perWorkerState } from './userDataState';

/**
 * One training a worker has, plus whether its certificate was issued. The flag exists only inside
 * this handler, because asWorkerTraining strips it before a record is answered.
 */
interface WorkerTrainingRecord extends SeedWorkerTraining {
  certified: boolean;
}

/**
 * Each seeded record is copied, so progress and scores written later never reach the shared seed.
 * A worker without a key takes the 'fresh' records, and a key with no entry starts with an empty
 * list.
 */
const recordsOf = perWorkerState((worker): { records: WorkerTrainingRecord[] } => ({
  records: (SEED_WORKER_TRAININGS[worker.key ?? 'fresh'] ?? []).map((record) => ({
    ...record,
    certified: false,
  })),
}));

/**
 * Digits only, as a number or as text: 12 and "12" pass, while "-1", "1.5" and an empty string do
 * not.
 */
const isId = (value: unknown) => /^\d+$/.test(String(value));

/**
 * Looks only among this worker's own records, so another worker's record id ends in a 404. Both
 * sides are compared as text because route params arrive as strings.
 */
const recordOf = (worker: WorldWorker, id: unknown) =>
  recordsOf(worker).records.find((record) => String(record.id) === String(id));

/**
 * The quiz is kept as JSON text. An unknown training or one without a quiz gives an empty list,
 * which issue_cert takes as nothing to pass.
 */
const quizOf = (trainingId: number) =>
  JSON.parse(SEED_TRAININGS[trainingId]?.quiz ?? '[]') as { key: string; correct_value: string }[];

const asWorkerTraining = ({ certified: _certified, ...record }: WorkerTrainingRecord) => copy(record);

export const trainingHandlers = [
  persisted<{ trainingId?: unknown }>(
    'training',
    ({ body }) => {
      // A missing or non-numeric id becomes NaN, which matches no training, so the answer is null
      // rather than an error.
      const training = SEED_TRAININGS[Number(body.trainingId)];
      return { training: training ? copy(training) : null };
    },
    { suffix: 'ba4f47e2' },
  ),

  persisted(
    'worker_trainings',
    ({ worker }) => ({ workerTrainings: recordsOf(worker).records.map(asWorkerTraining) }),
    { suffix: '82cca276' },
  ),

  persisted(
    'in_progress_trainings',
    ({ worker }) => ({
      workerTrainings: recordsOf(worker)
        .records.filter((record) => !record.certified)
        .map(({ id, trainingId }) => ({ id, trainingId })),
    }),
    { suffix: '96c4925b' },
  ),

  // Starting a training the worker already has keeps the record they have.
  rest.post('me/training/:id/start', ({ worker, params }) => {
    // Here the id is a training's; the page, quiz and certificate routes take the id of the
    // worker's record instead.
    if (!isId(params.id)) return apiError(404, 'Not found');
    const { records } = recordsOf(worker);
    const trainingId = Number(params.id);
    if (!records.some((record) => record.trainingId === trainingId)) {
      // With two records held, the next one gets 7103. Records are never removed, so the length
      // only grows and no two started records share an id.
      records.push({ id: 7100 + records.length + 1, trainingId, certified: false });
    }
    return {};
  }),

  rest.put<{ progress_page?: unknown }>('me/worker_training/:id', ({ worker, params, body }) => {
    const record = recordOf(worker, params.id);
    if (!record) return apiError(404, 'Not found');
    // Page 0 is accepted, but a numeric string such as "3" is refused.
    if (!Number.isInteger(body.progress_page) || (body.progress_page as number) < 0) {
      return apiError(422, { progress_page: ['must be a page number'] });
    }
    record.progressPageNumber = body.progress_page as number;
    return {};
  }),

  // Graded against the training's own questions, so an answer left out counts as wrong; a score
  // at the pass mark passes.
  rest.post<{ responses?: unknown }>('me/worker_training/:id/submit_quiz', ({ worker, params, body }) => {
    const record = recordOf(worker, params.id);
    if (!record) return apiError(404, 'Not found');
    const responses = Array.isArray(body.responses)
      ? (body.responses as { key?: unknown; value?: unknown }[])
      : [];
    if (responses.length === 0) return apiError(422, { responses: ["can't be blank"] });
    const questions = quizOf(record.trainingId);
    // If a key is sent twice, the last answer counts.
    const answers = new Map(responses.map((response) => [String(response?.key), response?.value]));
    // The comparison is strict, so an answer sent as a number never matches the text of
    // correct_value.
    const right = questions.filter((question) => answers.get(question.key) === question.correct_value).length;
    // Two right out of three gives 67. The floor of 1 avoids dividing by zero when there is no
    // quiz, and the score is then 0.
    const score = Math.round((100 * right) / Math.max(1, questions.length));
    // Only the best score is kept, so a worse retake does not undo a pass, although the answer
    // below reports this attempt alone.
    record.highestQuizScore = Math.max(record.highestQuizScore ?? 0, score);
    return { passed: score >= FORKLIFT_PASS_MARK, score };
  }),

  rest.post('/me/worker_training/:id/issue_cert', ({ worker, params }) => {
    const record = recordOf(worker, params.id);
    if (!record) return apiError(404, 'Not found');
    if (quizOf(record.trainingId).length > 0 && (record.highestQuizScore ?? 0) < FORKLIFT_PASS_MARK) {
      return apiError(422, 'Please pass the quiz before asking for your certificate.');
    }
    // Checked after the quiz, so a listed worker who has not passed is told about the quiz first.
    if (worker.key && CERTIFICATE_REFUSED_WORKERS.includes(worker.key)) {
      return apiError(422, CERTIFICATE_REFUSED_MESSAGE);
    }
    // This takes the record out of in_progress_trainings; worker_trainings still lists it.
    record.certified = true;
    return {};
  }),
];
