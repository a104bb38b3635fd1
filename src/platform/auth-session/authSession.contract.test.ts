/*
 * Holds the in-memory and the popup-window sign-in session to the same outcomes: an answer becomes
 * the callback address with its parameters, and a closed or blocked page rejects with a reason. A
 * fake browser window plays the popup, and its messages and timer runs happen only when a test
 * asks for them. A second group covers what concerns the window alone: which messages count as the
 * answer, and when no window opens.
 */
import { describe, expect, test } from 'vitest';
import { AuthSessionError, type AuthSession, type AuthSessionFailure } from './types';
import { createMemoryAuthSession } from './memory';
import { createWebAuthSession, type AuthSessionWindow } from './web';

const PAGE_ORIGIN = 'http://id.test:4010';
const CALLBACK = 'com.example.app://id.test:4010/android/com.example.app/callback';
const PAGE = `${PAGE_ORIGIN}/authorize?${new URLSearchParams({ client_id: 'c', redirect_uri: CALLBACK, state: 's1' })}`;

type Outcome = { returns: Record<string, string> } | { fails: AuthSessionFailure };

/** A browser window with one popup, whose page a test plays. */
function fakeBrowser() {
  const events = new EventTarget();
  // Interval callbacks wait here until a test calls tick, so no real time has to pass.
  const ticks: (() => void)[] = [];
  const popup = { closed: false, close: () => (popup.closed = true) };
  const opened: { url: string; features: string }[] = [];
  let blocked = false;
  // The length that push returns serves as the interval's id: the first is 1 and sits at index 0.
  // Clearing swaps the entry for an empty function instead of removing it, so later ids still
  // point at their own entries.
  const win: AuthSessionWindow = {
    open: ((url: string, _name: string, features: string) => {
      opened.push({ url, features });
      return blocked ? null : popup;
    }) as unknown as Window['open'],
    addEventListener: events.addEventListener.bind(events) as Window['addEventListener'],
    removeEventListener: events.removeEventListener.bind(events) as Window['removeEventListener'],
    setInterval: ((run: () => void) => ticks.push(run)) as unknown as Window['setInterval'],
    clearInterval: ((id: number) => ticks.splice(id - 1, 1, () => undefined)) as Window['clearInterval'],
  };
  const withSource = (data: unknown, origin: string, source: unknown) => {
    const event = new MessageEvent('message', { data, origin });
    // Set afterwards because the popup is a plain object, which the event's constructor does not
    // accept as a source.
    Object.defineProperty(event, 'source', { value: source });
    return event;
  };
  return {
    win,
    popup,
    opened,
    block: () => (blocked = true),
    // The 'in' check tells an explicit null source from one left out: { source: null } posts null,
    // while {} posts from the popup. With ?? both would become the popup.
    post: (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
      events.dispatchEvent(
        withSource(data, from.origin ?? PAGE_ORIGIN, 'source' in from ? from.source : popup),
      ),
    tick: () => ticks.forEach((run) => run()),
  };
}

/**
 * The play function must be called before authorize, since both versions fix the outcome in
 * advance.
 */
const implementations: { name: string; make(): { session: AuthSession; play(outcome: Outcome): void } }[] = [
  {
    name: 'memory',
    make() {
      const fake = createMemoryAuthSession();
      return {
        session: fake,
        play(outcome) {
          if ('fails' in outcome) fake.failWith(outcome.fails);
          else
            fake.answerWith(
              (url) =>
                `${new URL(url).searchParams.get('redirect_uri')}?${new URLSearchParams(outcome.returns)}`,
            );
        },
      };
    },
  },
  {
    name: 'web',
    make() {
      const browser = fakeBrowser();
      const session = createWebAuthSession(browser.win);
      let outcome: Outcome | undefined;
      return {
        session: {
          authorize(url) {
            // Must come before authorize, which opens the window during the call.
            if (outcome && 'fails' in outcome && outcome.fails === 'unavailable') browser.block();
            // Not awaited here, as the promise settles only through the events played below. They
            // follow the call because a message sent before the session listens would be lost.
            const result = session.authorize(url);
            if (outcome && 'returns' in outcome)
              browser.post({ type: 'authorization_response', response: outcome.returns });
            // The fake raises no event for a closed window, so the flag is set first and the
            // interval is then run to notice it.
            if (outcome && 'fails' in outcome && outcome.fails === 'dismissed') {
              browser.popup.closed = true;
              browser.tick();
            }
            return result;
          },
        },
        play(next) {
          outcome = next;
        },
      };
    },
  },
];

describe.each(implementations)('browser sign-in session ($name)', ({ make }) => {
  test.each<[string, Outcome, string | AuthSessionFailure]>([
    [
      'a sign-in returns its code and state',
      { returns: { code: 'c-1', state: 's1' } },
      `${CALLBACK}?code=c-1&state=s1`,
    ],
    [
      'a cancel on the page returns its error',
      { returns: { error: 'access_denied', state: 's1' } },
      `${CALLBACK}?state=s1&error=access_denied`,
    ],
    ['a page closed first rejects', { fails: 'dismissed' }, 'dismissed'],
    ['a page that cannot show rejects', { fails: 'unavailable' }, 'unavailable'],
  ])('%s', async (_, outcome, expected) => {
    const { session, play } = make();
    play(outcome);
    const result = session.authorize(PAGE);
    if ('returns' in outcome) {
      const returned = new URL(await result);
      // Joined from its parts, because the origin of an address with an app's own scheme reads as
      // 'null'.
      expect(`${returned.protocol}//${returned.host}${returned.pathname}`).toBe(CALLBACK);
      // Compared as objects, so the order of the parameters does not matter.
      expect(Object.fromEntries(returned.searchParams)).toEqual(
        Object.fromEntries(new URL(expected).searchParams),
      );
    } else {
      // If the promise resolved by mistake, this would hold the address and the instance check
      // would fail.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AuthSessionError);
      expect((error as AuthSessionError).reason).toBe(expected);
    }
  });
});

describe('browser sign-in session in a window', () => {
  test('asks the page to answer by message and takes the answer only from its window and origin', async () => {
    const browser = fakeBrowser();
    let settled = false;
    const result = createWebAuthSession(browser.win)
      .authorize(PAGE)
      .finally(() => (settled = true));
    const opened = new URL(browser.opened[0]?.url ?? '');
    expect(opened.searchParams.get('response_mode')).toBe('web_message');
    expect(opened.searchParams.get('redirect_uri')).toBe(CALLBACK);
    expect(browser.opened[0]?.features).toContain('popup');

    const answer = { type: 'authorization_response', response: { code: 'right', state: 's1' } };
    // Four messages, each wrong in its own way: the origin, the source window, the type, and a
    // code that is not text.
    browser.post({ ...answer, response: { code: 'forged' } }, { origin: 'http://elsewhere.test' });
    browser.post({ ...answer, response: { code: 'forged' } }, { source: null });
    browser.post({ type: 'something-else', response: { code: 'forged' } });
    browser.post({ type: 'authorization_response', response: { code: 7 } });
    // The popup is still open, so a run of the interval must not end the sign-in either.
    browser.tick();
    // Lets pending promise callbacks run, so that a wrongly settled result would show in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(browser.popup.closed).toBe(false);

    // The right answer still counts after the ignored ones, and the session then closes the popup
    // itself.
    browser.post(answer);
    expect(new URL(await result).searchParams.get('code')).toBe('right');
    expect(browser.popup.closed).toBe(true);
  });

  test('an address without its callback opens nothing', async () => {
    const browser = fakeBrowser();
    const error = await createWebAuthSession(browser.win)
      .authorize(`${PAGE_ORIGIN}/authorize?client_id=c`)
      .catch((e: unknown) => e);
    expect((error as AuthSessionError).reason).toBe('unavailable');
    // A blocked window rejects with the same reason, so only the empty list shows that no opening
    // was tried.
    expect(browser.opened).toEqual([]);
  });
});
