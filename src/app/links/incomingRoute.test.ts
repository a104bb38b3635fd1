/*
 * Tests the stored incoming route and the pure path functions beside it. The first suite goes
 * through the real storage code onto window.localStorage, so a saved link can be read back both
 * through the module and as a raw record. Storage and timers are reset after each test, because a
 * leftover route or a fake clock would change what the next one reads. The second suite calls the
 * functions directly, once the web path tables have loaded.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  forgetIncomingRoute,
  getIncomingRoute,
  getIncomingRouteOnce,
  linkPath,
  saveIncomingRoute,
} from './incomingRoute';
import {
  ensureHttpSlash,
  isAuth0SuccessRedirect,
  isFreshEmailSignIn,
  loadWebPathTables,
  mapWebPaths,
} from './pathFunctions';

const PREFIX = 'com.vantorel.candidate://id.example/android/com.vantorel.candidate';

afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

describe('incoming route', () => {
  test.each([
    [
      'a web-app link',
      'http://web.example/documents?tab=1#top',
      ['http://web.example'],
      '/documents?tab=1&deepLink=true#top',
    ],
    [
      'an app-scheme link',
      `${PREFIX}/data-sharing/rundlemoor`,
      [PREFIX],
      '/data-sharing/rundlemoor?deepLink=true',
    ],
    ['the sign-in page with a target', '/sign-in?from=%2Fdocuments', [], '/documents?deepLink=true'],
    [
      'a target encoded twice',
      '/sign-in?from=%252Fdocuments%253Fa%253D1',
      [],
      '/documents?a=1&deepLink=true',
    ],
    // A repeated name is refused by the screens: the mark is the app's, set once.
    [
      'a link that carries the mark itself',
      '/documents?deepLink=x&deepLink=y&a=1',
      [],
      '/documents?deepLink=true&a=1',
    ],
  ])('%s is stored as an app path', async (_, url, prefixes, stored) => {
    expect(await saveIncomingRoute(url, prefixes)).toBe(true);
    expect(await getIncomingRoute()).toBe(stored);
    // Read raw, because getIncomingRoute returns the path alone and would not show that the record
    // is marked for removal on logout.
    expect(JSON.parse(window.localStorage.getItem('incoming-route') ?? '{}')).toMatchObject({
      value: stored,
      removeOnLogout: true,
    });
  });

  test('a sign-in page without a target stores nothing to replay', async () => {
    // Without a `from` target the link path comes out empty, and the reader treats an empty stored
    // value as no route.
    await saveIncomingRoute('/sign-in?code=1', []);
    expect(await getIncomingRoute()).toBeUndefined();
  });

  test('a link lasts 3 minutes; a later one replaces it with a fresh 3 minutes', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    await saveIncomingRoute('/documents', []);
    vi.advanceTimersByTime(120_000);
    await saveIncomingRoute('/documents', []);
    // Now 240 s after the first save, past its 180 s, so only the second save's own lifetime can
    // still hold the route. That one ends at 120 + 180 = 300 s, and the next step of 61 s reaches
    // 301 s.
    vi.advanceTimersByTime(120_000);
    expect(await getIncomingRoute()).toBe('/documents?deepLink=true');
    vi.advanceTimersByTime(61_000);
    expect(await getIncomingRoute()).toBeUndefined();
    // Reading an expired route also deletes its record.
    expect(window.localStorage.getItem('incoming-route')).toBeNull();
  });

  test('reading once removes it', async () => {
    await saveIncomingRoute('/documents', []);
    expect(await getIncomingRouteOnce()).toBe('/documents?deepLink=true');
    expect(await getIncomingRouteOnce()).toBeUndefined();
  });

  test('forgetting a link that is still being written waits for the write', async () => {
    // Deliberately not awaited: the save registers its pending write before it returns, and
    // forgetting waits for that write. Removing first would let the late write bring the link
    // back.
    const saved = saveIncomingRoute('/documents', []);
    await forgetIncomingRoute();
    await saved;
    expect(await getIncomingRoute()).toBeUndefined();
  });

  test('a followed link keeps its own query and carries no mark of a stored one', () => {
    expect(linkPath('https://web.test/data-sharing/orva?x=1', ['https://web.test'])).toBe(
      '/data-sharing/orva?x=1',
    );
  });
});

describe('path functions', () => {
  beforeAll(() => loadWebPathTables());

  test.each([
    ['/right-to-work/abc', '/wizard/auRtw/abc/is-australian-new'],
    ['/right-to-work/abc?x=1#frag', '/wizard/auRtw/abc/is-australian-new?x=1'],
    ['/right-to-work/abc/full-name', '/wizard/auRtw/abc/full-name'],
    ['/right-to-work/start', '/wizard/auRtw/start'],
    ['/drivers-licence/abc', '/wizard/auCarLicence/abc/licence-state'],
    ['/police-checks/abc/step', '/credential-webview/auPoliceCheck/abc/step'],
    ['/career-history/abc', '/wizard/workHistory/abc/country'],
    ['/skills/abc/assessment', '/skills/abc/assessment'],
    ['/documents', '/documents'],
    ['/', '/'],
  ])('mapWebPaths(%s) is %s', (path, mapped) => {
    expect(mapWebPaths(path)).toBe(mapped);
  });

  test('freshness counts whole minutes', () => {
    // The default limit is ten whole minutes, exclusive: 9 min 59 s counts as 9 and is fresh,
    // exactly 10 is not, and a limit of 11 accepts the same 10.
    const now = Date.parse('2026-03-01T10:10:00Z');
    expect(isFreshEmailSignIn('2026-03-01T10:00:01Z', undefined, now)).toBe(true);
    expect(isFreshEmailSignIn('2026-03-01T10:00:00Z', undefined, now)).toBe(false);
    expect(isFreshEmailSignIn('2026-03-01T10:00:00Z', 11, now)).toBe(true);
    expect(isFreshEmailSignIn('', 0, now)).toBe(false);
    expect(isFreshEmailSignIn('not a date', 0, now)).toBe(false);
  });

  test('collapsed https slashes are restored, whole ones left alone', () => {
    expect(ensureHttpSlash('/open/https:/a.test/x?u=https://b.test')).toBe(
      '/open/https://a.test/x?u=https://b.test',
    );
  });

  // Neither the sign-in path nor a code is enough alone, and a bare path without the app's prefix
  // is refused even with both.
  test.each([
    [`${PREFIX}/sign-in?code=abc&state=1`, true],
    ['http://web.example/sign-in?from=%2Fdocuments', false],
    ['http://web.example/documents?code=abc', false],
    ['/sign-in?code=abc', false],
  ])('isAuth0SuccessRedirect(%s) is %s', (url, expected) => {
    expect(isAuth0SuccessRedirect(url)).toBe(expected);
  });
});
