import { standIn } from '../sandboxBuild';
import { releaseStoreReview } from './releaseStoreReview';
import type { StoreReviewFacade } from './types';

export * from './types';

const sandbox = standIn('storeReview');

export const storeReview: StoreReviewFacade = sandbox?.sandboxStoreReview ?? releaseStoreReview;

/** Test controls of the stand-in store review; a release build has none. */
export const sandboxStoreReviewControls =
  sandbox?.sandboxStoreReviewControls as typeof import('./sandboxStoreReview').sandboxStoreReviewControls;
