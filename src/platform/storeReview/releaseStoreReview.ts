import * as StoreReview from 'expo-store-review';
import type { StoreReviewFacade } from './types';

export const releaseStoreReview: StoreReviewFacade = {
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // A prompt that cannot be shown changes nothing for the worker.
    }
  },
  async requestReviewFlow() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
