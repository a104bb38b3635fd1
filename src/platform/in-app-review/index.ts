export type { InAppReviewModule } from './types';
export { getInAppReview, installInAppReview } from './inAppReview';
