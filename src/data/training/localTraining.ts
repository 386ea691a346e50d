import { getEnvVars } from '@/platform/config/env';
import type { Training, WorkerTraining } from './records';

/** The built-in video training, served from these records and never from the server. */
export const MOCK_REQUIRED_TRAINING_ID = 12;

export function localVideoTraining(): Training {
  return {
    name: 'LMS Training',
    content: JSON.stringify([
      { title: 'LMS Training 1', content: [{ type: 'video_url', data: getEnvVars().orientationVideoUrl }] },
    ]),
    quiz: JSON.stringify([]),
    credential: '',
  };
}

export const LOCAL_WORKER_TRAININGS: WorkerTraining[] = [
  { id: 1, trainingId: MOCK_REQUIRED_TRAINING_ID, progressPageNumber: 1, highestQuizScore: 100 },
];
