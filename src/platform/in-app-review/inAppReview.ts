import { replaceable } from '../replaceable';
import type { InAppReviewModule } from './types';

// A browser has no store to review the app in: the module is absent and no review is asked.
const implementation = replaceable<InAppReviewModule | null>(() => null);

/** The in-app review module, or null where the platform has none. */
export function getInAppReview(): InAppReviewModule | null {
  return implementation.get();
}

/** Test hook: installs an implementation (e.g. the memory fake); returns the restore function. */
export const installInAppReview = implementation.install;
