/**
 * Per-worker records of the user data requests (dashboard, quests, account extras, …),
 * seeded on first use. They hang off the current world object, so every reset of the
 * world starts them afresh without a reset hook of their own.
 */
import { seedAccountExtras, type SeedAccountExtras } from '../../seed/account';
import { seedDashboards, type SeedDashboardItem } from '../../seed/dashboard';
import { seedJobRequests } from '../../seed/jobRequests';
import { seedListingAds } from '../../seed/listingAds';
import { seedPerformance } from '../../seed/performance';
import { seedQuests, type SeedQuests } from '../../seed/quests';
import { world, type World, type WorldWorker } from '../world';

export interface WorkerUserData {
  dashboard: SeedDashboardItem[];
  /** shift id → the shift's clock-in/out requirements and the rest of its record */
  quests: SeedQuests;
  listingAds: Record<string, unknown>[];
  performance: Record<string, unknown>;
  jobRequests: Record<string, unknown>[];
  account: SeedAccountExtras;
  /** I-9 section-one submissions, newest last */
  i9Submissions: unknown[];
  taxWithholdingSubmitted: boolean;
}

/**
 * A per-worker record made by `seed` on the worker's first request. The records hang off the
 * current world, so a reset of the world drops them all.
 */
export function perWorkerState<T>(seed: (worker: WorldWorker, now: number) => T): (worker: WorldWorker) => T {
  const perWorld = new WeakMap<World, Map<string, T>>();
  return (worker) => {
    const current = world();
    let workers = perWorld.get(current);
    if (!workers) {
      workers = new Map();
      perWorld.set(current, workers);
    }
    let state = workers.get(worker.uid);
    if (state === undefined) {
      state = seed(worker, Date.now());
      workers.set(worker.uid, state);
    }
    return state;
  };
}

function seedFor(worker: WorldWorker, now: number): WorkerUserData {
  // Accounts made during a run start like a newcomer without cards.
  const key = worker.key ?? 'fresh';
  const newcomer = worker.key === undefined;
  return {
    dashboard: newcomer ? [] : seedDashboards(now)[key],
    quests: seedQuests(now)[key],
    listingAds: key === 'notInMarket' ? [] : seedListingAds(),
    performance: seedPerformance()[key],
    jobRequests: seedJobRequests(now)[key],
    account: seedAccountExtras()[key],
    i9Submissions: [],
    taxWithholdingSubmitted: false,
  };
}

export const userDataOf = perWorkerState(seedFor);
