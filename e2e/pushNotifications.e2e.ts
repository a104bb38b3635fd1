/*
 * Drives the app in a real browser and checks how it behaves around push notifications:
 * registering a token, following a tapped message, asking for permission and saving category
 * switches. Where a phone's push device is needed, usePushDevice scripts it before sign-in. The
 * tests then read the effects from two sides, the page itself and the back end's log of GraphQL,
 * analytics and device requests, through the small readers below. Most effects arrive some time
 * after the press that causes them, so they are polled, and a check that something is absent comes
 * after a wait that proves the app has got that far.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser, type BrowserSession } from './support/browser';
import type { RecordedRequest } from './support/control';
import {
  acceptConsent,
  addAppStateSwitch,
  DEFAULT_PIN,
  onboardingSeen,
  openApp,
  setAppHidden,
  setUpPin,
  signIn,
  signInThroughScreens,
  signInWithCode,
  waitForDashboard,
} from './support/flows';
import { shownWhole } from './support/sheets';
import { press } from './support/touch';

// Lazy pages load on their first visit, which takes long on a busy machine.
const LOADED = { timeout: 60_000 };

/**
 * Serves both as a message tapped while the app runs and as the message that launched it. The
 * expected page and the tail of the analytics name both come from its data, so a change here must
 * be carried into those assertions.
 */
const DOCUMENTS_TAP = {
  notification: { title: 'Your documents', body: 'A document was added' },
  data: { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
};

/** The phone's push messaging and channels, played by the back end's push device. */
async function usePushDevice(session: BrowserSession, pushDevice: Record<string, unknown> = {}) {
  // The token lives on the back end, while the hook is planted in the page. An init script runs
  // before the page's own scripts in every document opened afterwards, so this has to be called
  // before sign-in, and the hook is planted again after a reload.
  await session.control.scenario({ pushDevice: { token: 'tok-1' } });
  await session.context.addInitScript((hook) => {
    const win = window as unknown as { __vantorelTest?: Record<string, unknown> };
    win.__vantorelTest = { ...win.__vantorelTest, pushDevice: hook };
  }, pushDevice);
}

/**
 * Reads the whole log at the moment of the call, so the length counts requests made so far, not
 * new ones. The optional chaining lets a request with a null body drop out of the filter instead
 * of throwing.
 */
const operationsNamed = async (session: BrowserSession, name: string) =>
  (await session.control.requests('graphql')).filter(
    (request) => (request.body as { operationName?: string } | null)?.operationName === name,
  );
const deviceCalls = async (session: BrowserSession) =>
  (await session.control.requests('pushDevice')).map(
    (request: RecordedRequest) => request.body as { method: string; topic?: string },
  );
const analyticsEvents = async (session: BrowserSession) =>
  (await session.control.requests('analytics')).map((request) => request.body as Record<string, string>);

/**
 * Needs the bottom tabs on screen, so call it only once sign-in has finished. The settings row and
 * the page behind it get the long timeout because either may be loading for the first time.
 */
async function openNotificationSettings(page: Page) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await press(page.getByTestId('settings-notifications'), { timeout: LOADED.timeout });
  await page.getByTestId('notification-preference').waitFor(LOADED);
}

