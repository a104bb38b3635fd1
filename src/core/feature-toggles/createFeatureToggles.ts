/*
 * Builds the switches that configuration and environment flags decide without asking the server.
 * Each switch works out its answer when enabled() is called, so a config value is read at that
 * moment and not at creation. Switches with a fixed answer share the on and off objects. Only
 * enableMatomo carries state between calls.
 */
import type { Config, EnvironmentFlags } from '@/core/config';

export interface FeatureToggle {
  enabled(): boolean;
}

export interface FeatureToggleSources {
  config: Pick<Config, 'REACT_APP_MATOMO_PROXY_URL' | 'REACT_APP_MATOMO_URL' | 'REACT_APP_MATOMO_WEBSITE_ID'>;
  flags: Pick<EnvironmentFlags, 'isDev' | 'isStaging' | 'isNotProd' | 'isLivenessSupported'>;
  reportError: (message: string) => void;
}

// An empty address is no address: a build that leaves it empty must not send analytics there.
const present = (value: string | undefined | null) => typeof value === 'string' && value !== '';

const on: FeatureToggle = { enabled: () => true };
const off: FeatureToggle = { enabled: () => false };

export function createFeatureToggles({ config, flags, reportError }: FeatureToggleSources) {
  // Held per created set, so each set reports the empty site id at most once, however often
  // enableMatomo is asked.
  let reportedMissingSiteId = false;
  // The function itself becomes the enabled method, so a flag passed in must not depend on its own
  // "this".
  const toggle = (enabled: () => boolean): FeatureToggle => ({ enabled });

  return {
    useMatomoProxy: toggle(() => present(config.REACT_APP_MATOMO_PROXY_URL)),
    enableMatomo: toggle(() => {
      // Either address is enough. With neither, analytics is off silently, even when the site id
      // is empty too.
      if (!present(config.REACT_APP_MATOMO_PROXY_URL) && !present(config.REACT_APP_MATOMO_URL)) return false;
      if (present(config.REACT_APP_MATOMO_WEBSITE_ID)) return true;
      if (!reportedMissingSiteId) {
        reportedMissingSiteId = true;
        reportError('Analytics is off: the analytics site id is empty');
      }
      return false;
    }),
    loginWithUsernameEnabled: toggle(flags.isStaging),
    useStagingLogos: toggle(flags.isNotProd),
    trackSuggestApi: toggle(() => !flags.isDev()),
    captureAuDriversLicenceCardNumber: toggle(flags.isNotProd),
    hideDashboardSectionsBasedOnCountry: off,
    digitalIdentityAutoSelfie: toggle(flags.isLivenessSupported),
    sharingFromDetails: off,
    stubSubmissions: toggle(flags.isNotProd),
    documentCentric: toggle(flags.isNotProd),
    sgResidencyWizard: on,
    localiseReferenceChecksInAsia: on,
    referenceCheckResearchInvite: on,
    referenceCheckByUser: toggle(flags.isNotProd),
    autoShareRelatedVerifications: on,
  } satisfies Record<string, FeatureToggle>;
}

/**
 * "satisfies" keeps the literal keys, so FeatureToggleName is a union of the real names and a
 * misspelt one does not compile.
 */
export type FeatureToggles = ReturnType<typeof createFeatureToggles>;
export type FeatureToggleName = keyof FeatureToggles;
