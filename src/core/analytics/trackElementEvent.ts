import { sendAnalyticsEvent } from './sendAnalyticsEvent';

export interface ElementEvent {
  elementSlug: string;
  elementSlugIndex?: number;
  category: string;
  elementType: string;
  elementLocation: string;
  elementAction: string;
  analyticsConcepts?: readonly string[];
  trackPath?: string;
}

/**
 * Sends one element event under the screen's category and once more under each concept:
 * action "type:action:slug:location", label "category>type:action>slug:location", the index as value.
 */
export function trackElementEvent({
  elementSlug,
  elementSlugIndex,
  category,
  elementType,
  elementLocation,
  elementAction,
  analyticsConcepts = [],
  trackPath,
}: ElementEvent): void {
  if (!elementSlug) return;
  const action = `${elementType}:${elementAction}`;
  const label = `${elementSlug}:${elementLocation}`;
  for (const eventCategory of [category, ...analyticsConcepts]) {
    sendAnalyticsEvent(
      {
        eventCategory,
        eventAction: `${action}:${label}`,
        eventLabel: [eventCategory, action, label].join('>'),
        eventValue: elementSlugIndex,
      },
      trackPath,
    );
  }
}
