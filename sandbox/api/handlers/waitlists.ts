/** The full listings whose waitlist each worker joined; the seed's joins come first. */
import { SEED_JOINED_WAITLISTS } from '../../seed/jobRequests';
import type { WorldWorker } from '../world';
import { perWorkerState } from './userDataState';

const joinedOf = perWorkerState(
  (worker): Set<string> =>
    new Set((worker.key ? SEED_JOINED_WAITLISTS[worker.key] : []).map((id) => String(id))),
);

export const markWaitlistJoined = (worker: WorldWorker, listingId: unknown) => {
  joinedOf(worker).add(String(listingId));
};

export const hasJoinedWaitlist = (worker: WorldWorker, listingId: unknown) =>
  joinedOf(worker).has(String(listingId));
