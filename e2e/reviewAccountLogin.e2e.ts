/*
 * Checks that a store-review address signs in with a password on a hosted page, while other
 * spellings of it get the one-time code. The helpers follow the road in order: reach the e-mail
 * step, open the hosted page as a second browser page, and fill it in. The hosted page closes when
 * it is done or cancelled, and the tests then carry on in the app's own page. The identity
 * requests recorded by the back end show whether a code was asked for.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { reviewPasswordFrom } from '../dev-backend/services/hostedLogin.mjs';
import { loadEnvironment } from '../scripts/lib/env.mjs';
import { expectAccessible } from './support/accessibility';
import { useBrowser, type BrowserSession } from './support/browser';
import { acceptConsent, onboardingSeen, openApp, setUpPin, typeInto } from './support/flows';
import { press } from './support/touch';

/**
 * SLOW limits a single wait, ROAD a whole test: 120 s leaves room for several waits that each take
 * a good part of their 30 s.
 */
const SLOW = { timeout: 30_000 };
const ROAD = { timeout: 120_000 };

/**
 * The first address of the staging list is used. A setting that is not a list, or a list with no
 * entries, does not throw here while the module loads.
 */
const reviewAccounts = loadEnvironment('staging').settings.storeReviewEmails;
const REVIEWER = Array.isArray(reviewAccounts) ? (reviewAccounts[0] ?? '') : '';
const PASSWORD = reviewPasswordFrom();
const WRONG_PASSWORD = 'Wrong email or password.';

/** The app opened on the e-mail step. */
async function toEmailStep(session: BrowserSession): Promise<void> {
  await onboardingSeen(session.page);
  await openApp(session);
  await session.page.getByTestId('sign-in-input-email').waitFor(SLOW);
}

/**
 * On the e-mail step: the review address typed (unless the field holds it already) and "Get code"
 * pressed; answers the hosted page it opens.
 */
async function openHostedPage(session: BrowserSession, { typed = false } = {}): Promise<Page> {
  const { page } = session;
  const field = page.getByTestId('sign-in-input-email');
  // With `typed` set, nothing is entered, so the check below proves that the field kept the
  // address from the earlier attempt.
  if (!typed) await typeInto(field, REVIEWER);
  expect(await field.inputValue()).toBe(REVIEWER);
  // The listener has to exist before the press: a page opened before anyone listens would be
  // missed and the wait would run into its time-out.
  const opened = session.context.waitForEvent('page', SLOW);
  await press(page.getByTestId('sign-in-button-get-code'));
  const hosted = await opened;
  await hosted.getByRole('heading', { name: 'Sign in' }).waitFor(SLOW);
  return hosted;
}

/** On the hosted page: both fields typed and "Continue" pressed. */
async function signInOnPage(hosted: Page, email: string, password: string): Promise<void> {
  await typeInto(hosted.getByLabel('Email address'), email);
  await typeInto(hosted.getByLabel('Password'), password);
  await press(hosted.getByRole('button', { name: 'Continue' }));
}

/** The e-mail step as it stood: the address in the field, no overlay, no notice, no code step. */
async function emailStepUnchanged(page: Page): Promise<void> {
  // The polls come first because the app may still be settling after the hosted page has closed.
  // The two plain counts at the end read the page only once, so they rely on that settled state.
  await expect.poll(() => page.getByTestId('loading-overlay').count(), SLOW).toBe(0);
  await expect.poll(() => page.getByTestId('sign-in-input-email').inputValue()).toBe(REVIEWER);
  await expect.poll(() => page.getByTestId('sign-in-button-get-code').isVisible()).toBe(true);
  expect(await page.getByTestId('sign-in-input-code').count()).toBe(0);
  expect(await page.getByText(/We could not submit your email/).count()).toBe(0);
}

/**
 * Requests that start a code sign-in; an empty list proves that the password road never asked for
 * a code.
 */
