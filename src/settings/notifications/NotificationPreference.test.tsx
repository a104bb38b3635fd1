/*
 * Drives the notifications page against a test backend, with fakes for the phone's permission,
 * channels, messaging and app state. Each test sets up the phone, the stored preferences or the
 * server's errors, then mounts the page and acts through taps and returns to the app. Results are
 * read from three sides: the rows on screen, the operations the backend recorded, and the
 * analytics events or notices. Most steps wait for the screen first, because the permission and
 * the preferences are read separately.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { sendAnalyticsEvent } from '@/core/analytics';
import type * as Analytics from '@/core/analytics';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { AuthContext } from '@/auth/session/AuthContext';
import type { AuthClient } from '@/auth/session/client/AuthClient';
import { initialState } from '@/auth/session/model/reducer';
import { NotificationProvider, PortalHost, useNotification } from '@/design-system';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import {
  installPushPhone,
  notificationOperations,
  routeGraphqlTo,
} from '@/settings/push/__fixtures__/pushTestBed';
import { camelCase } from './model/camelCase';
import { categoryRowSlug, categorySwitchValue } from './model/categoryRow';
import { NotificationPreference } from './NotificationPreference';
import { getNotificationCategoryPermissions } from '@/settings/push/notifications/categoryPermissions';
import type * as CategoryPermissions from '@/settings/push/notifications/categoryPermissions';

// Passes through, unless a test holds a read's answer back.
vi.mock('@/settings/push/notifications/categoryPermissions', async (importOriginal) => {
  const actual = await importOriginal<typeof CategoryPermissions>();
  return { ...actual, getNotificationCategoryPermissions: vi.fn(actual.getNotificationCategoryPermissions) };
});
// Only the sender is replaced, so events can be counted while the rest of the module stays real.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));

const backend = startTestBackend();
const fakes = useFakes((install) => ({
  ...installPushPhone(install),
  appState: install(installAppStateSource, createMemoryAppState()),
}));
/**
 * Minted anew before each test; the stub in `mount` reads it at the moment a token is asked for.
 */
let apiToken = '';
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // Drops the calls recorded so far but keeps the pass-through implementation, so exact call
  // counts start from zero in each test.
  vi.clearAllMocks();
  window.localStorage.clear();
  routeGraphqlTo(backend);
  apiToken = (await backend.mint()).accessToken;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Refilled in place whenever the probe renders, so it holds the notices of the latest render and
 * not a history of all that were shown.
 */
const shownNotices: unknown[] = [];
function NoticeProbe() {
  const { notifications } = useNotification();
  shownNotices.splice(0, shownNotices.length, ...notifications.map((n) => n.content));
  return null;
}

/**
 * The stub client has `getAccessToken` alone; a page that called another method of it would fail
 * here.
 */
function mount() {
  const auth = { getAccessToken: async () => ({ token: apiToken }) } as unknown as AuthClient;
  render(
    <AuthContext.Provider value={{ state: { ...initialState, auth }, dispatch: () => undefined }}>
      <LocaleLoadingI18nProvider loading={false}>
        <PortalHost>
          <NotificationProvider>
            <NotificationPreference />
            <NoticeProbe />
          </NotificationProvider>
        </PortalHost>
      </LocaleLoadingI18nProvider>
    </AuthContext.Provider>,
  );
}

/**
 * Taps a row as a person does, once the row is enabled on screen. A disabled row is tapped only
 * when asked, to see that nothing happens.
 */
async function tap(element: HTMLElement, { evenIfDisabled = false } = {}) {
  // Rows stay disabled until their reads are done, and a click before that would do nothing, so
  // the test would fail for its timing alone.
  if (!evenIfDisabled) await waitFor(() => expect(element.getAttribute('aria-disabled')).not.toBe('true'));
  // The async form of `act` also lets promise work started by the press run before the test goes
  // on.
  await act(async () => fireEvent.click(element));
}

const row = (id: string) => screen.getByTestId(id);
const isOn = (id: string) => screen.getByTestId(id).getAttribute('aria-checked') === 'true';
/**
 * Counts what reached the backend, so an empty list shows that nothing was sent and not merely
 * that the screen stayed the same.
 */
const operations = async (name: string) =>
  (await notificationOperations(backend)).filter((operation) => operation.name === name);
/**
 * Both events are needed: a return is a change from background to active, and the page reads again
 * on it.
 */
const returnToApp = () =>
  act(async () => {
    fakes.appState.emit('background');
    fakes.appState.emit('active');
  });

