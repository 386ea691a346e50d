export interface StoreReviewFacade {
  /** Asks the store for its in-app review prompt; the store decides whether it shows. Never rejects. */
  requestReview(): Promise<void>;
}
