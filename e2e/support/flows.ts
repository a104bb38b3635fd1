// The roads many browser tests start with, walked as a person walks them: through the app's own
// screens, tapping fields and typing on the keyboard.
import { expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { BrowserSession } from './browser';
import { press } from './touch';
import { readStoredApp, writeStoredApp, type StoredApp } from './signedInStart';

export const DEMO_EMAIL = 'demo@vantorel.test';

const PIN_ROUNDS = ['Choose a 4-digit PIN', 'Re-enter your 4-digit PIN to confirm'];

/**
 * The app's address for a path, at "localhost": WebAuthn refuses an IP address as its relying
 * party, and every run of one test must share an origin to share its stored data.
 */
export function appAddress(session: BrowserSession, path = '/'): string {
  const url = new URL(path, session.appUrl);
  url.hostname = 'localhost';
  return url.toString();
}

/** Opens the app (in `page`, the session's page by default) at "localhost". */
export async function openApp(session: BrowserSession, path = '/', page: Page = session.page): Promise<void> {
  await page.goto(appAddress(session, path));
}

/** As a person enters text: a tap on the field, then the keys. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await press(field);
  await field.page().keyboard.type(text);
}

/** Stores the onboarding as seen, so that the app opens on the e-mail step. */
export async function onboardingSeen(page: Page): Promise<void> {
  // The app's own page only: pages of another origin in its frames (a partner's, in the in-app
  // browser) may not write this storage and would throw.
  await page.addInitScript(() => {
    if (window.top === window)
      window.localStorage.setItem('on-boarding', JSON.stringify({ value: 'completed' }));
  });
}

/** Leaves the onboarding by its "Skip". */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.getByTestId('on-boarding-carousel').waitFor();
  await press(page.getByText('Skip').first());
}

/** On the e-mail step: types the address, asks for a code and returns the code that was sent. */
export async function requestCode(session: BrowserSession, email = DEMO_EMAIL): Promise<string> {
  const { page, control } = session;
  const field = page.getByTestId('sign-in-input-email');
  await typeInto(field, email);
  // What was typed must be in the field (a field that loses its focus at the tap drops it).
  expect(await field.inputValue()).toBe(email);
  await press(page.getByTestId('sign-in-button-get-code'));
  await expect.poll(() => control.otp(email)).toMatch(/^\d{6}$/);
  return (await control.otp(email)) ?? '';
}

/** On the code step: a tap on the boxes, then the digits. */
export function enterCode(page: Page, code: string): Promise<void> {
  return typeInto(page.getByTestId('sign-in-input-code'), code);
}

/** From the e-mail step: the address and its one-time code, up to the mandatory consent. */
export async function signInWithCode(session: BrowserSession, email = DEMO_EMAIL): Promise<void> {
  await enterCode(session.page, await requestCode(session, email));
  await session.page.getByTestId('mandatory-consent-form-heading').waitFor();
}

/** On the mandatory consent, both boxes ticked as it opens: "Continue". */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByTestId('mandatory-consent-form-heading').waitFor();
  await press(page.getByTestId('mandatory-consent-continue-button'));
}

/** Types a PIN on the PIN pad. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await press(page.getByTestId(`pinpad-button-${digit}`));
}

/** On the PIN offer: "Yes", then the PIN chosen and entered again. */
export async function setUpPin(page: Page, pin: string): Promise<void> {
  await press(page.getByTestId('passcode-setup-start-button-yes'));
  for (const round of PIN_ROUNDS) {
    await page.getByText(round).waitFor();
    await typePin(page, pin);
  }
}

/** A first launch at "localhost" up to the PIN offer: onboarding "Skip", the e-mail code, the consent. */
export async function toPinOffer(session: BrowserSession, email = DEMO_EMAIL): Promise<void> {
  const { page } = session;
  await openApp(session);
  await skipOnboarding(page);
  await signInWithCode(session, email);
  await acceptConsent(page);
  await page.getByTestId('passcode-setup-start-button-yes').waitFor();
}

/**
 * A first launch to a signed-in user with a PIN. Ends once the PIN is set; a phone with
 * biometrics is then offered them, any other goes on to "You're all set!".
 */
export async function signUpWithPin(session: BrowserSession, pin: string, email = DEMO_EMAIL): Promise<void> {
  await toPinOffer(session, email);
  await setUpPin(session.page, pin);
}

/** The wallet the local back end serves the signed-in user (its `wallet` switch). */
export type WalletPreset = 'seeded' | 'empty' | 'everyStatus' | 'large' | 'recommendations';

