import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';

type UserLifecycleAction = keyof typeof eventActions.userLifecycle;

/** The user-lifecycle event of a locale or country choice, with the code as its label. */
export function sendUserLifecycleEvent(action: UserLifecycleAction, code: string): void {
  sendAnalyticsEvent({
    eventCategory: eventCategories.USER_LIFECYCLE,
    eventAction: eventActions.userLifecycle[action],
    eventLabel: code,
  });
}
