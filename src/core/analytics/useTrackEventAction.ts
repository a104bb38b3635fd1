/*
 * Joins a press handler to element tracking, with the category and path taken from the surrounding
 * screen through useAnalytics.
 */
import { useCallback } from 'react';
import type { ElementTrackingProps } from './ElementTrackingProps';
import { useAnalytics } from './useAnalytics';

export interface TrackEventActionOptions<E> extends ElementTrackingProps {
  onAction?: (event: E) => void;
}

/** A press handler that reports the press first and then acts; a disabled one does neither. */
export function useTrackEventAction<E = unknown>({
  elementSlug,
  elementSlugIndex,
  trackingLocation,
  trackingType,
  analyticsConcepts,
  onAction,
  disabled,
}: TrackEventActionOptions<E>): (event: E) => void {
  const { trackEvent } = useAnalytics({ elementSlug, elementSlugIndex });
  // The concepts are compared by identity, so a caller that builds a new list on each render gets
  // a new handler each time.
  return useCallback(
    (event: E) => {
      if (disabled) return;
      trackEvent({
        elementType: trackingType,
        elementLocation: trackingLocation ?? 'body',
        elementAction: 'press',
        analyticsConcepts,
      });
      // Runs in the same call, straight after the report; what it returns is dropped.
      onAction?.(event);
    },
    [disabled, trackEvent, trackingType, trackingLocation, analyticsConcepts, onAction],
  );
}