describe('push notifications from a scripted device', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('one registration after sign-in, a tap that opens documents, and sign-out removes it all', async () => {
    const { page } = session;
    await usePushDevice(session);
    await signInThroughScreens(session);

    // The registration follows sign-in in the background, so the count is polled until it reaches
    // one.
    await expect.poll(async () => (await operationsNamed(session, 'SetDeviceToken')).length, LOADED).toBe(1);
    const [registration] = await operationsNamed(session, 'SetDeviceToken');
    expect((registration?.body as { variables: unknown }).variables).toEqual({
      deviceTokenData: { token: 'tok-1', platform: 'fcm_android' },
    });
    // Order and further calls do not matter here, but the log is read once without polling: both
    // topic changes must already be recorded by the time the registration is.
    expect(await deviceCalls(session)).toEqual(
      expect.arrayContaining([
        { module: 'pushMessaging', method: 'subscribeToTopic', topic: 'authenticated_users' },
        { module: 'pushMessaging', method: 'unsubscribeFromTopic', topic: 'unauthenticated_users' },
      ]),
    );

    // A tap on a notification while the app was in the background.
    await page.evaluate(
      (message) =>
        (
          window as unknown as { __vantorelTest: { push: { emit(input: unknown): Promise<void> } } }
        ).__vantorelTest.push.emit({ via: 'opened', message }),
      DOCUMENTS_TAP,
    );
    await expect.poll(() => new URL(page.url()).pathname, LOADED).toBe('/documents');
    // Comparing the full filtered list means one tap must give exactly one event. Its e_n joins
    // the app's state, the tap action and the destination with colons, the last two taken from
    // DOCUMENTS_TAP.
    await expect
      .poll(
        async () => (await analyticsEvents(session)).filter((event) => event.e_a === 'notification tapped'),
        LOADED,
      )
      .toEqual([
        expect.objectContaining({
          e_c: 'push notifications',
          e_n: 'APP_WAS_IN_BACKGROUND_STATE:INTERNAL_DEEP_LINK:/documents',
        }),
      ]);

    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await press(page.getByTestId('settings-sign-out'), { timeout: LOADED.timeout });
    await press(
      await shownWhole(page.getByRole('button', { name: 'Logout', exact: true }).filter({ visible: true })),
    );
    // Sign-out has three effects: the server forgets the token, the device deletes it, and the
    // local traces go. Each is polled separately, so the test does not depend on the order in
    // which they finish.
    await expect
      .poll(async () => (await operationsNamed(session, 'RemoveDeviceToken')).length, LOADED)
      .toBe(1);
    await expect
      .poll(async () => (await deviceCalls(session)).some((call) => call.method === 'deleteToken'), LOADED)
      .toBe(true);
    // getItem gives null for a key that is not there, so two nulls mean both entries were removed,
    // not merely emptied.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            ['last-push-notifications-token-hash', 'last-push-notifications-token-server-id'].map((key) =>
              window.localStorage.getItem(key),
            ),
          ),
        LOADED,
      )
      .toEqual([null, null]);
  });

  test('a message that launched the app while signed out lands after sign-in', async () => {
    const { page, context } = session;
    // Here the message is in the hook before the app starts, unlike the first test, which emits it
    // into a running page. It has to outlast the code, consent and PIN screens before it can take
    // effect.
    await usePushDevice(session, { initialMessage: DOCUMENTS_TAP });
    await context.grantPermissions(['notifications']);
    await onboardingSeen(page);
    await openApp(session);
    await signInWithCode(session);
    await acceptConsent(page);
    await page.getByTestId('passcode-setup-start-button-yes').waitFor(LOADED);
    await setUpPin(page, DEFAULT_PIN);
    // There is no wait for the dashboard after the PIN, because the launch message is expected to
    // lead to the documents page instead.
    await expect.poll(() => new URL(page.url()).pathname, LOADED).toBe('/documents');
  });
});

