import { useEffect } from 'react';
import { useAnalytics } from './useAnalytics';
import { useIsScreenFocused } from './useIsScreenFocused';

export interface AnalyticsImpressionOptions {
  elementType: string;
  elementLocation: string;
  analyticsConcepts?: readonly string[];
  visibilityDuration?: number;
  isVisible?: boolean;
  elementSlug: string;
  elementSlugIndex?: number;
  category?: string;
  trackPath?: string;
}

/** Reports one "impression" each time the element stays visible on a focused screen for the duration. */
export function useAnalyticsImpression({
  elementType,
  elementLocation,
  analyticsConcepts,
  visibilityDuration = 1000,
  isVisible = true,
  elementSlug,
  elementSlugIndex,
  category,
  trackPath,
}: AnalyticsImpressionOptions): void {
  const focused = useIsScreenFocused();
  const { trackEvent } = useAnalytics({ elementSlug, elementSlugIndex, category, trackPath });
  // The concepts restart the timer by their content, so that a caller's fresh empty list on each
  // render does not keep an element from ever reporting.
  const conceptsKey = JSON.stringify(analyticsConcepts ?? []);

  useEffect(() => {
    if (!isVisible || !focused) return;
    const timer = setTimeout(() => {
      trackEvent({
        elementType,
        elementLocation,
        elementAction: 'impression',
        analyticsConcepts: JSON.parse(conceptsKey) as string[],
      });
    }, visibilityDuration);
    return () => clearTimeout(timer);
  }, [isVisible, focused, visibilityDuration, trackEvent, elementType, elementLocation, conceptsKey]);
}
