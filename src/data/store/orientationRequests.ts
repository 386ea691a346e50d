/** The older orientation request functions; each resolves with the whole response. */
import apiClient from '@/data/http/apiClient';
import { postPersisted } from './persisted';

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