describe('push notifications asked for in the app', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('"Got it" asks the browser, which refuses; the pre-prompt does not come back', async () => {
    const { page } = session;
    await usePushDevice(session);
    await signIn(session, { grantNotifications: false });
    await press(await shownWhole(page.getByTestId('notification-pre-prompt-got-it-button')));
    // Until the refusal is stored getItem gives null, the assertion fails and the poll tries
    // again. The test reloads the page later, so this must be written first.
    await expect
      .poll(
        () => page.evaluate(() => window.localStorage.getItem('android-push-notifications-denied')),
        LOADED,
      )
      .toContain('true');
    // The device log only grows during the test, so an earlier unsubscribe would satisfy a plain
    // check. Taking the count before the reload makes the later comparison ask for a new call: if
    // one is logged now, at least two are needed then.
    const leftBefore = (await deviceCalls(session)).filter(
      (call) => call.method === 'unsubscribeFromTopic' && call.topic === 'authenticated_users',
    ).length;
    // A reload keeps localStorage, and so the stored refusal, but asks for the PIN again.
    await page.reload();
    await page.getByText('Enter your PIN').waitFor(LOADED);
    for (const digit of DEFAULT_PIN) await press(page.getByTestId(`pinpad-button-${digit}`));
    await waitForDashboard(page);
    // The dashboard's offer, made after it shows, found the refusal: no sheet, and push is left
    // off (the device leaves its topics again).
    await expect
      .poll(
        async () =>
          (await deviceCalls(session)).filter(
            (call) => call.method === 'unsubscribeFromTopic' && call.topic === 'authenticated_users',
          ).length,
        LOADED,
      )
      .toBeGreaterThan(leftBefore);
    // count() does not wait, so it would also give zero before the app had decided whether to
    // offer. The poll above makes sure that decision has been taken.
    expect(await page.getByTestId('notification-pre-prompt-got-it-button').count()).toBe(0);
  });

  test('the primary row leads to the system settings; a grant and a return register; categories save', async () => {
    const { page, context } = session;
    await usePushDevice(session);
    await addAppStateSwitch(context);
    await signIn(session, { grantNotifications: false });
    await press(await shownWhole(page.getByTestId('notification-pre-prompt-got-it-button')));
    await expect
      .poll(
        () => page.evaluate(() => window.localStorage.getItem('android-push-notifications-denied')),
        LOADED,
      )
      .toContain('true');

    await openNotificationSettings(page);
    const primary = page.getByTestId('settings-push-notifications-primary');
    await primary.waitFor(LOADED);
    await expectAccessible(page, 'Notifications, push not allowed');
    await press(primary);
    await page
      .getByText('Notifications have been disabled on this device. Open your system settings to enable.')
      .waitFor(LOADED);

    // The grant comes before the hide and show, which play the trip to the system settings and
    // back: the app has to find the new permission when it returns.
    await context.grantPermissions(['notifications']);
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    await expect.poll(() => primary.count(), LOADED).toBe(0);
    await expect
      .poll(
        () =>
          page
            .getByText(
              'Notifications have been disabled on this device. Open your system settings to enable.',
            )
            .isVisible(),
        LOADED,
      )
      .toBe(false);
    // The whole log is counted, so a registration sent while permission was still refused would
    // make this two.
    await expect.poll(async () => (await operationsNamed(session, 'SetDeviceToken')).length, LOADED).toBe(1);

    const reminders = page.getByTestId('settings-push-notifications-reminders');
    // Confirms the starting position, since the press below toggles the row: from 'true' it must
    // save reminders as denied. The saved preference carries all three categories, so the two
    // untouched ones have to go along as 'authorized'.
    await expect.poll(() => reminders.getAttribute('aria-checked'), LOADED).toBe('true');
    // The row is the switch, named by its category; nothing inside it is a second control.
    expect(await page.getByRole('switch', { name: 'Reminders', exact: true }).count()).toBe(1);
    await expectAccessible(page, 'Notifications, push allowed');
    await press(reminders);
    await expect
      .poll(
        async () =>
          (await operationsNamed(session, 'setUserPreference')).map(
            (request) => (request.body as { variables: unknown }).variables,
          ),
        LOADED,
      )
      .toContainEqual({
        preference: {
          categoryPreference: {
            recommendations: 'authorized',
            reminders: 'denied_at_app',
            updates: 'authorized',
          },
        },
      });
    await expect
      .poll(
        async () =>
          (await analyticsEvents(session)).filter((event) => event.e_a === 'category permission denied'),
        LOADED,
      )
      .toEqual([expect.objectContaining({ e_c: 'push notifications', e_n: 'reminders' })]);

    // The user switches the channel off in the phone's settings and comes back.
    await session.control.scenario({ pushDevice: { token: 'tok-1', channels: { updates: false } } });
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    // The app last saved updates as 'authorized', yet the row must now show off: a channel closed
    // on the phone outweighs the saved preference.
    await expect
      .poll(
        () => page.getByTestId('settings-push-notifications-updates').getAttribute('aria-checked'),
        LOADED,
      )
      .toBe('false');
    // With the channel closed, a press cannot simply turn the category on, so it brings up the
    // prompt to enable it.
    await press(page.getByTestId('settings-push-notifications-updates'));
    await page.getByText('Enable Updates').waitFor(LOADED);
  });
});

describe('notifications in a browser', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('refused by the browser: the sheet says where to allow them', async () => {
    const { page } = session;
    // usePushDevice is not called in this test, so the app has only the browser's own
    // notifications, and the wording expected below differs from the scripted device's.
    await signIn(session, { grantNotifications: false });
    await press(await shownWhole(page.getByTestId('notification-pre-prompt-got-it-button')));
    await expect
      .poll(
        () => page.evaluate(() => window.localStorage.getItem('android-push-notifications-denied')),
        LOADED,
      )
      .toContain('true');
    await openNotificationSettings(page);
    const primary = page.getByTestId('settings-push-notifications-primary');
    await primary.waitFor(LOADED);
    await press(primary);
    // A locator is looked up afresh at each use, so this one serves both to see the text arrive
    // and, after "Got it", to see it go.
    const where = page.getByText(
      "Notifications are blocked for this app in your browser. To allow them, open your browser's site settings for this app.",
    );
    await where.waitFor(LOADED);
    // No button that leads nowhere.
    expect(await page.getByRole('button', { name: 'Open system settings' }).count()).toBe(0);
    await expectAccessible(page, 'Notifications, the browser refused');
    await press(
      await shownWhole(page.getByRole('button', { name: 'Got it', exact: true }).filter({ visible: true })),
    );
    await expect.poll(() => where.isVisible(), LOADED).toBe(false);
  });
});
