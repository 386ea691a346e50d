import { sandboxRecorder } from '../sandboxRecorder';
import type { StoreReviewFacade } from './types';

/** How the stand-in store ends its review flow. */
export type SandboxReviewAnswer = 'success' | 'unsuccessful' | 'error';

const SWITCH = 'storeReview';

function fromAddress(): SandboxReviewAnswer | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const value = new URLSearchParams(window.location.search).get(SWITCH);
  return value === 'success' || value === 'unsuccessful' || value === 'error' ? value : null;
}

let answer: SandboxReviewAnswer = fromAddress() ?? 'success';

/** Writes the request down; no store is asked. */
export const sandboxStoreReview: StoreReviewFacade = {
  async requestReview() {
    sandboxRecorder.record('storeReview', 'requestReview', []);
  },
  async requestReviewFlow() {
    sandboxRecorder.record('storeReview', 'requestReviewFlow', []);
    if (answer === 'error') throw new Error('Sandbox store review failed');
    return answer === 'success';
  },
};

/** Test controls: how the next review flows end (`?storeReview=unsuccessful` or `error` in the address too). */
export const sandboxStoreReviewControls = {
  setAnswer(next: SandboxReviewAnswer) {
    answer = next;
  },
  reset() {
    answer = fromAddress() ?? 'success';
  },
};

sandboxRecorder.onReset(sandboxStoreReviewControls.reset);
