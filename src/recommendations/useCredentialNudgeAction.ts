/*
 * Joins the nudge's recommendation to its action, so that one press first sends a click event and
 * then runs the action. The recommendation's slug names the element in analytics, and callers get
 * it back beside the two loading flags.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useCredentialNudge } from './useCredentialNudge';
import { useCredentialRecommendationAction } from './useCredentialRecommendationAction';

export const NUDGE_ELEMENT = { elementType: 'button', elementLocation: 'body' } as const;

/** The recommendation a nudge offers, and its press: reported, then acted on. */
export function useCredentialNudgeAction() {
  const { data, loading } = useCredentialNudge();
  const [runAction, actionLoading] = useCredentialRecommendationAction({ recommendedCredential: data });
  const elementSlug = data?.elementSlug ?? '';
  const { trackEvent } = useAnalytics({ elementSlug });
  const onPress = useCallback(() => {
    // Without a recommendation the slug is empty and no event goes out, yet the action is still
    // called.
    if (elementSlug) trackEvent({ ...NUDGE_ELEMENT, elementAction: 'click', analyticsConcepts: [] });
    runAction();
  }, [elementSlug, trackEvent, runAction]);
  return { data, loading, actionLoading, elementSlug, onPress };
}
