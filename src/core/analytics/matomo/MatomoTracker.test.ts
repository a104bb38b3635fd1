// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { hashTextSha512t256 } from '@/core/secure-store/hashing';
import { getHashedUUIDsFromPath, getPathWithoutUUID } from './matomo';
import { MatomoTracker, type MatomoConfig } from './MatomoTracker';

/**
 * Serves both as the tracker's injected `hashText` and as the source of expected digests, so the
 * tracker tests check which text gets hashed. The path helper tests compare it with the app's own
 * `hashText`.
 */
const hex256 = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

const backend = startTestBackend();
/**
 * Tests read the first entries as their own requests, and some expect an empty list, so each
 * relies on starting with nothing recorded.
 */
const received = () => backend.recorded<Record<string, string>>('analytics');

/**
 * The overrides are spread last, so a test can blank a required field or replace the address while
 * the other values stay valid.
 */
function makeTracker(overrides: Partial<MatomoConfig> = {}) {
  const logError = vi.fn();
  const tracker = new MatomoTracker(
    {
      urlBase: `${backend.base}/analytics`,
      siteId: '7',
      disabled: false,
      userAgent: 'Mozilla/5.0 (Linux; Android 14; google; Pixel 8) Vantorel/2.17.0',
      appVersion: '2.17.0',
      ...overrides,
    },
    {
      // Posts at once, whereas `initializeMatomo` holds each post back until the first screen; no
      // screen has to be signalled here.
      fetch: (url, init) => fetch(url, init),
      logError,
      hashText: hex256,
      hashEmail: hashTextSha512t256,
      screenBaseUrl: 'https://app/',
    },
  );
  return { tracker, logError };
}

describe('the tracker, against the local collector', () => {
  test('the app start goes out with the base fields in order and no uid or lang while unknown', async () => {
    const { tracker } = makeTracker();
    // Awaiting the result ensures that the collector has answered before its record is read.
    await expect(tracker.trackAppStart()).resolves.toBe(true);
    const [request] = await received();
    expect(request?.path).toBe('/analytics/matomo.php');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(request?.headers.accept).toBe('application/json');
    // Comparing entries checks the order as well as the values. The tracker puts empty
    // `dimension3` and `dimension4` into its Map before the call's own fields and fills them in
    // later; setting an existing Map key keeps its position, so `action_name` stays last.
    expect(Object.entries(request?.body ?? {})).toEqual([
      ['idsite', '7'],
      ['rec', '1'],
      ['apiv', '1'],
      ['send_image', '0'],
      ['url', ''],
      ['ua', 'Mozilla/5.0 (Linux; Android 14; google; Pixel 8) Vantorel/2.17.0'],
      ['dimension1', '2.17.0'],
      ['dimension2', ''],
      ['dimension3', ''],
      ['dimension4', ''],
      ['action_name', 'App / start'],
    ]);
  });

  test('an event carries the visitor attributes, the last screen and its fields in order', async () => {
    const { tracker } = makeTracker();
    tracker.setPerson('42');
    tracker.setLang('en-au');
    // Returns before the digest is ready. The event below picks up the pending promise and awaits
    // it before posting, so no wait is needed here.
    tracker.setEmailHash('demo@vantorel.test');
    tracker.setInstallationReferrer('referral');
    tracker.setAppVersion('2.18.0');
    tracker.setUrl(`/documents/${UUID.toUpperCase()}`);
    await tracker.trackEvent({ category: 'screen:documents', action: 'button:press', name: 'x', value: 3 });
    const [request] = await received();
    expect(Object.entries(request?.body ?? {})).toEqual([
      ['idsite', '7'],
      ['rec', '1'],
      ['apiv', '1'],
      ['uid', '42'],
      ['lang', 'en-au'],
      ['send_image', '0'],
      ['url', 'https://app/documents/-UUID-'],
      ['ua', 'Mozilla/5.0 (Linux; Android 14; google; Pixel 8) Vantorel/2.17.0'],
      ['dimension1', '2.18.0'],
      ['dimension2', 'referral'],
      // SHA-512/256 of the address as typed (checked with another implementation)
      ['dimension3', '25cf7f8b14a9b0eb69801c7859cb9404c197a5ee08b4af7788ca4e47edefa0f6'],
      ['dimension4', hex256(UUID.toUpperCase())],
      ['e_c', 'screen:documents'],
      ['e_a', 'button:press'],
      ['e_n', 'x'],
      ['e_v', '3'],
    ]);
  });
});

