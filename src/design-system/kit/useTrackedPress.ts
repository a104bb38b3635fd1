import type { GestureResponderEvent } from 'react-native';
import { useTrackEventAction } from '@/core/analytics';
import { TRACKED_ELEMENT_TYPE, type TrackingProps } from './TrackingProps';

/** The press handler of a tracked control: reports by slug, then acts; a disabled one does neither. */
export function useTrackedPress(
  { elementSlug = '', elementSlugIndex, analyticsConcepts, trackingLocation }: TrackingProps,
  onAction?: ((event: GestureResponderEvent) => void) | null,
  disabled?: boolean,
) {
  return useTrackEventAction<GestureResponderEvent>({
    elementSlug,
    elementSlugIndex,
    analyticsConcepts,
    trackingLocation,
    trackingType: TRACKED_ELEMENT_TYPE,
    onAction: onAction ?? undefined,
    disabled,
  });
}
