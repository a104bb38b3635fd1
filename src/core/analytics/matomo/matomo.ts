import { afterFirstScreen } from '@/core/boot/firstScreen';
import { config, settings } from '@/core/config';
import { featureToggles } from '@/core/feature-toggles';
import { logger } from '@/core/logging';
import { hashText, hashTextSha512t256 } from '@/core/secure-store';
import { deviceInfo } from '@/platform/device-info';
import type { AnalyticsEvent } from '../AnalyticsEvent';
import { findUuids, maskUuids, removeSecretParameters } from '../scrubAddress';
import { createMatomoConfig } from './matomoConfig';
import { MatomoTracker } from './MatomoTracker';

// The app's display name, which the user agent carries after the platform part.
const APPLICATION_NAME = 'Vantorel';

/** Computed once, when this module loads. */
export const matomoConfig = createMatomoConfig({
  config,
  useMatomoProxy: featureToggles.useMatomoProxy.enabled(),
  enableMatomo: featureToggles.enableMatomo.enabled(),
  device: deviceInfo,
  applicationName: APPLICATION_NAME,
});

/** The one tracker; absent until `initializeMatomo` has run, and while analytics is off. */
export let tracker: MatomoTracker | undefined;

/** Creates the tracker (replacing any earlier one) and reports the app start. */
export function initializeMatomo(): void {
  try {
    tracker = new MatomoTracker(matomoConfig, {
      // The posts wait for the first screen, so that they do not compete with what it loads.
      fetch: async (url, init) => {
        await afterFirstScreen();
        return fetch(url, init);
      },
      logError: (message) => logger.error(message),
      hashText,
      hashEmail: hashTextSha512t256,
      screenBaseUrl: settings.analyticsScreenBaseUrl ?? '',
    });
  } catch (error) {
    // A build without a site id has no analytics, but it still starts.
    tracker = undefined;
    logger.error(error);
    return;
  }
  void tracker.trackAppStart();
}

export function sendMatomoCustomEvent(event: AnalyticsEvent, url?: string): void {
  void tracker?.trackEvent({
    category: event.eventCategory,
    action: event.eventAction,
    name: event.eventLabel || '',
    value: event.eventValue || '',
    url,
  });
}

export function sendMatomoPageViewEvent(name: string): void {
  void tracker?.trackScreenView({ name });
}

/** The path with its UUIDs replaced by "-UUID-". */
export function getPathWithoutUUID(path: string): string {
  return maskUuids(path);
}

/**
 * The SHA-256 hex digests of the UUIDs in the path, as written; none without a UUID. A UUID in a
 * parameter that is never sent (a sign-in state) yields no digest either.
 */
export async function getHashedUUIDsFromPath(path: string): Promise<string[] | undefined> {
  const uuids = findUuids(removeSecretParameters(path));
  return uuids.length > 0 ? Promise.all(uuids.map(hashText)) : undefined;
}