describe('where requests go and what the screen address becomes', () => {
  test.each([
    [
      'the tracking endpoint, one slash ensured',
      { urlBase: 'http://x/analytics' },
      'http://x/analytics/matomo.php',
    ],
    ['the tracking endpoint', { urlBase: 'http://x/analytics/' }, 'http://x/analytics/matomo.php'],
    [
      'the proxy, "collect" right after it',
      { urlBase: 'http://x/proxy/', trackerUrl: 'http://x/proxy/collect' },
      'http://x/proxy/collect',
    ],
  ])('%s', (_, config, expected) => {
    // The constructor settles this address, so nothing needs to be sent. A configured `trackerUrl`
    // is taken as it stands; otherwise 'matomo.php' follows the base.
    expect(makeTracker(config).tracker.trackerUrl).toBe(expected);
  });

  // `dimension4` is filled only when exactly one UUID is left after secret parameters are removed,
  // while masking covers every UUID. A scrubbed address containing 'http' gets no base in front,
  // which is why the '/web?url=…' rows stay relative.
  test.each([
    ['a path without UUID', '/dashboard', 'https://app/dashboard', ''],
    ['a UUID', `/documents/${UUID}`, 'https://app/documents/-UUID-', hex256(UUID)],
    ['an address of a web page', '/web?url=http%3A%2F%2Fx%2Fy', '/web?url=http%3A%2F%2Fx%2Fy', ''],
    ['two UUIDs: both masked, no digest', `/a/${UUID}/b/${UUID}`, 'https://app/a/-UUID-/b/-UUID-', ''],
    [
      'a sign-in code and state',
      '/sign-in?code=123456&state=abc&from=%2Fx',
      'https://app/sign-in?from=%2Fx',
      '',
    ],
    [
      'a token inside a web page address',
      '/web?url=http%3A%2F%2Fx%2Fy%3Ftoken%3Dsecret%26a%3D1',
      `/web?url=${encodeURIComponent('http://x/y?a=1')}`,
      '',
    ],
  ])('%s', async (_, path, url, dimension4) => {
    const { tracker } = makeTracker();
    tracker.setUrl(path);
    await tracker.trackScreenView({ name: 'documents' });
    const [request] = await received();
    expect(request?.body).toMatchObject({ url, dimension4, action_name: 'Screen / documents' });
  });

  test('an event with a path reports that path, scrubbed and not made absolute', async () => {
    const { tracker } = makeTracker();
    tracker.setUrl('/dashboard');
    // The event's own `url` overwrites the stored screen address in this one form, and its digest
    // is handed to `track` separately. Awaiting each event in turn keeps the recorded order
    // predictable.
    await tracker.trackEvent({ category: 'c', action: 'a', url: `/documents/${UUID}?access_token=t` });
    await tracker.trackEvent({ category: 'c', action: 'a' });
    const [withPath, withoutPath] = await received();
    expect(withPath?.body).toMatchObject({
      url: '/documents/-UUID-',
      dimension4: hex256(UUID),
      e_n: '',
      e_v: '',
    });
    // The second event falls back to the address from `setUrl`, with its empty digest, so the
    // first one left the stored screen unchanged.
    expect(withoutPath?.body).toMatchObject({ url: 'https://app/dashboard', dimension4: '' });
  });
});

describe('what the tracker refuses and how failures end', () => {
  test.each([
    ['no category', { action: 'a' }, 'Error: category is required.'],
    ['no action', { category: 'c' }, 'Error: action is required.'],
  ])('an event with %s is logged and not sent', async (_, event, message) => {
    const { tracker, logError } = makeTracker();
    // A refusal returns undefined straight away instead of a rejected promise. In the next call
    // the missing name is passed on as undefined; were it formatted, 'Screen / undefined' would
    // count as a name and be sent.
    expect(tracker.trackEvent(event)).toBeUndefined();
    expect(tracker.trackScreenView({})).toBeUndefined();
    expect(logError.mock.calls).toEqual([[message], ['Error: name is required.']]);
    expect(await received()).toEqual([]);
  });

  test.each([
    ['urlBase', { urlBase: '' }, 'urlBase is required for Matomo tracking.'],
    ['siteId', { siteId: '' }, 'siteId is required for Matomo tracking.'],
  ])('construction without %s fails', (_, config, message) => {
    // Both checks test for a falsy value, so an empty string fails like a missing one. They run
    // before `disabled` is looked at, so a disabled tracker needs both fields too.
    expect(() => makeTracker(config)).toThrow(message);
  });

  test('a disabled tracker sends nothing, and neither does an empty request', async () => {
    expect(makeTracker({ disabled: true }).tracker.trackAppStart()).toBeUndefined();
    // This tracker is enabled; the request stops because the call has no fields, before the base
    // fields are added.
    expect(makeTracker().tracker.track({})).toBeUndefined();
    expect(await received()).toEqual([]);
  });

  test('a refusal is logged with the status text and host; a transport failure is a console warning', async () => {
    await backend.scenario({ analyticsStatus: 500 });
    const { tracker, logError } = makeTracker();
    // An HTTP error resolves to false rather than rejecting, so callers that drop the promise
    // cause no unhandled rejection.
    await expect(tracker.trackAppStart()).resolves.toBe(false);
    // The logged host keeps its port but not the path. Cutting the scheme off the backend's base
    // gives the same text as long as that base has no path of its own.
    expect(logError).toHaveBeenCalledWith(
      `MatomoTracker::track failed with Internal Server Error targeting ${backend.base.slice('http://'.length)}`,
    );

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `fetch` rejects for this address instead of returning a response, which leads to the `catch`
    // branch and `console.warn`, not to `logError`.
    const offline = makeTracker({ urlBase: 'http://127.0.0.1:1/' }).tracker;
    await expect(offline.trackAppStart()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Matomo tracking error:', expect.any(Error));
  });
});

describe('path helpers', () => {
  test('UUIDs are masked and digested as written; one in a secret parameter gives no digest', async () => {
    const upper = UUID.toUpperCase();
    expect(getPathWithoutUUID(`/a/${upper}`)).toBe('/a/-UUID-');
    // Here two UUIDs give two digests in path order, unlike `dimension4`, which stays empty for
    // more than one.
    expect(await getHashedUUIDsFromPath(`/a/${upper}/b/${UUID}`)).toEqual([hex256(upper), hex256(UUID)]);
    // The `state` parameter is removed before the search for UUIDs, and finding none gives
    // undefined, not an empty array.
    expect(await getHashedUUIDsFromPath(`/sign-in?state=${UUID}`)).toBeUndefined();
    expect(await getHashedUUIDsFromPath('/dashboard')).toBeUndefined();
  });
});
