/** The older orientation and training request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { pathSegment } from '@/data/http/pathSegment';
import { postPersisted } from './persisted';

type Id = number | string;

/** The worker's orientation shift; a single bailed item opens the second-chance offer. */
export function orientationShiftRequest() {
  return postPersisted<{ shifts2?: { items?: Record<string, unknown>[] | null } | null }>(
    'orientation_shift_request_ae315c81',
  );
}

export function fetchOrientationQuiz() {
  return apiClient.get('/me/orientation/quiz');
}

export function fetchAssessmentQuiz() {
  return apiClient.get('/me/orientation/assessment');
}

export function saveOrientationQuiz(responses: unknown) {
  return apiClient.post('/me/orientation/quiz2', { responses });
}

export function saveOrientationAssessment(responses: unknown) {
  return apiClient.post('/me/orientation/assessment', { responses });
}

export function startTraining(trainingId: Id) {
  return apiClient.post(`me/training/${pathSegment(trainingId)}/start`);
}

/** The worker trainings in progress: the worker-training id of the training just started. */
export function getInProgressTrainings() {
  return postPersisted<{ workerTrainings?: { id: Id; trainingId: Id }[] | null }>(
    'in_progress_trainings_96c4925b',
  );
}

export function recordTrainingProgress(workerTrainingId: Id, progressPage: number) {
  return apiClient.put(`me/worker_training/${pathSegment(workerTrainingId)}`, {
    progress_page: progressPage,
  });
}

export function submitTrainingQuizResults(workerTrainingId: Id, responses: unknown) {
  return apiClient.post<{ passed?: boolean }>(
    `me/worker_training/${pathSegment(workerTrainingId)}/submit_quiz`,
    {
      responses,
    },
  );
}

export function issueCertificationFromProvider(workerTrainingId: Id) {
  return apiClient.post(`/me/worker_training/${pathSegment(workerTrainingId)}/issue_cert`);
}
