/*
 * Checks what starting a partner connection does: the address it opens, the items it stores for
 * the return, and the order of its callbacks. Each test renders the hook through one helper,
 * usually waits for loading to end, then calls connectAndShare and compares the opened address and
 * the storage. The wait matters because a call before the application record arrives does nothing.
 * A second group uses a backend set up without the allowed partner origin, where the address must
 * not be opened.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { clearLocalStorageOnLogout, getLocalStorageDataOnceByCustomKey } from '@/core/storage';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import {
  ALLOWED_PARTNER_ORIGIN,
  recordAnalytics,
  recordLogs,
  sharingWrapper,
  storedItems,
} from '../__fixtures__/sharingTestBed';
import {
  ApprovedSharingScopesKey,
  OverrideOrvaAccount,
  ReportingSharingIsSubmittedKey,
  ReportingSharingScopesKey,
  RequestedSharingScopesCountKey,
  SharingRedirectUrl,
} from '../model/sharingStorageKeys';
import { useConnectToPartnerAndShare } from './useConnectToPartnerAndShare';

const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });
/**
 * The keys a connection may write. Reading them together lets a test show which items stayed null
 * as well as which were set.
 */
const KEYS = [
  ApprovedSharingScopesKey,
  ReportingSharingScopesKey,
  ReportingSharingIsSubmittedKey,
  RequestedSharingScopesCountKey,
  SharingRedirectUrl,
  OverrideOrvaAccount,
];

let wrapper: Awaited<ReturnType<typeof sharingWrapper>>['wrapper'];
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // Stored items outlive an unmounted hook, so without this a test could find what an earlier one
  // left behind, the override above all.
  await clearLocalStorageOnLogout();
  ({ wrapper } = await sharingWrapper(backend));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the hook for a linked partner with no credentials; args are spread last and replace
 * these defaults. Both callbacks write to one order array, which shows their sequence where two
 * separate mocks would only show that each ran.
 */
function renderConnect(args: Partial<Parameters<typeof useConnectToPartnerAndShare>[0]> = {}) {
  const opened: string[] = [];
  const order: string[] = [];
  const goToPartnerUrl = vi.fn((url: string) => {
    order.push('open');
    opened.push(url);
  });
  const onConnectAndShare = vi.fn(() => void order.push('started'));
  const view = renderHook(
    () =>
      useConnectToPartnerAndShare({
        partnerAppId: 'uid-orva',
        credentials: [],
        goToPartnerUrl,
        onConnectAndShare,
        ...args,
      }),
    { wrapper },
  );
  return { ...view, opened, order, goToPartnerUrl, onConnectAndShare };
}