export interface SignInOptions {
  email?: string;
  wallet?: WalletPreset;
  /** The PIN to set; a fixed one by default. */
  pin?: string;
  /** false leaves the browser's notification permission unanswered, so the app's pre-prompt shows. */
  grantNotifications?: boolean;
}

export const DEFAULT_PIN = '1357';

/** How long "You're all set!" holds before the app hands on (the app's `SIGN_IN_SUCCESS_DELAY_MS`). */
export const SIGN_IN_SUCCESS_HOLD_MS = 2500;

const LOGIN_SUCCEED_ID = 'login-succeed';

/**
 * Lets the page run the hold of "You're all set!" at once: while that screen shows, a timer set for
 * exactly the hold is remembered, and `passSignInHold` fires it early (and clears it, so it does
 * not fire twice). Every other timer is the browser's own, untouched. A fake clock over the whole
 * page would do it too, but it moves every timer of the rest of the road onto the clock's own loop,
 * which changes the order of timers and replies and so changes what the screens show (it once
 * put the API's notice over a failed toggle's own).
 */
async function addSignInHoldSwitch(page: Page): Promise<void> {
  await page.addInitScript(
    ({ holdMs, screenId }) => {
      type Held = { run: () => void };
      const win = window as unknown as { passSignInHold?: () => number };
      if (window.top !== window || win.passSignInHold) return;
      const setTimer = window.setTimeout.bind(window);
      const clearTimer = window.clearTimeout.bind(window);
      const held = new Map<number, Held>();
      const onHoldScreen = () => document.querySelector(`[data-testid="${screenId}"]`) !== null;
      window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
        if (timeout !== holdMs || typeof handler !== 'function' || !onHoldScreen()) {
          return setTimer(handler, timeout, ...args);
        }
        const run = () => {
          held.delete(id);
          (handler as (...a: unknown[]) => void)(...args);
        };
        const id = setTimer(run, timeout);
        held.set(id, { run });
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        if (id !== undefined) held.delete(id);
        clearTimer(id);
      }) as typeof window.clearTimeout;
      win.passSignInHold = () => {
        const due = [...held.entries()];
        for (const [id, { run }] of due) {
          clearTimer(id);
          run();
        }
        return due.length;
      };
    },
    { holdMs: SIGN_IN_SUCCESS_HOLD_MS, screenId: LOGIN_SUCCEED_ID },
  );
}

/**
 * Once "You're all set!" shows, runs its hold at once. Until the screen's timer is set (its effect
 * runs after the first draw) the switch finds nothing and is tried again; a landing that skipped
 * the screen, or one that moved on by itself, has nothing to run past.
 */
async function passSignInHold(page: Page): Promise<void> {
  const succeed = page.getByTestId(LOGIN_SUCCEED_ID).last();
  const dashboard = page.getByTestId('Dashboard-screen').last();
  await succeed.or(dashboard).first().waitFor({ timeout: 30_000 });
  const pass = () =>
    page.evaluate(() => (window as unknown as { passSignInHold?: () => number }).passSignInHold?.() ?? 0);
  // Past the hold's own length the screen has moved on by itself, or will at once.
  const giveUpAt = Date.now() + SIGN_IN_SUCCESS_HOLD_MS;
  while (Date.now() < giveUpAt) {
    if (!(await succeed.isVisible()) || (await dashboard.isVisible())) return;
    if ((await pass()) > 0) return;
    await page.waitForTimeout(50);
  }
}

/**
 * A signed-in user on the dashboard, with a PIN, for the roads whose point comes after the
 * sign-in: the state a sign-in walked through the app's screens left (`signInThroughScreens`), made
 * once per back end for each address, PIN and notification answer, in a phone of its own. This
 * phone then starts from it as a relaunch does: the app, opened, asks for the PIN, which is typed.
 * Where the back end cannot take a kept start (a request made or a switch set since its reset),
 * the sign-in is walked here instead. The wallet preset is set after the start is in place (the
 * back end applies it at the next request), as it is before a walk. Returns the PIN.
 */
export async function signIn(session: BrowserSession, options: SignInOptions = {}): Promise<string> {
  const chosen = withDefaults(options);
  await prepareSignIn(session, chosen);
  const name = JSON.stringify([chosen.email, chosen.pin, chosen.grantNotifications]);
  let start = await session.control.restoreSignedIn(name);
  if (start === 'none kept') start = await makeSignedInStart(session, chosen, name);
  await choosePreset(session, chosen);
  if (start === 'refused') return walkSignIn(session, chosen);
  const { page, context } = session;
  await writeStoredApp(context, appAddress(session), start.client as StoredApp);
  await openApp(session);
  await page.getByText('Enter your PIN').waitFor({ timeout: 30_000 });
  await typePin(page, chosen.pin);
  await waitForDashboard(page);
  return chosen.pin;
}

