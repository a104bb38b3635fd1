/**
 * Sends the analytics events kept while nobody was signed in. Only push messages keep such
 * events, and this build receives none, so there is nothing to send.
 */
export function usePendingAnalyticsEvents(_input: { matomoUserId?: string }): void {}
