/*
 * Asks for an in-app review in a fixed order: find the platform's reviewer, ask the server whether
 * the user may be invited, show the prompt, then record the invitation. A stop or failure at one
 * stage leaves the later ones undone. Errors from the requests or the prompt are logged and not
 * passed on to the caller.
 */
import { useCallback } from 'react';
import {
  useCreateSurveyInvitationMutation,
  useSurveyInvitationLazyQuery,
} from '@/api/documents/account.generated';
import { eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { getInAppReview } from '@/platform/in-app-review';

/** How long a verified, auto-verified and shared success stays on screen before a review is asked. */
export const IN_APP_REVIEW_REQUEST_DELAY = 1500;

/**
 * Expects `{ data: { canInviteAppReview: true } }`. Any other shape or value, a missing reply
 * included, counts as not eligible.
 */
const canInvite = (reply: unknown): boolean => {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { canInviteAppReview?: unknown }).canInviteAppReview === true
  );
};

/** Asks the store for a review when the phone offers one and the server says the user may be invited. */
export function useAppReviewer() {
  // Skips reading the cache, so each call gets the server's current answer.
  const [fetchInvitation] = useSurveyInvitationLazyQuery({ fetchPolicy: 'network-only' });
  const [createInvitation] = useCreateSurveyInvitationMutation();
  const requestReview = useCallback(async (): Promise<void> => {
    const reviewer = getInAppReview();
    if (!reviewer) return;
    try {
      const { data, error } = await fetchInvitation();
      // The lazy query resolves with its error instead of rejecting; throwing it leads to the same
      // log as a failed prompt.
      if (error) throw error;
      if (!canInvite(data)) {
        sendAnalyticsEvent({
          eventCategory: eventCategories.MOBILE_APP,
          eventAction: 'user not eligible for in-app review',
        });
        return;
      }
      await reviewer.requestReview();
      sendAnalyticsEvent({
        eventCategory: eventCategories.MOBILE_APP,
        eventAction: 'in-app review requested',
      });
      await createInvitation({
        variables: { data: { sentAt: new Date().toISOString(), surveyType: 'app_review' } },
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.error(`requestReview: ${message}`, { cause: error });
    }
  }, [fetchInvitation, createInvitation]);
  return { requestReview };
}
