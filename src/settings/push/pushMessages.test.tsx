/*
 * Checks what happens to a push message from parsing to analytics, first through the plain
 * functions and then through the two root hooks. Events end in one of two places: the mocked
 * sender when someone is signed in, or the stored queue when nobody is, so most checks read sent()
 * or pending(). The hook tests drive a fake messaging client, and must wait for its listeners to
 * be attached before they emit anything.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sendAnalyticsEvent } from '@/core/analytics';
import type * as Analytics from '@/core/analytics';
import { LocalStorageKey } from '@/core/storage';
import { AuthContext } from '@/auth/session/AuthContext';
import { initialState } from '@/auth/session/model/reducer';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import type { RemoteMessage } from '@/platform/push-messaging';
import { useFakes } from '@/test/useFakes';
import { installPushPhone, storedValue } from './__fixtures__/pushTestBed';
import { flushPendingAnalyticsEvents, saveAnalyticsEvent } from './pendingAnalyticsEvents';
import {
  AppState,
  backgroundMessageHandler,
  getAnalyticsEventLabel,
  notificationTapHandler,
  parsePushMessage,
  type PushNotification,
} from './pushMessages';
import { useOnPushNotification } from './useOnPushNotification';
import { useOnPushNotificationTap } from './useOnPushNotificationTap';

// Only the sender is replaced. The event names stay the real ones, so the expected categories and
// actions below are the strings the app sends.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));

const fakes = useFakes((install) => installPushPhone(install));
beforeEach(() => {
  // The sender's recorded calls and the stored queue both outlive a test; without this reset an
  // event from one test would appear in the next one's sent() or pending().
  vi.clearAllMocks();
  window.localStorage.clear();
});
afterEach(cleanup);

const pending = () => storedValue(LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS);
/**
 * The events handed to the sender, in call order, without the calls' other arguments.
 */
const sent = () => vi.mocked(sendAnalyticsEvent).mock.calls.map(([event]) => event);
const notification = (data?: Record<string, string>): PushNotification => ({
  title: 't',
  body: 'b',
  data,
  metadata: {},
});

describe('parsing', () => {
  test.each<[string, RemoteMessage, PushNotification | undefined]>([
    [
      'a full message',
      {
        notification: { title: 'Hi', body: 'There', android: { imageUrl: 'https://img/x.png' } },
        data: { tapAction: 'INTERNAL_DEEP_LINK' },
        messageId: 'm-1',
      },
      {
        title: 'Hi',
        body: 'There',
        imageUrl: 'https://img/x.png',
        data: { tapAction: 'INTERNAL_DEEP_LINK' },
        metadata: { messageId: 'm-1' },
      },
    ],
    [
      'neither title nor body',
      { notification: {} },
      { title: '', body: '', imageUrl: undefined, data: undefined, metadata: {} },
    ],
    ['data only', { data: { a: '1' } }, undefined],
    ['nothing', { messageId: 'm-2' }, undefined],
  ])('%s', (_, message, expected) => {
    // toEqual ignores properties that are undefined, so a row passes whether imageUrl and data are
    // absent or present as undefined.
    expect(parsePushMessage(message)).toEqual(expected);
  });
});

describe('labels', () => {
  test.each<[AppState, Record<string, string> | undefined, string]>([
    [
      'BACKGROUND',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
      'APP_WAS_IN_BACKGROUND_STATE:INTERNAL_DEEP_LINK:/documents',
    ],
    ['QUIT', undefined, 'APP_WAS_IN_QUIT_STATE:NO_TAP_ACTION:NO_TAP_DESTINATION'],
    // The query and fragment may carry ids or codes.
    [
      'FOREGROUND',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/wizard/x?code=123#top' },
      'APP_WAS_IN_FOREGROUND_STATE:INTERNAL_DEEP_LINK:/wizard/x',
    ],
  ])('%s %j', (appState, data, label) => {
    expect(getAnalyticsEventLabel(appState, notification(data))).toBe(label);
  });
});

