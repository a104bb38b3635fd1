/*
 * Ties one element's tracking to its component's life: an effect registers the slug and index, and
 * the returned callback adds that same pair, the category and the path to each event.
 */
import { useCallback, useEffect } from 'react';
import { deregisterElementSlug, registerElementSlug } from './slugRegistry';
import { trackElementEvent } from './trackElementEvent';

export interface GenericAnalyticsOptions {
  elementSlug: string;
  elementSlugIndex?: number;
  category: string;
  trackPath?: string;
}

export interface TrackEventInput {
  elementType: string;
  elementLocation: string;
  elementAction: string;
  analyticsConcepts?: readonly string[];
}

/** Keeps the element registered while mounted and gives it a `trackEvent` under the given category. */
export function useGenericAnalytics({
  elementSlug,
  elementSlugIndex,
  category,
  trackPath,
}: GenericAnalyticsOptions) {
  // When the index goes from 2 to 3, the cleanup removes the identifier ending in "-2" before the
  // one ending in "-3" is added.
  useEffect(() => {
    if (!elementSlug) return;
    registerElementSlug(elementSlug, elementSlugIndex);
    return () => deregisterElementSlug(elementSlug, elementSlugIndex);
  }, [elementSlug, elementSlugIndex]);

  // Keeps its identity while these four values hold; useAnalyticsImpression restarts its timer
  // whenever this function changes.
  const trackEvent = useCallback(
    ({ elementType, elementLocation, elementAction, analyticsConcepts }: TrackEventInput) => {
      if (!elementSlug) return;
      trackElementEvent({
        elementSlug,
        elementSlugIndex,
        category,
        elementType,
        elementLocation,
        elementAction,
        analyticsConcepts,
        trackPath,
      });
    },
    [elementSlug, elementSlugIndex, category, trackPath],
  );

  return { trackEvent };
}