const codeRequests = async (session: BrowserSession) =>
  (await session.control.requests('identity')).filter((r) => r.path === '/passwordless/start');

describe('store-review accounts', () => {
  const session = useBrowser();

  test(
    'a review account signs in on the hosted login page and goes on to the consent and a PIN',
    ROAD,
    async () => {
      const { page } = session;
      await session.context.grantPermissions(['notifications']);
      await toEmailStep(session);
      const hosted = await openHostedPage(session);
      await expectAccessible(hosted, 'hosted login page');
      // Listening starts before the sign-in, since the page closes by itself and may do so before
      // `signInOnPage` returns.
      const closed = hosted.waitForEvent('close', SLOW);
      await signInOnPage(hosted, REVIEWER, PASSWORD);
      await closed;
      await acceptConsent(page);
      await page.getByTestId('passcode-setup-start-button-yes').waitFor(SLOW);
      await setUpPin(page, '2468');
      // Either screen counts as signed in. `first()` is needed because a wait on a locator that
      // matches both would fail in Playwright's strict mode.
      await page.getByTestId('login-succeed').or(page.getByTestId('Dashboard-screen')).first().waitFor(SLOW);
      expect(await codeRequests(session)).toEqual([]);
    },
  );

  test('a wrong password shows its error on the page; the right one then signs in', ROAD, async () => {
    const { page } = session;
    await toEmailStep(session);
    const hosted = await openHostedPage(session);
    // The suffix makes the password differ from the right one, whatever that is.
    await signInOnPage(hosted, REVIEWER, `${PASSWORD}-not`);
    await hosted.getByRole('alert').filter({ hasText: WRONG_PASSWORD }).waitFor(SLOW);
    await expectAccessible(hosted, 'hosted login page with its error');
    // The address stays, the password goes.
    expect(await hosted.getByLabel('Email address').inputValue()).toBe(REVIEWER);
    expect(await hosted.getByLabel('Password').inputValue()).toBe('');
    const closed = hosted.waitForEvent('close', SLOW);
    // Only the password is typed again, which is why `signInOnPage` is not used here: the second
    // try has to work with the address the page kept.
    await typeInto(hosted.getByLabel('Password'), PASSWORD);
    await press(hosted.getByRole('button', { name: 'Continue' }));
    await closed;
    await page.getByTestId('mandatory-consent-form-heading').waitFor(SLOW);
  });

  test(
    '"Cancel" on the page, or the page closed, leaves the e-mail step with the address typed',
    ROAD,
    async () => {
      const { page } = session;
      await toEmailStep(session);
      const hosted = await openHostedPage(session);
      const closed = hosted.waitForEvent('close', SLOW);
      await press(hosted.getByRole('button', { name: 'Cancel' }));
      await closed;
      await emailStepUnchanged(page);

      // Asked again, and this time the person closes the window.
      const again = await openHostedPage(session, { typed: true });
      await again.close();
      await emailStepUnchanged(page);
      // Covers both endings, the cancel and the closed window: neither may fall back to sending a
      // code.
      expect(await codeRequests(session)).toEqual([]);
    },
  );

  test('the same address in capitals asks for a code', ROAD, async () => {
    const { page } = session;
    await toEmailStep(session);
    // Only the letter case differs, so this pins down that the review address is matched exactly
    // as it is written in the settings.
    const shouted = REVIEWER.toUpperCase();
    await typeInto(page.getByTestId('sign-in-input-email'), shouted);
    await press(page.getByTestId('sign-in-button-get-code'));
    await page.getByTestId('sign-in-input-code').waitFor(SLOW);
    // Polled because the code may be recorded a little after its input appears.
    await expect.poll(() => session.control.otp(shouted)).toMatch(/^\d{6}$/);
    // The app's own page is the only one, so no hosted page was opened.
    expect(session.context.pages()).toHaveLength(1);
  });
});
