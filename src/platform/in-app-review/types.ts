/** The phone's own store-review prompt. */
export interface InAppReviewModule {
  /** Shows the prompt (the store decides whether it really appears); settles once it was handled. */
  requestReview(): Promise<void>;
}
