/*
 * Counts review prompts and settles each at once, rejecting for as long as a failure is set.
 */
import type { InAppReviewModule } from './types';

export interface MemoryInAppReview extends InAppReviewModule {
  /** The next prompts fail with this error; undefined clears it. */
  failWith(error: Error | undefined): void;
  readonly prompts: number;
}

export function createMemoryInAppReview(): MemoryInAppReview {
  let failure: Error | undefined;
  let prompts = 0;
  return {
    async requestReview() {
      prompts += 1;
      if (failure) throw failure;
    },
    failWith(error) {
      failure = error;
    },
    // A getter, because a plain property would keep the count from creation, 0.
    get prompts() {
      return prompts;
    },
  };
}