describe('taps', () => {
  // Hands back the handler's promise without awaiting it, so that one test can await success and
  // another can expect a rejection. The app state is fixed to the background, which the label
  // check below relies on.
  const tap = (data: Record<string, string> | undefined, isAuthenticated: boolean) => {
    const linkTo = vi.fn();
    const saveIncomingRoute = vi.fn(async (_path: string) => true);
    const run = notificationTapHandler({
      appState: AppState.BACKGROUND,
      pushNotification: notification(data),
      isAuthenticated,
      linkTo,
      saveIncomingRoute,
    });
    return { run, linkTo, saveIncomingRoute };
  };

  // The columns after the name are the message data, whether someone is signed in, the paths
  // linkTo must get and the paths saveIncomingRoute must get.
  test.each<[string, Record<string, string> | undefined, boolean, string[], string[]]>([
    [
      'signed in: opens the destination',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
      true,
      ['/documents'],
      [],
    ],
    [
      'signed out: keeps it for after sign-in',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
      false,
      [],
      ['/documents'],
    ],
    [
      'a sign-in page opens its target',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/sign-in?from=%2Fdocuments' },
      true,
      ['/documents'],
      [],
    ],
    [
      'a sign-in page without a target opens nothing',
      { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/sign-in' },
      true,
      [],
      [],
    ],
    ['no tap action: only the app opens', undefined, true, [], []],
  ])('%s', async (_, data, signedIn, opened, kept) => {
    const { run, linkTo, saveIncomingRoute } = tap(data, signedIn);
    await run;
    // The whole list of calls is compared, so an empty list also proves that the callback never
    // ran. For '/sign-in?from=%2Fdocuments' the path that arrives is the decoded target,
    // '/documents'.
    expect(linkTo.mock.calls.map(([path]) => path)).toEqual(opened);
    expect(saveIncomingRoute.mock.calls.map(([path]) => path)).toEqual(kept);
    // The label is matched by its start alone, since its full form is covered by the label tests
    // above.
    const event = {
      eventCategory: 'push notifications',
      eventAction: 'notification tapped',
      eventLabel: expect.stringMatching(/^APP_WAS_IN_BACKGROUND_STATE:/),
    };
    // Each row records the tap, even those that open nothing; only the place differs with the
    // sign-in state.
    if (signedIn) expect(sent()).toEqual([event]);
    else expect(pending()).toEqual([event]);
  });

  test.each<[Record<string, string>, string]>([
    [{ tapAction: 'EXTERNAL_LINK' }, 'PushNotifications: Unsupported tap action EXTERNAL_LINK'],
    [{ tapAction: 'CUSTOM_HANDLER' }, 'PushNotifications: Unsupported tap action CUSTOM_HANDLER'],
    [
      { tapAction: 'INTERNAL_DEEP_LINK' },
      'PushNotifications: tapDestination is missing for internal deep link',
    ],
  ])('%j fails and records nothing', async (data, message) => {
    const { run, linkTo } = tap(data, true);
    // The handler is async, so its throw arrives as a rejection. It comes before recordPushEvent
    // is reached, which is why no event may be sent.
    await expect(run).rejects.toThrow(message);
    expect(linkTo).not.toHaveBeenCalled();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('pending analytics events', () => {
  test('events kept in order are sent once, in order, and the queue is gone; appends during a flush are kept', async () => {
    const event = (n: number) => ({ eventCategory: 'c', eventAction: `a${n}` });
    await saveAnalyticsEvent(event(1));
    await saveAnalyticsEvent(event(2));
    const send = vi.fn();
    // Neither call is awaited before the other starts. The flush is first in the queue, so it
    // takes events 1 and 2, and the append runs after it on an emptied list and stores event 3
    // alone. If they overlapped, the append could write 1 and 2 back, or the flush could remove 3
    // unsent.
    const flushing = flushPendingAnalyticsEvents(send);
    const late = saveAnalyticsEvent(event(3));
    await Promise.all([flushing, late]);
    expect(send.mock.calls.map(([e]) => e)).toEqual([event(1), event(2)]);
    expect(pending()).toEqual([event(3)]);
  });

  test('a background message is always kept, whoever is signed in; a data-only one is not', async () => {
    // This handler takes no sign-in state, so it has no way to choose the sender. The second
    // message has no notification part: parsing gives undefined and the handler returns before
    // storing, which leaves one event.
    await backgroundMessageHandler({ notification: { title: 'x' } });
    await backgroundMessageHandler({ data: { only: 'data' } });
    expect(pending()).toEqual([
      {
        eventCategory: 'push notifications',
        eventAction: 'notification received',
        eventLabel: 'APP_WAS_IN_BACKGROUND_OR_QUIT_STATE:NO_TAP_ACTION:NO_TAP_DESTINATION',
      },
    ]);
  });
});

describe('the root hooks, wired to the messaging client', () => {
  // The tests below pass null for a signed-out user and a time still ahead for a signed-in one.
  const signedIn = (timeoutAt: number | null) => ({
    state: { ...initialState, timeoutAt },
    dispatch: () => undefined,
  });

  // Mounts both hooks in one component under the given session, as a root would, and returns the
  // routing spies for the checks.
  function mount(timeoutAt: number | null, onNotification?: (n: PushNotification) => void) {
    const routing = { linkTo: vi.fn(), saveIncomingRoute: vi.fn(async (_path: string) => true) };
    function Root() {
      useOnPushNotificationTap(routing);
      useOnPushNotification(onNotification);
      return null;
    }
    render(
      <AuthContext.Provider value={signedIn(timeoutAt)}>
        <Root />
      </AuthContext.Provider>,
    );
    return routing;
  }

  test('the launching message is handled first; later taps from the background follow', async () => {
    fakes.messaging.initialMessage = {
      notification: {},
      data: { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
    };
    const routing = mount(null);
    // The checks after this line do not wait, so the launching message must already be stored and
    // its route kept by the time the listener for later taps is attached.
    await vi.waitFor(() => expect(fakes.messaging.listenerCount('opened')).toBe(1));
    expect(routing.saveIncomingRoute).toHaveBeenCalledExactlyOnceWith('/documents');
    expect(pending()).toEqual([
      expect.objectContaining({ eventLabel: expect.stringMatching(/^APP_WAS_IN_QUIT_STATE/) }),
    ]);

    // An unsupported action makes notificationTapHandler throw before it opens or records
    // anything, so linkTo must stay untouched after this tap too.
    await act(() =>
      fakes.messaging.emit('opened', { notification: {}, data: { tapAction: 'EXTERNAL_LINK' } }),
    );
    expect(routing.linkTo).not.toHaveBeenCalled();
  });

  test('a foreground message while active is counted as ignored, then handed on', async () => {
    const onNotification = vi.fn();
    mount(Date.now() + 60_000, onNotification);
    // A message emitted before the listener is attached would reach nobody.
    await vi.waitFor(() => expect(fakes.messaging.listenerCount('foreground')).toBe(1));
    await act(() => fakes.messaging.emit('foreground', { notification: { title: 'x' } }));
    // The event is checked straight after the hand-over without another wait, so counting has to
    // come first.
    await vi.waitFor(() => expect(onNotification).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([
      {
        eventCategory: 'push notifications',
        eventAction: 'notification ignored',
        eventLabel: 'APP_WAS_IN_FOREGROUND_STATE:NO_TAP_ACTION:NO_TAP_DESTINATION',
      },
    ]);
  });

  test('a foreground message while the app is not active is counted as received, kept while signed out', async () => {
    // Installed before mounting, so the hooks find the app in the background from the start. The
    // message still comes through the foreground listener, yet its label must say BACKGROUND.
    fakes.install(installAppStateSource, createMemoryAppState('background'));
    mount(null);
    await vi.waitFor(() => expect(fakes.messaging.listenerCount('foreground')).toBe(1));
    await act(() => fakes.messaging.emit('foreground', { notification: { title: 'x' } }));
    await vi.waitFor(() =>
      expect(pending()).toEqual([
        {
          eventCategory: 'push notifications',
          eventAction: 'notification received',
          eventLabel: 'APP_WAS_IN_BACKGROUND_STATE:NO_TAP_ACTION:NO_TAP_DESTINATION',
        },
      ]),
    );
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });
});
