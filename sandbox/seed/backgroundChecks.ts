/**
 * How the background and motor-vehicle-record checks ordered during a run come back, per worker:
 * the status the order answers, and what a pending check turns into a few status reads later.
 * Workers not named answer "pending" and come back clear.
 */
import type { SeedWorkerKey } from './workers';

export interface SeedCheckOutcome {
  /** the status the order answers at once ("pending", or "pre_run" to be let through unchecked) */
  answer: string;
  /** what a pending check turns into */
  result: 'clear' | 'consider';
  /** status reads after the order until the result shows */
  readsToResult: number;
}

export const USUAL_CHECK_OUTCOME: SeedCheckOutcome = { answer: 'pending', result: 'clear', readsToResult: 2 };

export function seedCheckOutcomes(): Partial<Record<SeedWorkerKey, SeedCheckOutcome>> {
  return {
    // A check run again comes back for review.
    checkComplete: { answer: 'pending', result: 'consider', readsToResult: 2 },
  };
}
