/**
 * The worker trainings the sandbox serves: the forklift training (pages nested one level, a page
 * to sign, a quiz of fifty questions in the server's form format) and the California driving
 * training (no quiz),
 * with the seeded workers' records of them.
 */
import forkliftQuizRows from './forkliftQuiz.json';
import type { SeedWorkerKey } from './workers';

export const FORKLIFT_TRAINING_ID = 8;
export const DRIVING_TRAINING_ID = 11;

const forkliftPages = [
  [
    {
      title: 'Welcome to forklift training',
      content: [
        { type: 'paragraph', data: 'This training covers safe forklift operation on warehouse shifts.' },
        { type: 'subtitle', data: 'What you will learn' },
        {
          type: 'bullet_list',
          data: ['Checking the truck before a shift', 'Lifting and carrying loads', 'Parking safely'],
        },
      ],
    },
    {
      title: 'Before every shift',
      content: [
        { type: 'paragraph', data: 'Walk around the truck and check the forks, tires, horn and brakes.' },
        { type: 'image', data: 'forkliftPassQuiz' },
      ],
    },
  ],
  {
    title: 'Safety acknowledgement',
    content: [
      { type: 'paragraph', data: 'I will wear my seat belt and never carry passengers on the forks.' },
      { type: 'signature' },
    ],
  },
  {
    title: 'Driving with a load',
    markdown: 'Keep the load **low and tilted back**, look where you drive and slow down at every corner.',
  },
];

/** A choice question of the server's form format, with its right answer. */
export const quizQuestion = (key: string, label: string, right: string, wrong: string) => ({
  key,
  type: 'radio-group',
  label,
  required: true,
  values: [
    { label: right, value: `${key}-right` },
    { label: wrong, value: 'wrong' },
  ],
  correct_value: `${key}-right`,
});

// The fifty questions the quiz intro promises, each [key, question, right answer, wrong answer].
const forkliftQuiz = (forkliftQuizRows as [string, string, string, string][]).map((row) =>
  quizQuestion(...row),
);

/** The share of right answers, in percent, that passes the forklift quiz: the app's default mark. */
export const FORKLIFT_PASS_MARK = 80;

const drivingPages = [
  {
    title: 'Driving in California',
    content: [
      {
        type: 'paragraph',
        data: 'Obey the posted speed limits and never use a phone in your hand while driving.',
      },
      {
        type: 'bullet_list',
        data: ['Full stop at every stop sign', 'Yield to pedestrians', 'Park only where it is allowed'],
      },
    ],
  },
  {
    title: 'After a delivery',
    content: [{ type: 'paragraph', data: 'Take a photo of each delivery where the customer asked for it.' }],
  },
];

export interface SeedTraining {
  name: string;
  credential: string;
  content: string;
  quiz: string;
}

export const SEED_TRAININGS: Record<number, SeedTraining> = {
  [FORKLIFT_TRAINING_ID]: {
    name: 'Forklift Certification',
    credential: 'forklift',
    content: JSON.stringify(forkliftPages),
    quiz: JSON.stringify(forkliftQuiz),
  },
  [DRIVING_TRAINING_ID]: {
    name: 'CA Driver Training',
    credential: 'ca_driving',
    content: JSON.stringify(drivingPages),
    quiz: JSON.stringify([]),
  },
};

/** Pages of the forklift training once its nested list is spliced in. */
export const FORKLIFT_PAGE_COUNT = 4;

/** The demo's Home shows these: one of the forklift's four pages and quiz done, one of two driving pages. */
export const DEMO_FORKLIFT_PERCENT = 20;
export const DEMO_DRIVING_PERCENT = 50;

export interface SeedWorkerTraining {
  id: number;
  trainingId: number;
  progressPageNumber?: number;
  highestQuizScore?: number;
}

/** Records of the seeded workers: at the second page, at the last, and passed with 80; `funded` has none. */
export const SEED_WORKER_TRAININGS: Partial<Record<SeedWorkerKey, SeedWorkerTraining[]>> = {
  // The started trainings of the demo worker's Home. The forklift one stands a page before the
  // page to sign: a pager that opens on that page lets it pass unsigned, one reaching it by "Next"
  // asks for the signature.
  demo: [
    { id: 7001, trainingId: DRIVING_TRAINING_ID, progressPageNumber: 1 },
    { id: 7002, trainingId: FORKLIFT_TRAINING_ID, progressPageNumber: 1 },
  ],
  bankOnly: [{ id: 7102, trainingId: FORKLIFT_TRAINING_ID, progressPageNumber: FORKLIFT_PAGE_COUNT - 1 }],
  w2: [
    {
      id: 7104,
      trainingId: FORKLIFT_TRAINING_ID,
      progressPageNumber: FORKLIFT_PAGE_COUNT - 1,
      highestQuizScore: 80,
    },
  ],
  quietMarket: [
    {
      id: 7103,
      trainingId: FORKLIFT_TRAINING_ID,
      progressPageNumber: FORKLIFT_PAGE_COUNT - 1,
      highestQuizScore: 80,
    },
  ],
};

/** The certificate provider refuses these workers' certificates. */
export const CERTIFICATE_REFUSED_WORKERS: SeedWorkerKey[] = ['quietMarket'];
export const CERTIFICATE_REFUSED_MESSAGE =
  'The certificate provider could not verify your details. Please contact support.';
