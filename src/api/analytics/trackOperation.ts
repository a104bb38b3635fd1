/*
 * Turns a finished operation into at most one analytics event. The name is looked up in the table,
 * default fields are built from the entry, the entry's selector may replace some of them, and a
 * failure in those last steps ends as a warning.
 */
import { sendAnalyticsEvent as sendToAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { getEventObject } from './trackedOperationEvents';

export interface TrackOperationServices {
  sendAnalyticsEvent: (event: AnalyticsEvent) => void;
  warn: (error: unknown) => void;
}

const appServices: TrackOperationServices = {
  sendAnalyticsEvent: sendToAnalytics,
  warn: (error) => {
    logger.warning(error);
  },
};

/** Sends the operation's milestone event when it is tracked and ended without errors; never throws. */
export function trackOperation(
  operationName: string,
  variables: Record<string, unknown> | undefined,
  hasErrors: boolean,
  services: TrackOperationServices = appServices,
): void {
  const entry = getEventObject(operationName);
  if (hasErrors || !entry) return;
  try {
    const event: AnalyticsEvent = {
      eventCategory: entry.category,
      eventAction: entry.action,
      eventLabel: `${entry.category} ${entry.action}`,
    };
    // Runs after the defaults so that its fields win, and inside the `try` so that a selector that
    // throws on odd variables is also only logged.
    if (entry.graphQlResultSelector) Object.assign(event, entry.graphQlResultSelector(variables));
    services.sendAnalyticsEvent(event);
  } catch (error) {
    services.warn(error);
  }
}
