/**
 * Each training the seeded Home offers opens as a training the sandbox has: its definition with
 * pages, the worker's record of it at the page the card's progress says, and the quiz it ends in.
 */
import { SEED_WORKERS, type SeedWorkerKey } from '@sandbox/seed/workers';
import { encodeSandboxIdToken } from '../token';

const API = 'http://api.test/v1';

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
  return items.flatMap((item) =>
    (item.data?.started_trainings ?? []).map((entry) => ({
      type: item.type,
      trainingId: Number(item.type === 'TYPE_REQUIRED_TRAINING' ? entry.id : entry.trainingId),
      percentage: entry.percentage_complete,
    })),
  );
}

describe('the trainings the demo Home offers', () => {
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
      const pages = (JSON.parse(training.content) as unknown[]).flat();
      const quiz = JSON.parse(training.quiz) as unknown[];
      const record = records.find((r) => r.trainingId === entry.trainingId);
      expect(record).toBeDefined();
      // Pages done, and the quiz as one more step, agree with the card's percentage.
      const steps = pages.length + (quiz.length > 0 ? 1 : 0);
      expect(Math.round((100 * (record!.progressPageNumber ?? 0)) / steps)).toBe(entry.percentage);
    }
  });
});
