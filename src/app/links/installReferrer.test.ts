/*
 * Runs recordInstallationReferrer against an in-memory store service, with the clock fixed at NOW
 * and the two analytics outlets mocked. Storage is the real code over window.localStorage, so the
 * route, the medium and the handled mark can be read back after a call. Each test sets the
 * referrer text and the installation time, and some store a medium first, since that is applied
 * before the store is asked.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sendAnalyticsEvent, tracker } from '@/core/analytics';
import type * as Analytics from '@/core/analytics';
import { setLocalStorageData } from '@/core/storage';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installPlayStoreReferrer } from '@/platform/install-referrer';
import { createMemoryInstallReferrer } from '@/platform/install-referrer/memory';
import { useFakes } from '@/test/useFakes';
import { getIncomingRoute } from './incomingRoute';
import { recordInstallationReferrer } from './installReferrer';

// The rest of the analytics module stays real; only the event sender and the tracker are replaced,
// so calls to them can be counted.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
  tracker: { setInstallationReferrer: vi.fn() },
}));

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Installation times are in seconds while NOW is in milliseconds, hence the division: 47 hours ago
 * is NOW in seconds minus 169,200.
 */
const hoursAgo = (hours: number) => Math.floor(NOW / 1000) - hours * 3600;
/**
 * Gives the whole stored record, with its expiry and logout flag, or null when the key is absent.
 */
const stored = (key: string) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown;

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers({ now: NOW });
});
const fakes = useFakes((install) => ({
  store: install(installPlayStoreReferrer, createMemoryInstallReferrer()),
}));
afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

describe('install referrer', () => {
  test('an install 47 hours ago is handled once: route, medium, event and both records', async () => {
    fakes.store.setDetails({
      referrer: 'utm_source=google-play&utm_medium=organic&from=%2Fdocuments',
      installBeginTimestampSeconds: hoursAgo(47),
    });
    await recordInstallationReferrer();
    expect(await getIncomingRoute()).toBe('/documents?deepLink=true');
    expect(tracker?.setInstallationReferrer).toHaveBeenCalledWith('organic');
    // The label joins campaign, medium, source and content in that order, with a "not set" text
    // for each missing key.
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      eventCategory: 'user lifecycle',
      eventAction: 'app installation',
      eventLabel: 'utm_campaign_not_set:organic:google-play:utm_content_not_set',
    });
    // The fixed clock makes the expiry exact: 14 days, or 1,209,600 seconds, after NOW.
    expect(stored('INSTALLATION_REFERRER_KEY')).toEqual({
      value: 'organic',
      expiredAt: Math.floor(NOW / 1000) + 14 * 24 * 3600,
      removeOnLogout: true,
    });
    // The handled record keeps the installation's own begin time, not the moment of handling.
    expect(stored('INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY')).toMatchObject({ value: hoursAgo(47) });

    // Cleared so that the second call is judged alone: the same installation must send no further
    // event.
    vi.mocked(sendAnalyticsEvent).mockClear();
    await recordInstallationReferrer();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  test('an install 49 hours ago only gives the stored medium to the tracker', async () => {
    await setLocalStorageData({ key: 'INSTALLATION_REFERRER_KEY', value: 'continue_from_web' });
    fakes.store.setDetails({ referrer: 'utm_medium=organic', installBeginTimestampSeconds: hoursAgo(49) });
    await recordInstallationReferrer();
    // Exactly one call, with the stored value: at 49 hours the two-day window has closed, so
    // "organic" from the store must not reach the tracker.
    expect(vi.mocked(tracker!.setInstallationReferrer).mock.calls).toEqual([['continue_from_web']]);
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  // The first of two mediums wins. With no medium the tracker is given "unknown" while the event
  // label says "not set", and an empty or absent `from` stores no route.
  test.each([
    [
      'utm_medium given twice',
      'utm_medium=a&utm_medium=b&from=',
      'a',
      'utm_campaign_not_set:a:utm_source_not_set:utm_content_not_set',
    ],
    [
      'no keys at all',
      '',
      'unknown',
      'utm_campaign_not_set:utm_medium_not_set:utm_source_not_set:utm_content_not_set',
    ],
  ])('%s', async (_, referrer, medium, label) => {
    // The time is passed as text here, so the handler has to accept numeric strings as well as
    // numbers.
    fakes.store.setDetails({ referrer, installBeginTimestampSeconds: String(hoursAgo(1)) });
    await recordInstallationReferrer();
    expect(tracker?.setInstallationReferrer).toHaveBeenCalledWith(medium);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(expect.objectContaining({ eventLabel: label }));
    expect(await getIncomingRoute()).toBeUndefined();
  });

  test('a failing store service is logged after the stored medium was applied', async () => {
    await setLocalStorageData({ key: 'INSTALLATION_REFERRER_KEY', value: 'organic' });
    fakes.store.failWith(new Error('service unavailable'));
    // The store's error is caught inside the call, and the stored medium has already been applied
    // by then, so a broken service costs only the new referrer.
    await expect(recordInstallationReferrer()).resolves.toBeUndefined();
    expect(tracker?.setInstallationReferrer).toHaveBeenCalledWith('organic');
  });

  test('on iOS nothing happens at all', async () => {
    const device = createMemoryDeviceInfo();
    device.switchTo('ios');
    fakes.install(installDeviceInfo, device);
    await setLocalStorageData({ key: 'INSTALLATION_REFERRER_KEY', value: 'organic' });
    // Both a stored medium and a recent installation are ready, so the silence below can come only
    // from the platform check, which runs before either is read.
    fakes.store.setDetails({ referrer: 'utm_medium=x', installBeginTimestampSeconds: hoursAgo(1) });
    await recordInstallationReferrer();
    expect(tracker?.setInstallationReferrer).not.toHaveBeenCalled();
    expect(fakes.store.reads).toBe(0);
  });
});