describe('slugs', () => {
  // The ending names the action, so a row that is off gives "On". Category ids are appended
  // without a capital, and `camelCase` drops the hyphens but keeps capitals already there.
  test.each([
    [categoryRowSlug('push', 'recommendations', false), 'settingsPushNotificationsMenuItemrecommendationsOn'],
    [categorySwitchValue('push', 'recommendations'), 'enablePushNotificationsrecommendations'],
    [categoryRowSlug('email', 'cem', true), 'settingsEmailNotificationsMenuItemcemOff'],
    [categorySwitchValue('email', 'cem'), 'enableEmailNotificationscem'],
    [camelCase('settings-menuItem-X'), 'settingsMenuItemX'],
  ])('%s', (slug, expected) => {
    expect(slug).toBe(expected);
  });
});

describe('the notifications page', () => {
  test('allowed: no primary row, the category rows enabled and read; the first load submits nothing', async () => {
    fakes.permission.permission = 'granted';
    // Phone and server disagree: the first load still only shows.
    fakes.channels.enabled.set('updates', false);
    // All three were last submitted as authorized while the `updates` channel is off, the kind of
    // difference that is sent on a return to the app.
    await setLocalStorageData({
      key: LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES,
      value: { recommendations: 'authorized', reminders: 'authorized', updates: 'authorized' },
    });
    mount();
    await waitFor(() => expect(isOn('settings-push-notifications-recommendations')).toBe(true));
    expect(screen.queryByTestId('settings-push-notifications-primary')).toBeNull();
    expect(isOn('settings-push-notifications-updates')).toBe(false);
    expect(isOn('settings-email-notifications-cem')).toBe(true);
    expect(await operations('setUserPreference')).toEqual([]);
  });

  test('a toggle saves only its own map and reports the new state; a failed save puts it back with a notice', async () => {
    fakes.permission.permission = 'granted';
    mount();
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(true));
    await tap(row('settings-email-notifications-cem'));
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(false));
    // One operation with the e-mail map only. A switch made on this page is stored as
    // `denied_at_app`, unlike a channel blocked in the phone's settings, which is
    // `denied_at_system`.
    expect((await operations('setUserPreference')).map(({ variables }) => variables)).toEqual([
      { preference: { emailPreference: { cem: 'denied_at_app' } } },
    ]);
    expect(sendAnalyticsEvent).toHaveBeenCalledExactlyOnceWith({
      eventCategory: 'email notifications',
      eventAction: 'category permission denied',
      eventLabel: 'cem',
    });

    // From here the server refuses each save, so the next toggle has to be undone.
    await backend.scenario({ operationErrors: { setUserPreference: 500 } });
    // The push rows open once the phone's permission is read, which can come after the e-mail rows.
    await tap(row('settings-push-notifications-reminders'));
    await waitFor(() =>
      expect(shownNotices).toEqual(['Your notification preferences could not be saved. Please try again.']),
    );
    // Checked after the notice has appeared, because the row was on before the tap too and would
    // prove nothing earlier.
    expect(isOn('settings-push-notifications-reminders')).toBe(true);
    // Still the one event of the e-mail toggle: a failed save reports no change.
    expect(sendAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  test('a read answered after a saved toggle does not bring back the state before it', async () => {
    fakes.permission.permission = 'granted';
    mount();
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(true));
    // The next read is answered by the server now, and reaches the screen only when released.
    const read = vi.mocked(getNotificationCategoryPermissions);
    const actual = (
      await vi.importActual<typeof CategoryPermissions>('@/settings/push/notifications/categoryPermissions')
    ).getNotificationCategoryPermissions;
    // The promise's executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = false;
    // Holds one read only. The real answer is fetched first and `answered` is set, then the answer
    // waits for `held`, so it carries the state the server had before the tap.
    read.mockImplementationOnce(async (token) => {
      const answer = await actual(token);
      answered = true;
      await held;
      return answer;
    });
    await returnToApp();
    // The order matters: a tap before the server answered could put the new state into the held
    // answer, and there would be nothing stale to deliver.
    await waitFor(() => expect(answered).toBe(true));
    await tap(row('settings-email-notifications-cem'));
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(false));
    // The old answer, with `cem` still on, arrives only now, after the toggle has been shown as
    // off.
    await act(async () => release());
    // An empty round lets remaining promise steps finish, so a late overwrite would show in the
    // check below.
    await act(async () => {});
    expect(isOn('settings-email-notifications-cem')).toBe(false);
  });

  test('a channel switched off and on again in the system is sent at the next return, push map only', async () => {
    fakes.permission.permission = 'granted';
    mount();
    await waitFor(() => expect(isOn('settings-push-notifications-reminders')).toBe(true));
    fakes.channels.enabled.set('reminders', false);
    await returnToApp();
    await waitFor(() => expect(isOn('settings-push-notifications-reminders')).toBe(false));
    const sent = (await operations('setUserPreference')).map(({ variables }) => variables);
    // One operation carries the whole push map, with only `reminders` changed, and has no e-mail
    // part.
    expect(sent).toEqual([
      {
        preference: {
          categoryPreference: {
            recommendations: 'authorized',
            reminders: 'denied_at_system',
            updates: 'authorized',
          },
        },
      },
    ]);

    // Pressed while blocked in the system: the channel's own page is offered.
    await tap(row('settings-push-notifications-reminders'));
    await screen.findByText('Enable Reminders');
    await tap(screen.getByText('Open system settings'));
    expect(fakes.channels.openedPages).toEqual(['channel:reminders']);

    fakes.channels.enabled.set('reminders', true);
    await returnToApp();
    await waitFor(() => expect(isOn('settings-push-notifications-reminders')).toBe(true));
    // Two in all: one when the channel went off and one when it came back. The press in between
    // only opened the system page.
    expect(await operations('setUserPreference')).toHaveLength(2);
  });

  test('never asked: the primary row shows and the push rows are disabled and off; pressing it asks and registers', async () => {
    // Stored as wanted, the categories still show off while push itself is off.
    await setLocalStorageData({
      key: LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES,
      value: { recommendations: 'authorized', reminders: 'authorized', updates: 'authorized' },
    });
    mount();
    await screen.findByTestId('settings-push-notifications-primary');
    // The rows are on the page but cannot be used while push itself is off.
    await waitFor(() =>
      expect(row('settings-push-notifications-updates').getAttribute('aria-disabled')).toBe('true'),
    );
    await waitFor(() => expect(screen.getByTestId('settings-email-notifications-cem')).toBeTruthy());
    expect(
      ['recommendations', 'reminders', 'updates'].map((id) => isOn(`settings-push-notifications-${id}`)),
    ).toEqual([false, false, false]);
    await tap(row('settings-push-notifications-primary'));
    await waitFor(() => expect(screen.queryByTestId('settings-push-notifications-primary')).toBeNull());
    // The phone was asked once, and the grant led to one device token and the topic for signed-in
    // users.
    expect(fakes.permission.requests).toBe(1);
    expect(await operations('SetDeviceToken')).toHaveLength(1);
    expect([...fakes.messaging.topics]).toEqual(['authenticated_users']);
  });

  test('refused for good: the sheet opens the system page; a grant there and a return register and close it', async () => {
    // This stored refusal makes the press show the sheet instead of asking again, which is why the
    // request count stays at zero below.
    await setLocalStorageData({ key: LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED, value: true });
    mount();
    await screen.findByTestId('settings-push-notifications-primary');
    // Once both reads are done.
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(true));
    await tap(row('settings-push-notifications-primary'));
    await screen.findByText(
      'Notifications have been disabled on this device. Open your system settings to enable.',
    );
    expect(fakes.permission.requests).toBe(0);

    // Stands for the user granting permission on the system page; the app learns of it only at the
    // return.
    fakes.permission.permission = 'granted';
    await returnToApp();
    await waitFor(() => expect(screen.queryByTestId('settings-push-notifications-primary')).toBeNull());
    // Waited for separately, as the primary row can disappear before the token reaches the
    // backend.
    await waitFor(async () => expect(await operations('SetDeviceToken')).toHaveLength(1));
  });

  test('a failed read leaves every row disabled until a refresh reads', async () => {
    fakes.permission.permission = 'granted';
    // Only the read of the preferences fails; the phone's permission is granted, so the rows are
    // not disabled for lack of it.
    await backend.scenario({ operationErrors: { getUserPreference: 500 } });
    mount();
    await waitFor(() =>
      expect(row('settings-email-notifications-cem').getAttribute('aria-disabled')).toBe('true'),
    );
    expect(isOn('settings-email-notifications-cem')).toBe(false);
    // Skips the wait for an enabled row, which would never end here. The empty list at the end of
    // the test proves that this press saved nothing.
    await tap(row('settings-email-notifications-cem'), { evenIfDisabled: true });
    // Cleared before the return, so that the read it sets off succeeds.
    await backend.scenario({ operationErrors: {} });
    await returnToApp();
    await waitFor(() => expect(isOn('settings-email-notifications-cem')).toBe(true));
    expect(row('settings-email-notifications-cem').getAttribute('aria-disabled')).not.toBe('true');
    expect(await operations('setUserPreference')).toEqual([]);
  });
});
