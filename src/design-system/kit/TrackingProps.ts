import type { ElementTrackingProps } from '@/core/analytics';

/** What a press-tracked control takes; an empty slug acts but sends nothing. */
export type TrackingProps = Partial<Omit<ElementTrackingProps, 'trackingType' | 'disabled'>>;

/** The element type every press-tracked control reports. */
export const TRACKED_ELEMENT_TYPE = 'button';