/**
 * A first launch to the signed-in dashboard, through the real screens: onboarding stored as
 * seen, the e-mail and its one-time code, the consent and a new PIN. Notifications are granted
 * unless asked not to. Returns the PIN. For the roads about the sign-in itself, and those that
 * count what it sends.
 *
 * "You're all set!" shows but its hold is run past at once; the sign-in roads that time it
 * (`signUpWithPin`, `toPinOffer`) walk it in full.
 */
export async function signInThroughScreens(
  session: BrowserSession,
  options: SignInOptions = {},
): Promise<string> {
  const chosen = withDefaults(options);
  await prepareSignIn(session, chosen);
  await choosePreset(session, chosen);
  return walkSignIn(session, chosen);
}

const withDefaults = ({
  email = DEMO_EMAIL,
  wallet,
  pin = DEFAULT_PIN,
  grantNotifications = true,
}: SignInOptions) => ({ email, wallet, pin, grantNotifications });

type ChosenSignIn = ReturnType<typeof withDefaults>;

async function choosePreset(session: BrowserSession, { email, wallet }: ChosenSignIn) {
  // The preset is for this account only: another user's wallet stays as it is.
  if (wallet) await session.control.scenario({ wallet: { [email]: wallet } });
}

async function prepareSignIn(session: BrowserSession, { grantNotifications }: ChosenSignIn) {
  if (grantNotifications) await session.context.grantPermissions(['notifications']);
  await onboardingSeen(session.page);
  await addSignInHoldSwitch(session.page);
}

async function walkSignIn(session: BrowserSession, { email, pin }: ChosenSignIn): Promise<string> {
  const { page } = session;
  await openApp(session);
  await signInWithCode(session, email);
  await acceptConsent(page);
  await page.getByTestId('passcode-setup-start-button-yes').waitFor();
  await setUpPin(page, pin);
  await passSignInHold(page);
  await waitForDashboard(page);
  return pin;
}

/**
 * Walks the sign-in in a phone of its own, against the test's back end (which no request has
 * used yet), keeps what it left there and on the phone, and hands the phone's part on.
 */
async function makeSignedInStart(
  session: BrowserSession,
  chosen: ChosenSignIn,
  name: string,
): Promise<{ client: StoredApp }> {
  const context = await session.newPhone();
  try {
    const page = await context.newPage();
    const phone: BrowserSession = { ...session, page, context, open: (path) => openApp(phone, path) };
    await prepareSignIn(phone, chosen);
    await walkSignIn(phone, chosen);
    const client = await readStoredApp(page);
    await context.close();
    await session.control.keepSignedIn(name, client);
    return { client };
  } finally {
    await context.close();
  }
}

/**
 * Waits until the dashboard is shown (the latest of its screens: earlier ones stay in the stack).
 * Its code and the first wallet reply load after sign-in, which takes long on a busy machine.
 */
export function waitForDashboard(page: Page, timeout = 30_000): Promise<void> {
  return page.getByTestId('Dashboard-screen').last().waitFor({ timeout });
}

/**
 * A new run of the app at `path`: the runs before it end (their pages close, as a phone runs one
 * app at a time), and a new page of the same browser opens; stored data stays, session storage
 * starts empty. The page has Playwright's clock and the app-state switch (`setAppHidden`).
 */
export async function relaunch(session: BrowserSession, path = '/'): Promise<Page> {
  for (const earlier of session.context.pages()) await earlier.close();
  const page = await session.context.newPage();
  await page.clock.install();
  await addAppStateSwitch(page);
  await openApp(session, path, page);
  return page;
}

/**
 * Lets `setAppHidden` move the pages loaded from now on (of `target`, a page or the whole browser
 * context) to the background and back: the page's visibility stands in for the app state.
 */
export async function addAppStateSwitch(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.assign(window, {
      setAppHidden(next: boolean) {
        hidden = next;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

/** Sends a run with the app-state switch (every run `relaunch` opens) to the background, or back. */
export function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate(
    (next) => (window as unknown as { setAppHidden(next: boolean): void }).setAppHidden(next),
    hidden,
  );
}
