/*
 * Exercises handleYes from the posted approval to the partner address, and isAlreadyApproved
 * against stored approvals. The approve helper starts a run with fake storage, network and opener,
 * and returns these so that a test can inspect them afterwards. Recorders for analytics and logs
 * go in before the run starts, since they only catch what is sent after them.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { StoredValue } from '@/core/storage';
import { recordAnalytics, recordLogs } from '../__fixtures__/sharingTestBed';
import { handleYes, type HandleYesArgs } from './handleYes';
import { isAlreadyApproved } from './isAlreadyApproved';

// The failure tests compare the user's message in English, which handleYes takes from the active
// locale.
beforeAll(() => activateLocale('en-au'));
// Puts back the analytics and logger functions the recorders replaced, so one test's spies don't
// reach the next.
afterEach(() => vi.restoreAllMocks());

// A read-once store over a map, as the screen's custom-key reads behave.
function fakeStorage(items: Record<string, StoredValue> = {}) {
  const map = new Map(Object.entries(items));
  const written: [string, StoredValue, number | undefined][] = [];
  return {
    map,
    written,
    readFromLocalStorage: vi.fn(async (key: string) => {
      // A missing key reads as null. The deletion makes a second read of the same key null too, so
      // a flow that read an item twice would lose it.
      const value = map.get(key) ?? null;
      map.delete(key);
      return value;
    }),
    writeToExpiryLocalStorage: vi.fn(async (key: string, value: StoredValue, seconds?: number) => {
      // Writes go to a list and not into the map, so the map's size counts only the items not yet
      // read.
      written.push([key, value, seconds]);
    }),
  };
}

/**
 * A string body is sent as it stands, which allows a reply that isn't JSON. A new Response is made
 * per call because a body can be read only once.
 */
const reply = (body: unknown) =>
  vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body)));

function approve(overrides: Partial<HandleYesArgs> & { items?: Record<string, StoredValue> } = {}) {
  const { items, ...rest } = overrides;
  const storage = fakeStorage(items);
  const redirectTo = vi.fn();
  // The default address already has a query, because handleYes appends its own parameters with
  // "&".
  const fetchFn = rest.fetchFn ?? reply({ redirect_uri: 'http://partner.test/oauth/callback?code=c1' });
  // The run is returned unawaited, so a test can expect its rejection. In the arguments, overrides
  // follow the defaults, and fetchFn comes last so the mock handed back is the one used.
  const run = handleYes({
    getAuthorizationHeader: async () => ({ Authorization: 'Bearer t0k' }),
    readFromLocalStorage: storage.readFromLocalStorage,
    writeToExpiryLocalStorage: storage.writeToExpiryLocalStorage,
    redirectTo,
    search: '?client_id=uid-orva&scope=read.ping.value+read.auRtw._all',
    partnerSlug: 'orva',
    scope: 'read.ping.value read.auRtw._all',
    apiHost: 'http://api.test',
    // A fixed id makes the error address and the stored approval predictable.
    newFlowId: () => 'flow-1',
    ...rest,
    fetchFn,
  });
  return { run, storage, redirectTo, fetchFn };
}

