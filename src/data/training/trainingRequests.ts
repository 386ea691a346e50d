/** The training records and the training protocol's requests, keyword-argument form. */
import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { pathSegment } from '@/data/http/pathSegment';
import { postPersisted } from '@/data/store/persisted';
import { lenientList } from '@/data/user/records';
import { parseResponse } from '@/data/user/parseResponse';
import { storeCompletionPercentage } from './completionProgress';
import { LOCAL_WORKER_TRAININGS, localVideoTraining, MOCK_REQUIRED_TRAINING_ID } from './localTraining';
import { trainingSchema, workerTrainingSchema, type Training, type WorkerTraining } from './records';

type Id = number | string;

const isLocal = (trainingId: Id) => trainingId === MOCK_REQUIRED_TRAINING_ID;

const trainingBody = z.looseObject({
  data: z.looseObject({ me: z.looseObject({ training: trainingSchema.nullish() }).nullish() }).nullish(),
});

const workerTrainingsBody = z.looseObject({
  data: z
    .looseObject({
      me: z
        .looseObject({ workerTrainings: lenientList(workerTrainingSchema, 'worker training').nullish() })
        .nullish(),
    })
    .nullish(),
});

/** The training's definition; nothing when the server has none. */
export async function getTraining(trainingId: Id): Promise<Training | null> {
  if (isLocal(trainingId)) return localVideoTraining();
  const response = await postPersisted('training_ba4f47e2', { trainingId });
  const body = parseResponse(trainingBody, response.data, {
    operation: 'training',
    message: 'Unable to load this training.',
  });
  return body?.data?.me?.training ?? null;
}

/** The worker's first record of the training, matched as the same number; null when there is none. */
export async function getWorkerTraining(trainingId: Id): Promise<WorkerTraining | null> {
  if (isLocal(trainingId)) return LOCAL_WORKER_TRAININGS[0];
  const response = await postPersisted('worker_trainings_82cca276');
  const body = parseResponse(workerTrainingsBody, response.data, {
    operation: 'worker_trainings',
    message: 'Unable to load your trainings.',
  });
  return body?.data?.me?.workerTrainings?.find((record) => record.trainingId === trainingId) ?? null;
}

// Each request below resolves with the whole response once its answer is a JSON record; a refusal
// keeps the client's error, and a dropped or malformed answer rejects as unconfirmed.

/** Enrols the worker; the worker-training id comes from `getInProgressTrainings` afterwards. */
export function startTraining({ trainingId }: { trainingId: Id }) {
  return confirmedResponse(apiClient.post(`/me/training/${pathSegment(trainingId)}/start`));
}

/** The worker trainings in progress: the worker-training id of the training just started. */
export function getInProgressTrainings() {
  return confirmedResponse(
    postPersisted<{ workerTrainings?: { id: Id; trainingId: Id }[] | null }>(
      'in_progress_trainings_96c4925b',
    ),
  );
}

export function submitTrainingQuizResults({
  workerTrainingId,
  responses,
}: {
  workerTrainingId: Id;
  responses: unknown;
}) {
  return confirmedResponse(
    apiClient.post<{ passed?: unknown }>(`/me/worker_training/${pathSegment(workerTrainingId)}/submit_quiz`, {
      responses,
    }),
  );
}

export function recordTrainingProgress({
  workerTrainingId,
  progressPageNumber,
}: {
  workerTrainingId: Id;
  progressPageNumber: number;
}) {
  return confirmedResponse(
    apiClient.put(`/me/worker_training/${pathSegment(workerTrainingId)}`, {
      progress_page: progressPageNumber,
    }),
  );
}

export function issueCertificationFromProvider({ workerTrainingId }: { workerTrainingId: Id }) {
  return confirmedResponse(apiClient.post(`/me/worker_training/${pathSegment(workerTrainingId)}/issue_cert`));
}

/** Sends nothing: the video training's completion stays on the phone. */
export function recordTrainingCompletionProgress({
  workerTrainingId,
  completionPercentage,
}: {
  workerTrainingId: Id;
  completionPercentage: number;
}): Promise<Id> {
  void storeCompletionPercentage(completionPercentage);
  return Promise.resolve(workerTrainingId);
}
