import { lifecycleEventCategories, sendAnalyticsEvent, userLifecycleActions } from '@/core/analytics';

type UserLifecycleAction = keyof typeof userLifecycleActions;

/** The user-lifecycle event of a locale or country choice, with the code as its label. */
export function sendUserLifecycleEvent(action: UserLifecycleAction, code: string): void {
  sendAnalyticsEvent({
    eventCategory: lifecycleEventCategories.USER_LIFECYCLE,
    eventAction: userLifecycleActions[action],
    eventLabel: code,
  });
}
