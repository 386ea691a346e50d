import { sandboxRecorder } from '../sandboxRecorder';
import type { StoreReviewFacade } from './types';

/** Writes the request down; no store is asked. */
export const sandboxStoreReview: StoreReviewFacade = {
  async requestReview() {
    sandboxRecorder.record('storeReview', 'requestReview', []);
  },
};
