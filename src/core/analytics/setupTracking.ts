import { isLivenessSupported } from '@/core/config';
import { featureToggles } from '@/core/feature-toggles';
import { lifecycleEventCategories, mobileAppActions } from './lifecycleEvents';
import { initializeMatomo } from './matomo';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

/** The native identity modules the feature check reports on; absent when the build has none. */
export interface FeatureCheckModules {
  ePassportReader: { isNFCAvailable(): boolean } | null;
  livenessDetector?: object;
}

// The web build has neither native module.
const NO_NATIVE_MODULES: FeatureCheckModules = { ePassportReader: null };

// Catalogue message "1JA+fV". The check runs before any locale is active, so its English source
// is what the lookup yields; the catalogue lookup is wired with the message runtime.
const LIVENESS_SUPPORTED = { id: '1JA+fV', message: 'LivenessSupported:{isSupported}' } as const;

function livenessSupportedItem(isSupported: boolean): string {
  return LIVENESS_SUPPORTED.message.replace('{isSupported}', String(isSupported));
}

/** Once, at load time: starts the tracker and reports which identity features the phone has. */
export function setupTracking(modules: FeatureCheckModules = NO_NATIVE_MODULES): void {
  if (!featureToggles.enableMatomo.enabled()) return;
  initializeMatomo();
  const items: string[] = [];
  if (modules.ePassportReader) items.push(`NFC:${String(modules.ePassportReader.isNFCAvailable())}`);
  if (modules.livenessDetector) items.push(livenessSupportedItem(isLivenessSupported()));
  sendAnalyticsEvent({
    eventCategory: lifecycleEventCategories.MOBILE_APP,
    eventAction: mobileAppActions.FEATURE_CHECK,
    eventLabel: items.join(','),
  });
}
