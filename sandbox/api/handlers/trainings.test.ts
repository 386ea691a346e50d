/**
 * Each training the seeded Home offers opens as a training the sandbox has: its definition with
 * pages, the worker's record of it at the page the card's progress says, and the quiz it ends in.
 */
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';

const API = 'http://api.test/v1';

/**
 * The bearer token is built from the seed's uid and email, so the worker key decides whose data
 * answers. A GET carries no body because fetch rejects one. Each answer is parsed as JSON,
 * whatever its status.
 */
async function call(worker: SeedWorkerKey, path: string, body?: unknown, method = 'POST') {
  const seed = SEED_WORKERS[worker];
  const res = await fetch(`${API}/${path.replace(/^\//, '')}`, {
    method,
    headers: {
      Authorization: `Bearer ${encodeSandboxIdToken(seed.uid, seed.email)}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Sends a persisted read by its full operation name, suffix included, and unwraps the `me` part.
 * An answer without `data` throws here, so a failed read fails the test.
 */
const me = async (worker: SeedWorkerKey, operation: string, variables: unknown = {}) =>
  (await call(worker, `/graphql_dispatch/${operation}`, variables)).body.data.me;

interface Started {
  id: unknown;
  trainingId?: unknown;
  percentage_complete: number;
}

// The required card opens its entry's `id`; the list of started trainings opens `trainingId`.
async function offered(worker: SeedWorkerKey) {
  const items = (await call(worker, '/dashboard2', undefined, 'GET')).body as {
    type: string;
    data: { started_trainings?: Started[] } | null;
  }[];
  // Cards without data or without started trainings add nothing, and the order of the cards is
  // kept.
  return items.flatMap((item) =>
    (item.data?.started_trainings ?? []).map((entry) => ({
      type: item.type,
      trainingId: Number(item.type === 'TYPE_REQUIRED_TRAINING' ? entry.id : entry.trainingId),
      percentage: entry.percentage_complete,
    })),
  );
}

describe('the trainings the demo Home offers', () => {
  // Also guards the next test, whose loop would pass without checking anything if no trainings
  // were offered.
  it('offers some', async () => {
    expect((await offered('demo')).map((entry) => entry.type)).toEqual([
      'TYPE_REQUIRED_TRAINING',
      'TYPE_STARTED_TRAININGS',
      'TYPE_STARTED_TRAININGS',
    ]);
  });

  it('opens each where the worker left it, with the quiz it ends in', async () => {
    const records = (await me('demo', 'worker_trainings_82cca276')).workerTrainings as {
      trainingId: number;
      progressPageNumber?: number;
    }[];
    for (const entry of await offered('demo')) {
      const { training } = await me('demo', 'training_ba4f47e2', { trainingId: entry.trainingId });
      expect(training).not.toBeNull();
      // Content may group pages in nested arrays; `flat` opens one level so that each page counts
      // singly.
      const pages = (JSON.parse(training.content) as unknown[]).flat();
      const quiz = JSON.parse(training.quiz) as unknown[];
      const record = records.find((r) => r.trainingId === entry.trainingId);
      expect(record).toBeDefined();
      // Pages done, and the quiz as one more step, agree with the card's percentage.
      const steps = pages.length + (quiz.length > 0 ? 1 : 0);
      // With 8 pages and a quiz there are 9 steps, so 3 pages done must show as 33 percent. A
      // record without a page number counts as 0.
      expect(Math.round((100 * (record!.progressPageNumber ?? 0)) / steps)).toBe(entry.percentage);
    }
  });
});

describe('the forklift quiz', () => {
  // The questions are read by this training id, while grading and the certificate go through the
  // worker's record, 7102.
  const FORKLIFT = 8;
  interface Question {
    key: string;
    values: { value: string }[];
    correct_value: string;
  }

  const questions = async () =>
    JSON.parse(
      (await me('bankOnly', 'training_ba4f47e2', { trainingId: FORKLIFT })).training.quiz,
    ) as Question[];

  it('asks the fifty questions its intro promises, each with its right answer among the choices', async () => {
    const quiz = await questions();
    expect(quiz).toHaveLength(50);
    // Answers are sent by question key, so a repeated key would leave two questions that cannot be
    // told apart.
    expect(new Set(quiz.map((question) => question.key)).size).toBe(50);
    for (const question of quiz) {
      expect(question.values.map((choice) => choice.value)).toContain(question.correct_value);
    }
  });

  // 40 of 50 is 80 and passes, 39 is 78 and fails, so these two rows hold the pass mark in place
  // from both sides.
  it.each([
    [50, true, 100],
    [40, true, 80],
    [39, false, 78],
    [0, false, 0],
  ])('with %i right answers passes: %s (score %i)', async (rightCount, passed, score) => {
    // The first `rightCount` questions get their right answer and the rest a value meant to match
    // no choice.
    const responses = (await questions()).map((question, index) => ({
      key: question.key,
      value: index < rightCount ? question.correct_value : 'wrong',
    }));
    const graded = await call('bankOnly', '/me/worker_training/7102/submit_quiz', { responses });
    expect(graded.body).toEqual({ passed, score });
    // Must follow the submission, since the certificate is granted or refused according to the
    // quiz result just graded.
    const { status } = await call('bankOnly', '/me/worker_training/7102/issue_cert');
    expect(status).toBe(passed ? 200 : 422);
  });

  it('counts a question left unanswered as wrong', async () => {
    // The score is out of all 50 questions, not those answered: 45 right gives 90, and 3 right
    // gives 6 where a share of the answered ones would give 100.
    const responses = (await questions())
      .slice(0, 45)
      .map((question) => ({ key: question.key, value: question.correct_value }));
    const graded = await call('bankOnly', '/me/worker_training/7102/submit_quiz', { responses });
    expect(graded.body).toEqual({ passed: true, score: 90 });
    const few = responses.slice(0, 3);
    // Submitted after a pass on the same record, so it also shows that a later attempt is graded
    // afresh.
    expect((await call('bankOnly', '/me/worker_training/7102/submit_quiz', { responses: few })).body).toEqual(
      {
        passed: false,
        score: 6,
      },
    );
  });
});

describe("the demo's forklift record", () => {
  it('stands a page before the page to sign, so going on asks for the signature', async () => {
    const { training } = await me('demo', 'training_ba4f47e2', { trainingId: 8 });
    const pages = (JSON.parse(training.content) as unknown[]).flat() as { content?: { type: string }[] }[];
    const record = (
      (await me('demo', 'worker_trainings_82cca276')).workerTrainings as {
        trainingId: number;
        progressPageNumber: number;
      }[]
    ).find((entry) => entry.trainingId === 8)!;
    // A page that does not exist counts as one without a signature, so the second expectation
    // below is the one that proves the page is there.
    const signs = (page?: { content?: { type: string }[] }) =>
      (page?.content ?? []).some((block) => block.type === 'signature');
    // The number of pages done doubles as the zero-based index of the page to open next: with 3
    // done, `pages[3]` has no signature and `pages[4]` asks for it.
    expect(signs(pages[record.progressPageNumber])).toBe(false);
    expect(signs(pages[record.progressPageNumber + 1])).toBe(true);
  });
});
