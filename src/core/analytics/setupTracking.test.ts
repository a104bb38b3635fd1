/*
 * Checks which events and log entries come out when tracking starts, when the toggle is off, when
 * a page view has no name and when the site id is empty. Each test sets up its capture before it
 * calls the code under test, then awaits what was captured and compares the whole list, so an
 * extra event fails as surely as a missing one.
 */
import { describe, expect, test, vi } from 'vitest';
import { featureToggles } from '@/core/feature-toggles';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import { captureAnalytics } from './__fixtures__/captureAnalytics';
import { initializeMatomo, matomoConfig } from './matomo';
import { sendAnalyticsEvent, sendPageViewEvent } from './sendAnalyticsEvent';
import { setupTracking, type FeatureCheckModules } from './setupTracking';

const fakes = useFakes();

const reader = (available: boolean) => ({ isNFCAvailable: () => available });

describe('tracking set-up at load', () => {
  // The last column is the joined label. A null reader adds no NFC item at all, which differs from
  // "NFC:false" for a reader that finds no NFC; with neither module the list is empty and joins to
  // '', yet the event is still expected.
  test.each<[string, string, FeatureCheckModules, string]>([
    [
      'both modules on Android 14',
      '14',
      { ePassportReader: reader(true), livenessDetector: {} },
      'NFC:true,LivenessSupported:true',
    ],
    [
      'both modules on Android 8.0',
      '8.0',
      { ePassportReader: reader(false), livenessDetector: {} },
      'NFC:false,LivenessSupported:false',
    ],
    [
      'the liveness detector only',
      '9',
      { ePassportReader: null, livenessDetector: {} },
      'LivenessSupported:true',
    ],
    ['neither module', '14', { ePassportReader: null }, ''],
  ])('%s: the app start, then the feature check', async (_, systemVersion, modules, label) => {
    // The system version must be in place before setupTracking runs, because liveness support is
    // asked for once, during that call.
    fakes.install(installDeviceInfo, createMemoryDeviceInfo({ systemVersion }));
    const analytics = captureAnalytics({ start: false });
    setupTracking(modules);
    const [start, check, ...rest] = await analytics.all();
    expect(start?.action_name).toBe('App / start');
    expect(check).toMatchObject({ e_c: 'mobile app', e_a: 'feature check', e_n: label, e_v: '' });
    expect(rest).toEqual([]);
  });

  test('with analytics off nothing is set up, sent or logged', async () => {
    vi.spyOn(featureToggles.enableMatomo, 'enabled').mockReturnValue(false);
    const error = vi.spyOn(logger, 'error');
    const analytics = captureAnalytics({ start: false });
    setupTracking();
    sendAnalyticsEvent({ eventCategory: 'c', eventAction: 'a' });
    // Called without a name on purpose: the toggle is tested before the name, so the missing name
    // must not reach the logger.
    sendPageViewEvent();
    expect(await analytics.all()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  test('a page view needs a screen name', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: '' });
    const analytics = captureAnalytics();
    // An empty string is falsy and is refused like a missing name, so of these two calls one is
    // logged and the other sent.
    sendPageViewEvent('');
    sendPageViewEvent('dashboard');
    expect((await analytics.sent()).map((body) => body.action_name)).toEqual(['Screen / dashboard']);
    expect(error.mock.calls).toEqual([['Screen name has not been provided for sendPageViewEvent']]);
  });

  test('a build without a site id starts without analytics and says why once', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: '' });
    // matomoConfig is one object shared by the module's users; the finally block puts the id back
    // even when an expectation fails, or later tests would start with an empty one.
    const siteId = matomoConfig.siteId;
    matomoConfig.siteId = '';
    try {
      const analytics = captureAnalytics({ start: false });
      expect(() => initializeMatomo()).not.toThrow();
      sendAnalyticsEvent({ eventCategory: 'c', eventAction: 'a' });
      expect(await analytics.all()).toEqual([]);
      // The later sendAnalyticsEvent adds no second entry.
      expect(error.mock.calls).toEqual([[new Error('siteId is required for Matomo tracking.')]]);
    } finally {
      matomoConfig.siteId = siteId;
    }
  });
});