/**
 * Keeps the query as raw text. Parsing it would decode "+" and "%2F" and hide the encoding that
 * the tests check.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('connecting to a partner', () => {
  test('a linked partner: the current scopes and the new ones, parameters in order, blanks as "+"', async () => {
    const events = recordAnalytics();
    const view = renderConnect({ credentials: [K.Education, K.WorkHistory], isSubmitted: true });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.partnerSlug).toBe('orva');
    await act(() => view.result.current.connectAndShare());

    expect(view.opened).toHaveLength(1);
    const [url = ''] = view.opened;
    expect(url.startsWith(`${ALLOWED_PARTNER_ORIGIN}/orva/oauth/start?`)).toBe(true);
    const query = queryOf(url);
    // The link already holds auRtw and digitalIdentity, so these come first and the requested
    // education and workHistory follow. No redirectUrl is passed, and the address falls back to
    // /data-sharing/orva, to which the partner, connected and shouldRefetch parameters are added
    // before encoding.
    expect(query).toMatch(
      /^scope=read\.auRtw\._all\+read\.digitalIdentity\._all\+read\.education\._all\+read\.workHistory\._all&response_type=code&redirectTo=%2Fdata-sharing%2Forva%3Fpartner%3Dorva%26connected%3Dtrue%26shouldRefetch%3Dtrue&localeCode=en-au&countryCode=AU&sessionToken=[0-9a-f]{32}$/,
    );
    // The caller is told of the start before the partner's page opens, so its work does not depend
    // on the app still being in front afterwards.
    expect(view.order).toEqual(['started', 'open']);
    expect(events).toContainEqual(['share with partner flow started', 'orva']);
    // Only the requested scopes are stored, not the two the link already held, so the count is "2"
    // rather than "4". The flag and the count are kept as strings.
    expect(await storedItems(KEYS)).toEqual({
      [ApprovedSharingScopesKey]: {
        clientId: 'uid-orva',
        scopes: 'read.education._all read.workHistory._all',
      },
      [ReportingSharingScopesKey]: 'read.education._all read.workHistory._all',
      [ReportingSharingIsSubmittedKey]: 'true',
      [RequestedSharingScopesCountKey]: '2',
      [SharingRedirectUrl]: '/data-sharing/orva?partner=orva&connected=true&shouldRefetch=true',
      [OverrideOrvaAccount]: null,
    });
  });

  // With no link the scope starts from the ping scope, and with nothing requested only the
  // separating blank follows it. "read.ping.value " is therefore encoded as "read.ping.value+".
  test('no credentials and no link: the ping scope and a blank, a count of "0", nothing to approve', async () => {
    await backend.scenario({ sharingLinks: 'none' });
    const view = renderConnect({ partnerAppId: 'uid-rundlemoor', redirectUrl: '/data-sharing/rundlemoor' });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.connectAndShare());
    expect(queryOf(view.opened[0] ?? '')).toMatch(
      /^scope=read\.ping\.value\+&response_type=code&redirectTo=%2Fdata-sharing%2Frundlemoor%3Fpartner%3Drundlemoor/,
    );
    const items = await storedItems(KEYS);
    expect(items[RequestedSharingScopesCountKey]).toBe('0');
    expect(items[ApprovedSharingScopesKey]).toEqual({ clientId: 'uid-rundlemoor', scopes: '' });
    expect(items[ReportingSharingIsSubmittedKey]).toBe('false');
  });

  test('the override is stored only when asked for, and a connection without it leaves an earlier one', async () => {
    const first = renderConnect({ credentials: [K.AuRtw], override: true });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    await act(() => first.result.current.connectAndShare());
    expect((await storedItems(KEYS))[OverrideOrvaAccount]).toBe('true');
    first.unmount();
    const second = renderConnect({ credentials: [K.AuRtw] });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    await act(() => second.result.current.connectAndShare());
    // The second connection neither sets nor clears the override. storedItems has to leave items
    // in place for this check, since the same key was already read after the first connection.
    expect((await storedItems(KEYS))[OverrideOrvaAccount]).toBe('true');
  });

  test('the items live 30 minutes, are read once, and go at sign-out', async () => {
    const now = Date.now();
    // Only Date.now is replaced; timers keep running, so waitFor still works while the test moves
    // the clock.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    const view = renderConnect({ credentials: [K.AuRtw] });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.connectAndShare());
    expect(await getLocalStorageDataOnceByCustomKey(ReportingSharingScopesKey)).toBe('read.auRtw._all');
    expect(await getLocalStorageDataOnceByCustomKey(ReportingSharingScopesKey)).toBeNull();
    // 31 minutes is just past the 30-minute life. The redirect address has not been read before,
    // so the null comes from its age and not from an earlier read.
    clock.mockReturnValue(now + 31 * 60 * 1000);
    expect(await getLocalStorageDataOnceByCustomKey(SharingRedirectUrl)).toBeNull();
    // The clock goes back within the item's life, and the count has not been read yet, so the null
    // that follows can only come from signing out.
    clock.mockReturnValue(now);
    await clearLocalStorageOnLogout();
    expect(await getLocalStorageDataOnceByCustomKey(RequestedSharingScopesCountKey)).toBeNull();
  });

  test('nothing happens before the application record, nor for an unknown application', async () => {
    const view = renderConnect({ partnerAppId: 'uid-nobody', credentials: [K.AuRtw] });
    await waitFor(async () =>
      expect((await backend.recorded()).some((r) => r.body.operationName === 'oauthApplicationFetch')).toBe(
        true,
      ),
    );
    // The request has been recorded, but its answer may still be on the way. The pause gives it
    // time to arrive, so that loading is checked after the answer and not merely before it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.result.current.loading).toBe(true);
    await act(() => view.result.current.connectAndShare());
    expect(view.goToPartnerUrl).not.toHaveBeenCalled();
    expect(view.onConnectAndShare).not.toHaveBeenCalled();
    // Storage must stay untouched too: each key is expected to be null.
    expect(await storedItems(KEYS)).toEqual(Object.fromEntries(KEYS.map((key) => [key, null])));
  });
});

describe('a start page outside the allowed ones', () => {
  const elsewhere = startTestBackend();

  test('opens nothing, and is logged without its query (which holds the session token)', async () => {
    // Replaces the wrapper from the shared setup with one for this backend; the setup assigns a
    // new one before the next test.
    ({ wrapper } = await sharingWrapper(elsewhere));
    const logs = recordLogs();
    const view = renderConnect({ credentials: [K.AuRtw] });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.connectAndShare());
    expect(view.goToPartnerUrl).not.toHaveBeenCalled();
    expect(logs).toEqual([['error', 'The partner start page is not an allowed address']]);
    // Searches all the arguments of each error call, not only the message, so a query passed along
    // as extra data would be found as well.
    expect(JSON.stringify(vi.mocked((await import('@/core/logging')).logger.error).mock.calls)).not.toMatch(
      /sessionToken|\?/,
    );
  });
});
