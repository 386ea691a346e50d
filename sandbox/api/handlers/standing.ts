/**
 * Where the worker's account stands with the marketplace: a pause (the suspension Home's penalty
 * card tells of) keeps the worker from taking shifts until it ends.
 */
import type { WorldWorker } from '../world';
import { userDataOf } from './userDataState';

export const ACCOUNT_PAUSED_MESSAGE =
  'Your account is paused. You can take shifts again once the pause ends.';

/** When the worker's pause ends, or null for a worker who is not paused at `now`. */
export function pausedUntil(worker: WorldWorker, now = Date.now()): number | null {
  for (const item of userDataOf(worker).dashboard) {
    if (item.type !== 'TYPE_PENALTY') continue;
    const ends = Date.parse(String(item.data?.expires_at ?? ''));
    // A pause without a readable end holds until the server lifts it.
    if (Number.isNaN(ends)) return Infinity;
    if (ends > now) return ends;
  }
  return null;
}
