import { eventCategories, sendAnalyticsEvent } from '@/core/analytics';

/** One event of the user's life cycle. */
export function sendUserLifecycleEvent(eventAction: string, eventLabel?: string): void {
  sendAnalyticsEvent({ eventCategory: eventCategories.USER_LIFECYCLE, eventAction, eventLabel });
}
