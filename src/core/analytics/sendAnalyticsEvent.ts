import { featureToggles } from '@/core/feature-toggles';
import { logger } from '@/core/logging';
import type { AnalyticsEvent } from './AnalyticsEvent';
import { sendMatomoCustomEvent, sendMatomoPageViewEvent } from './matomo';

/** One event to the analytics server when analytics is on; the caller never waits. */
export function sendAnalyticsEvent(event: AnalyticsEvent, trackPath?: string): void {
  if (!featureToggles.enableMatomo.enabled()) return;
  sendMatomoCustomEvent(event, trackPath);
}

/** A page view of the screen ("Screen / " and its name) when analytics is on. */
export function sendPageViewEvent(screenName?: string): void {
  if (!featureToggles.enableMatomo.enabled()) return;
  if (!screenName) {
    logger.error('Screen name has not been provided for sendPageViewEvent');
    return;
  }
  sendMatomoPageViewEvent(screenName);
}
