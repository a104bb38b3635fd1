/*
 * Checks the build-time switches across environments, devices and analytics settings. The toggles
 * helper makes a fresh set from real environment flags, fed with a build name and an in-memory
 * device, and records error reports in a mock. Only the last test reads the shared featureToggles,
 * which is built from the app's own config.
 */
import { describe, expect, test, vi } from 'vitest';
import { createEnvironmentFlags } from '@/core/config';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { createFeatureToggles, type FeatureToggleName } from './createFeatureToggles';
import { featureToggles } from './featureToggles';

/**
 * A server address without a proxy, and a site id: by default analytics is on and the proxy switch
 * is off. Tests override single fields of it.
 */
const ANALYTICS = {
  REACT_APP_MATOMO_PROXY_URL: '',
  REACT_APP_MATOMO_URL: 'https://stats.example.test/',
  REACT_APP_MATOMO_WEBSITE_ID: '1',
};

function toggles(buildEnv: string, { device = createMemoryDeviceInfo(), config = ANALYTICS } = {}) {
  // A new mock and a new set on each call, so the report-once state of one test cannot hide a
  // report in another.
  const reportError = vi.fn();
  const made = createFeatureToggles({
    config,
    flags: createEnvironmentFlags(() => buildEnv, device),
    reportError,
  });
  const states = (names: FeatureToggleName[]) => names.map((name) => made[name].enabled());
  return { made, states, reportError };
}

const NOT_IN_PRODUCTION: FeatureToggleName[] = [
  'useStagingLogos',
  'captureAuDriversLicenceCardNumber',
  'stubSubmissions',
  'documentCentric',
  'referenceCheckByUser',
];

describe('build-time feature toggles', () => {
  test.each([
    ['production', false],
    ['staging', true],
    ['development', true],
    ['intg-x', true],
  ])('the outside-production toggles in %s: %s', (env, expected) => {
    // The expected value is repeated for each name, so one switch that differs fails the row.
    expect(toggles(env).states(NOT_IN_PRODUCTION)).toEqual(NOT_IN_PRODUCTION.map(() => expected));
  });

  // The two switches follow different flags: staging alone has username sign-in, and development
  // alone lacks suggestion tracking.
  test.each([
    ['development', false, false],
    ['staging', true, true],
    ['production', false, true],
  ])('in %s: username sign-in %s, suggestion tracking %s', (env, username, suggest) => {
    expect(toggles(env).states(['loginWithUsernameEnabled', 'trackSuggestApi'])).toEqual([username, suggest]);
  });

  test('fixed switches', () => {
    expect(
      toggles('production').states([
        'hideDashboardSectionsBasedOnCountry',
        'sharingFromDetails',
        'sgResidencyWizard',
        'localiseReferenceChecksInAsia',
        'referenceCheckResearchInvite',
        'autoShareRelatedVerifications',
      ]),
    ).toEqual([false, false, true, true, true, true]);
  });

  // The rows sit on either side of each system's limit. iOS 16.0.2 stays off, so a patch number
  // does not lift a version over the limit, while 16.1 is on.
  test.each([
    ['android', '8.0', false],
    ['android', '8.1', true],
    ['ios', '16.0.2', false],
    ['ios', '16.1', true],
  ] as const)('automatic selfie on %s %s: %s', (os, systemVersion, expected) => {
    const device = createMemoryDeviceInfo({ os, systemVersion });
    expect(toggles('production', { device }).made.digitalIdentityAutoSelfie.enabled()).toBe(expected);
  });

  // The site id is filled in each row, so the addresses alone decide. A proxy address by itself
  // turns on both switches.
  test.each([
    ['a server address', { ...ANALYTICS }, [true, false]],
    [
      'a proxy address',
      { ...ANALYTICS, REACT_APP_MATOMO_URL: '', REACT_APP_MATOMO_PROXY_URL: 'https://p.test/' },
      [true, true],
    ],
    ['both addresses empty', { ...ANALYTICS, REACT_APP_MATOMO_URL: '' }, [false, false]],
  ])('analytics with %s: enabled, proxy', (_, config, expected) => {
    expect(toggles('production', { config }).states(['enableMatomo', 'useMatomoProxy'])).toEqual(expected);
  });

  test('an empty site id turns analytics off with one logged error', () => {
    const { made, reportError } = toggles('production', {
      config: { ...ANALYTICS, REACT_APP_MATOMO_WEBSITE_ID: '' },
    });
    // The second call gives the same answer but must not report again.
    expect([made.enableMatomo.enabled(), made.enableMatomo.enabled()]).toEqual([false, false]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  // Uses the real instance, so it depends on the config the tests run with.
  test('the development build has analytics on its loopback server, without proxy', () => {
    expect([featureToggles.enableMatomo.enabled(), featureToggles.useMatomoProxy.enabled()]).toEqual([
      true,
      false,
    ]);
  });
});
