import { describe, expect, inject, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { webViewFrame } from './support/frames';
import { pressInFrame } from './support/framePress';
import { DEMO_EMAIL, openApp, signIn, typePin, waitForDashboard } from './support/flows';
import { waitForNotice } from './support/notices';
import { shownWhole } from './support/sheets';
import { FIRST_LOAD, atStep } from './support/identityRoads';
import { footer, startTraining } from './support/trainingRoads';
import { press, pressAndType } from './support/touch';

// Lazy pages load on their first visit, which takes long on a busy machine.
const LOADED = { timeout: 60_000 };
const HANDED_OVER = ['vantorel/AUTH_STORAGE', 'vantorel/OPEN_CERTS_STORAGE'];
const isHandedOver = (item: string) => HANDED_OVER.some((key) => item.includes(` local ${key}=`));
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const operationOf = (request: RecordedRequest) =>
  (request.body as { operationName?: string } | null)?.operationName;
const signedOutStart = (page: Page) => page.getByTestId('sign-in-input-email').filter({ visible: true });

// The row is the switch; the toggle drawn in it only shows the row's state.
const mfaSwitch = (page: Page) => () =>
  visible(page, 'settings-mfa-toggle')
    .locator('xpath=ancestor::*[@role="switch"][1]')
    .getAttribute('aria-checked');

/** Presses the phone's back button, as the web build hears it. */
const hardwareBack = (page: Page) =>
  page.evaluate(() => {
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail: { consumed: false } }));
  });

async function openSecurity(page: Page) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await press(page.getByTestId('settings-security'), LOADED);
  await page.getByTestId('settings-enable-pin').waitFor(LOADED);
}

/** The tokens the app sent for the session: bearer tokens and ID tokens, as the back end saw them. */
async function sentTokens(requests: RecordedRequest[]): Promise<string[]> {
  const found = new Set<string>();
  for (const { headers } of requests) {
    const bearer = /^Bearer (\S+)$/.exec(String(headers.authorization ?? ''))?.[1];
    if (bearer) found.add(bearer);
    if (typeof headers['x-id-token'] === 'string') found.add(headers['x-id-token']);
  }
  return [...found];
}

/**
 * What the browser keeps for every origin (local storage, IndexedDB records, cookies) and the
 * session storage of the app's tabs, as one text per item.
 */
async function storedItems(context: BrowserContext, pages: Page[]): Promise<string[]> {
  const state = (await context.storageState({ indexedDB: true })) as Awaited<
    ReturnType<BrowserContext['storageState']>
  > & {
    origins: {
      origin: string;
      indexedDB?: { name: string; stores: { name: string; records: unknown[] }[] }[];
    }[];
  };
  const items = state.cookies.map((cookie) => `cookie ${cookie.domain} ${cookie.name}=${cookie.value}`);
  for (const origin of state.origins) {
    for (const { name, value } of origin.localStorage) items.push(`${origin.origin} local ${name}=${value}`);
    for (const database of origin.indexedDB ?? []) {
      for (const store of database.stores) {
        for (const record of store.records) {
          items.push(`${origin.origin} ${database.name}/${store.name} ${JSON.stringify(record)}`);
        }
      }
    }
  }
  for (const page of pages) {
    const session = await page.evaluate(() => Object.entries(window.sessionStorage));
    for (const [name, value] of session) items.push(`${page.url()} session ${name}=${value}`);
    // The web app's storage as the tab's web views see it (a site's storage inside the app's tab is
    // the tab's own), through a frame of the site's empty page.
    await inWebAppFrame(page, async (frame) => {
      const [local, session] = await frame.evaluate(() => [
        Object.entries(window.localStorage),
        Object.entries(window.sessionStorage),
      ]);
      for (const [name, value] of local) items.push(`${frame.url()} local ${name}=${value}`);
      for (const [name, value] of session) items.push(`${frame.url()} session ${name}=${value}`);
    });
  }
  return items;
}