describe('the approval', () => {
  test('posts once with the headers, and opens the partner with both return addresses, the flow id and the encoded override', async () => {
    const events = recordAnalytics();
    const { run, storage, redirectTo, fetchFn } = approve({
      items: {
        REQUESTED_SHARING_SCOPES_COUNT: '2',
        REPORTING_SHARING_SCOPES: 'read.workHistory._all read.auRtw._all',
        REPORTING_SHARING_IS_SUBMITTED: 'true',
        SHARING_REDIRECT_URL: '/data-sharing/orva?partner=orva&connected=true&shouldRefetch=true',
        OVERRIDE_ORVA_ACCOUNT: 'true&x=1',
      },
    });
    await run;
    expect(fetchFn).toHaveBeenCalledTimes(1);
    // The host has no trailing slash, so one is added before the path; the search string follows
    // unchanged, "+" signs included.
    expect(fetchFn).toHaveBeenCalledWith(
      'http://api.test/api/v1/oauth/authorize?client_id=uid-orva&scope=read.ping.value+read.auRtw._all',
      { method: 'POST', headers: { Accept: 'application/json', Authorization: 'Bearer t0k' } },
    );
    // Both return paths are encoded whole, so their own "&" and "=" stay inside one parameter. The
    // override "true&x=1" likewise arrives as "true%26x%3D1" and can't add a parameter x.
    expect(redirectTo).toHaveBeenCalledWith(
      'http://partner.test/oauth/callback?code=c1' +
        '&redirect_to=%2Fdata-sharing%2Forva%3Fpartner%3Dorva%26connected%3Dtrue%26shouldRefetch%3Dtrue' +
        '&redirect_error_to=%2Foauth%2Ferror%3Fpartner%3Dorva%26scope%3Dread.ping.value%20read.auRtw._all%26flow%3Dflow-1' +
        '&override=true%26x%3D1',
    );
    expect(storage.written).toEqual([['APPROVED_SHARING_PARTNER', { partner: 'orva', flow: 'flow-1' }, 300]]);
    // Every item of the flow is gone once read.
    expect(storage.map.size).toBe(0);
    // The count of 2 gives the two plain approvals. Each credential type then gives one event,
    // plus a submitted one because the flag is "true". auRtw comes before workHistory although the
    // stored string has them the other way round.
    expect(events).toEqual([
      ['share with partner authorization granted', 'orva'],
      ['credential share approved', 'orva'],
      ['credential share approved', 'orva'],
      ['credential share approved - auRtw', 'orva'],
      ['credential submitted share approved - auRtw', 'orva'],
      ['credential share approved - workHistory', 'orva'],
      ['credential submitted share approved - workHistory', 'orva'],
    ]);
  });

  test("without stored items: the requesting partner's page as the return address, no override, no per-credential events", async () => {
    const events = recordAnalytics();
    const logs = recordLogs();
    // The count "two" parses to NaN, which is treated as zero, so the plain approval event isn't
    // sent at all.
    const { run, redirectTo } = approve({
      items: { REQUESTED_SHARING_SCOPES_COUNT: 'two' },
      search: '?client_id=uid-rundlemoor&scope=read.ping.value+read.auRtw._all',
      partnerSlug: 'rundlemoor',
    });
    await run;
    expect(redirectTo).toHaveBeenCalledWith(
      'http://partner.test/oauth/callback?code=c1&redirect_to=%2Fdata-sharing%2Frundlemoor%3FshouldRefetch%3Dtrue' +
        '&redirect_error_to=%2Foauth%2Ferror%3Fpartner%3Drundlemoor%26scope%3Dread.ping.value%20read.auRtw._all%26flow%3Dflow-1',
    );
    expect(events).toEqual([['share with partner authorization granted', 'rundlemoor']]);
    expect(logs).toEqual([['warning', 'Share redirect url is not set, setting default instead']]);
  });

  // The last column is what gets logged: the partner's description, the fallback text, or the
  // parser's own error. That error is matched loosely because its wording depends on the
  // JavaScript engine.
  test.each([
    [
      'a refusal with a description',
      { error: 'access_denied', error_description: 'Refused by partner' },
      'Refused by partner',
    ],
    ['neither address nor description', { error: 'x' }, 'Unable to complete oauth sharing'],
    ['a reply that is not JSON', '<h1>Bad gateway</h1>', expect.stringMatching(/JSON/)],
  ])(
    '%s: a failure for the user, counted and logged, nothing opened or stored',
    async (_name, body, logged) => {
      const events = recordAnalytics();
      const logs = recordLogs();
      const { run, redirectTo, storage } = approve({ fetchFn: reply(body) });
      // The user gets this one message in all three cases; the specific cause goes only to the
      // log.
      await expect(run).rejects.toThrow('Something went wrong. Please go back and try again');
      expect(events).toEqual([['share with partner authorization error', 'orva']]);
      expect(logs).toEqual([['error', logged]]);
      expect(redirectTo).not.toHaveBeenCalled();
      expect(storage.written).toEqual([]);
    },
  );

  // The request is made before the try block in approve, so its rejection is neither logged,
  // counted nor replaced by the user's message.
  test('a failed request is passed on as it is, without an event', async () => {
    const events = recordAnalytics();
    const { run } = approve({ fetchFn: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) });
    await expect(run).rejects.toThrow('Failed to fetch');
    expect(events).toEqual([]);
  });
});

describe('approved already', () => {
  const stored = (value: StoredValue) => fakeStorage({ APPROVED_SHARING_SCOPES: value }).readFromLocalStorage;
  const approved = { clientId: 'uid-orva', scopes: 'read.auRtw._all read.education._all' };

  // The columns are the stored value, the requested scopes, the client id and the expected answer.
  // An empty request passes against stored scopes but not against an empty stored string, so a
  // connection without scopes doesn't count as an approval.
  test.each<[string, StoredValue, string[], string, boolean]>([
    ['a request within the stored scopes', approved, ['read.auRtw._all'], 'uid-orva', true],
    ['a connect-only request', approved, [], 'uid-orva', true],
    ['a third credential', approved, ['read.auRtw._all', 'read.skill._all'], 'uid-orva', false],
    ['another application', approved, ['read.auRtw._all'], 'uid-rundlemoor', false],
    ['a connection that asked for nothing', { clientId: 'uid-orva', scopes: '' }, [], 'uid-orva', false],
    ['a plain text of another build', 'read.auRtw._all', ['read.auRtw._all'], 'uid-orva', false],
  ])('%s', async (_name, value, requestedScopes, clientId, expected) => {
    expect(await isAlreadyApproved({ readFromLocalStorage: stored(value), requestedScopes, clientId })).toBe(
      expected,
    );
  });
});
