import { standIn } from '../sandboxBuild';
import { releaseStoreReview } from './releaseStoreReview';
import type { StoreReviewFacade } from './types';

export * from './types';

const sandbox = standIn('storeReview');

export const storeReview: StoreReviewFacade = sandbox?.sandboxStoreReview ?? releaseStoreReview;
