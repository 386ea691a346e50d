export interface StoreReviewFacade {
  /** Asks the store for its in-app review prompt; the store decides whether it shows. Never rejects. */
  requestReview(): Promise<void>;
  /**
   * Runs the store's review flow and tells how it ended: true when it finished successfully, false
   * when it finished without success; rejects when it could not be asked for.
   */
  requestReviewFlow(): Promise<boolean>;
}