/** Runs `use` on a frame of the web app's empty page put into the app's page, then removes it. */
async function inWebAppFrame(page: Page, use: (frame: Frame) => Promise<void>): Promise<void> {
  const address = new URL('/blank', inject('webAppUrl')).toString();
  const name = `probe-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ address, name }) => {
      const frame = document.createElement('iframe');
      frame.name = name;
      frame.src = address;
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
      frame.style.display = 'none';
      document.body.appendChild(frame);
    },
    { address, name },
  );
  let found: Frame | null = null;
  await expect
    .poll(() => {
      found = page.frame({ name });
      return found?.url();
    }, LOADED)
    .toBe(address);
  const frame = found as Frame | null;
  if (!frame) throw new Error('The probe frame did not load');
  await frame.waitForLoadState('domcontentloaded');
  try {
    await use(frame);
  } finally {
    await page.evaluate((name) => document.querySelector(`iframe[name="${name}"]`)?.remove(), name);
  }
}

/** Runs the web app's 2FA pages from the switch; returns the sign-in page as the person saw it. */
async function enableTwoFactor(
  page: Page,
  onSignInPage: () => Promise<void> = async () => {},
): Promise<{ signInEmail: string | null }> {
  await press(page.getByTestId('settings-toggle-2FA'));
  const signInPage: Frame = await webViewFrame(page, 'sign-in', LOADED.timeout);
  const signInButton = signInPage.getByRole('button', { name: 'Sign in' });
  await expect.poll(() => signInButton.isEnabled(), LOADED).toBe(true);
  const signInEmail = await signInPage.locator('#email').inputValue();
  await onSignInPage();
  await pressInFrame(signInButton, LOADED);
  const mfa = await webViewFrame(page, 'mfa', LOADED.timeout);
  await pressInFrame(mfa.getByRole('button', { name: 'Confirm' }), LOADED);
  await expect
    .poll(
      () =>
        page
          .frames()
          .find(
            (frame) => new URL(frame.url(), 'about:blank').searchParams.get('action') === 'enable-success',
          )
          ?.getByRole('button', { name: 'Done' })
          .isVisible() ?? false,
      LOADED,
    )
    .toBe(true);
  const outcome = page
    .frames()
    .find((frame) => new URL(frame.url(), 'about:blank').searchParams.get('action') === 'enable-success')!;
  await pressInFrame(outcome.getByRole('button', { name: 'Done' }), LOADED);
  await page.getByTestId('settings-enable-pin').filter({ visible: true }).waitFor(LOADED);
  return { signInEmail };
}

async function enrolmentsOf(email: string, accessToken: string): Promise<unknown[]> {
  const response = await fetch(new URL('/candidate-api/v1', inject('backendUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName: 'MFAEnrollments', query: 'query MFAEnrollments { x }' }),
  });
  const reply = (await response.json()) as {
    data: { account: { person: { mfa_enrollments: unknown[] } } };
  };
  expect(response.status, email).toBe(200);
  return reply.data.account.person.mfa_enrollments;
}

describe('the session ends everywhere', () => {
  const session = useBrowser();

  test(
    'after "Logout" nothing of the session is stored for the app or the web app, and a second tab falls to the signed-out start',
    { timeout: 300_000 },
    async () => {
      const { page, context, control } = session;
      const pin = await signIn(session);

      // A second tab of the app in the same browser, unlocked as well.
      const second = await context.newPage();
      await openApp(session, '/', second);
      await second.getByText('Enter your PIN').waitFor(LOADED);
      await typePin(second, pin);
      await waitForDashboard(second);

      // A web-app page gets the token; the item is gone once the page has read it, and the view
      // closes as the pages finish.
      await openSecurity(page);
      const { signInEmail } = await enableTwoFactor(page, async () => {
        await expect
          .poll(async () => (await storedItems(context, [page, second])).filter(isHandedOver), LOADED)
          .toEqual([]);
      });
      expect(signInEmail).toBe(DEMO_EMAIL);

      // What a view could not remove as it went (its page stopped short): the sign-out clears it.
      await inWebAppFrame(page, (frame) =>
        frame.evaluate(() => {
          window.localStorage.setItem('vantorel/OPEN_CERTS_STORAGE', JSON.stringify('{"left":"behind"}'));
          window.sessionStorage.setItem('web-session', 'left-behind');
        }),
      );
      expect((await storedItems(context, [page])).filter(isHandedOver)).toContainEqual(
        expect.stringContaining(' local vantorel/OPEN_CERTS_STORAGE='),
      );

      // Sign-out in the first tab.
      const requestsBefore = [
        ...(await control.requests('graphql')),
        ...(await control.requests('webAppPages')),
      ];
      await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
      await press(page.getByTestId('settings-sign-out'), LOADED);
      await press(await shownWhole(button(page, 'Logout')), LOADED);
      await signedOutStart(page).waitFor(LOADED);

      // The second tab forgets the session and shows the signed-out start.
      await signedOutStart(second).waitFor(LOADED);
      await expectAccessible(second, 'signed-out start after another tab signed out');
      const afterSignOut = (await control.requests('graphql')).length;

      const tokens = await sentTokens(requestsBefore);
      expect(tokens.length).toBeGreaterThan(0);
      await expect
        .poll(async () => {
          const items = await storedItems(context, [page, second]);
          return items.filter(
            (item) =>
              tokens.some((token) => item.includes(token)) ||
              isHandedOver(item) ||
              item.includes('web-session') ||
              /com\.tresko:\/\/(refresh-token|access-token|id-token|passcodeSha)/.test(item),
          );
        }, LOADED)
        .toEqual([]);
      // Neither tab calls the API with the ended session.
      const later = (await control.requests('graphql')).slice(afterSignOut);
      expect(later.filter((request) => request.headers.authorization !== undefined)).toEqual([]);
    },
  );
});

describe('a token the service refuses', () => {
  const session = useBrowser();

  test(
    'is renewed once and the screen carries on; refused again, the session ends with a notice',
    { timeout: 300_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      const graphqlBefore = (await control.requests('graphql')).length;
      const identityBefore = (await control.requests('identity')).length;

      // The tokens the app holds are revoked, as a tampered token is refused: one refresh mends it.
      await control.revoke(DEMO_EMAIL);
      await openSecurity(page);
      await expect.poll(mfaSwitch(page), LOADED).toBe('false');
      await expect
        .poll(async () => {
          const sent = (await control.requests('graphql')).slice(graphqlBefore);
          return sent.filter((request) => operationOf(request) === 'MFAEnrollments').length;
        }, LOADED)
        .toBe(2);
      const refreshes = (await control.requests('identity'))
        .slice(identityBefore)
        .filter(
          (request) => (request.body as { grant_type?: string } | null)?.grant_type === 'refresh_token',
        );
      expect(refreshes).toHaveLength(1);
      expect(await page.getByText('Sorry! It looks like something went wrong').count()).toBe(0);

      // Refused again, with the refresh token revoked too: a sign-out that says why.
      await control.revoke(DEMO_EMAIL, { refreshTokens: true });
      await hardwareBack(page);
      await press(visible(page, 'settings-security'), LOADED);
      await signedOutStart(page).waitFor(LOADED);
      await waitForNotice(page, SESSION_ENDED, LOADED);
      // Scanned once the notice has faded in: a fading text reads paler than it is drawn.
      const notice = page.getByTestId('notification-session-ended-notification');
      await expect
        .poll(
          () =>
            notice.evaluate((element) => {
              let opacity = 1;
              for (let node: Element | null = element; node; node = node.parentElement) {
                opacity *= Number(getComputedStyle(node).opacity);
              }
              return opacity;
            }),
          LOADED,
        )
        .toBe(1);
      await expectAccessible(page, 'signed-out start with the session-ended notice');
    },
  );
});

describe('a wizard step saved with a refused token', () => {
  const session = useBrowser();

  test(
    'is saved by the replay with the renewed token, and the wizard moves on',
    { timeout: 300_000 },
    async () => {
      const { page, control } = session;
      await signIn(session, { wallet: 'empty' });
      await startTraining(page, 'First Aid', 'firstAid');
      await press(page.getByText('USI VET Transcript', { exact: true }).first());
      await footer(page, 'select-document-type');
      await atStep(page, 'full-name', FIRST_LOAD);
      await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');

      const before = (await control.requests('graphql')).length;
      await control.revoke(DEMO_EMAIL);
      await footer(page, 'full-name');
      await atStep(page, 'document-number', FIRST_LOAD);

      // The save went twice: refused with the revoked token, then taken with the renewed one.
      const saves = (await control.requests('graphql'))
        .slice(before)
        .filter((request) => JSON.stringify(request.body).includes('Ana Lee'));
      expect(saves).toHaveLength(2);
      const [refused, replayed] = saves.map((request) => request.headers.authorization);
      expect(replayed).toMatch(/^Bearer /);
      expect(replayed).not.toBe(refused);
      expect(await page.getByText('Something went wrong', { exact: false }).count()).toBe(0);
    },
  );
});

describe('two-factor sign-in', () => {
  const session = useBrowser();

  test(
    'a new user enrols themselves: their own switch turns on, the demo account stays off',
    { timeout: 300_000 },
    async () => {
      const { page, control } = session;
      const email = 'fresh.person@vantorel.test';
      await signIn(session, { email });
      await openSecurity(page);
      await expect.poll(mfaSwitch(page), LOADED).toBe('false');

      const { signInEmail } = await enableTwoFactor(page);
      expect(signInEmail).toBe(email);
      await expect.poll(mfaSwitch(page), LOADED).toBe('true');

      expect(await enrolmentsOf(email, (await control.token(email)).accessToken)).toHaveLength(1);
      expect(await enrolmentsOf(DEMO_EMAIL, (await control.token(DEMO_EMAIL)).accessToken)).toEqual([]);
    },
  );
});
