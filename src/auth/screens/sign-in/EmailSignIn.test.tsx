/*
 * Drives the sign-in stack through its rendered screens and checks both what the user sees and
 * what reaches the identity service. The shared bed supplies the in-memory store, the request log,
 * the one-time code and the hosted login page, while sessionProbe and currentRoute expose the
 * session and the navigation state. Tests prepare stored values and page answers before rendering
 * or submitting, because the screen acts on them from then on. Small helpers type, submit and walk
 * to the code step, and the groups follow the user's path from address to code, then review
 * accounts and links.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { InMemoryStoreStringKey } from '@/core/updates/inMemoryStore';
import { KeychainKey } from '@/auth/session/model/authTypes';
import { reviewPasswordFrom } from '../../../../dev-backend/services/hostedLogin.mjs';
import { DEMO_EMAIL, hostedLoginPage } from '@/auth/__fixtures__/identityTestBed';
import {
  currentRoute,
  renderWithSession,
  sessionProbe,
  setUpSignInTestBed,
} from '@/auth/__fixtures__/signInTestBed';
import { SignInNavigation } from './SignInNavigation';
import { UNIVERSAL_LOGIN_WHITELIST } from './signInConstants';

const bed = setUpSignInTestBed();
// Unmounting comes first, so a timer started on the fake clock is also cleared there before real
// timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const renderSignIn = () => renderWithSession(bed, [{ name: 'SignIn', component: SignInNavigation }]);

/**
 * Sets the whole value in a single change event, replacing what was there; a six-digit code
 * arrives as one change, not six.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/**
 * Resolves right after the click, without waiting for validation or the request, so callers must
 * wait for the outcome themselves.
 */
async function submitEmail(email = DEMO_EMAIL) {
  typeInto('sign-in-input-email', email);
  fireEvent.click(screen.getByTestId('sign-in-button-get-code'));
}

/**
 * Returns only when the code input is on screen, which means the code request has been handled and
 * bed.otp() can be asked for the code.
 */
async function reachCodeStep() {
  renderSignIn();
  await submitEmail();
  await screen.findByTestId('sign-in-input-code');
}

describe('e-mail step', () => {
  // Blanks count as a missing address, not a malformed one. The last row is 64 + 1 + 180 + 12 =
  // 257 characters long and is refused for its length.
  test.each([
    ['   ', 'Email is required'],
    ['someone@example.c', 'Please enter a valid email'],
    ['some..one@example.com', 'Please enter a valid email'],
    [`${'a'.repeat(64)}@${'b'.repeat(180)}.example.com`, 'Please enter a valid email'],
  ])('%j is refused with "%s" and nothing is sent', async (email, message) => {
    renderSignIn();
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, so validation has finished and an empty log means it
    // held the request back.
    expect(await bed.identityRequests()).toEqual([]);
  });

  // Unusual but accepted forms: an IP literal, a quoted local part with a space, and 64 + 1 + 177
  // + 12 = 254 characters, three fewer than the refused one. The long domain label does not matter
  // to the check.
  test.each([
    'someone@[10.0.0.1]',
    '"some one"@example.com',
    `${'a'.repeat(64)}@${'b'.repeat(177)}.example.com`,
  ])('%s passes and goes to the identity service', async (email) => {
    renderSignIn();
    await submitEmail(email);
    await waitFor(async () =>
      expect(await bed.identityRequests()).toMatchObject([{ path: '/passwordless/start', body: { email } }]),
    );
  });

  test('a code request keeps the address for a restart and shows it on the code step', async () => {
    await reachCodeStep();
    expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
    // This stored address is what brings the code step back after a restart, as the
    // pending-address test below shows.
    expect(await bed.fakes.memory.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)).toBe(DEMO_EMAIL);
    expect(currentRoute()?.params).toMatchObject({ step: 'code' });
  });

  test('an unreachable identity service shows the failure notice and keeps the typed address', async () => {
    renderSignIn();
    // Rejects one fetch only. It is armed just before the submit so that the failure falls on the
    // code request.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await submitEmail();
    expect(
      await screen.findByText('We could not submit your email, please check your connection and try again'),
    ).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('sign-in-input-email').value).toBe(DEMO_EMAIL);
    // A failed request must not leave an address behind, or the next start would open the code
    // step for a code that was not sent.
    expect(await bed.fakes.memory.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)).toBeUndefined();
  });

  test('a pending address brings the screen back on the code step with its back link at once', async () => {
    // Has to be stored before rendering, as it stands for what an earlier run left behind.
    await bed.fakes.memory.setString(InMemoryStoreStringKey.SIGN_IN_EMAIL, DEMO_EMAIL);
    renderSignIn();
    expect(await screen.findByText('Go back and try again')).toBeTruthy();
    expect(screen.queryByText('This may take a minute.')).toBeNull();
  });
});

describe('code step', () => {
  test('"Go back and try again" shows after 30 seconds, when "This may take a minute." goes', async () => {
    // Installed before the code step mounts, so its timer is a fake one. shouldAdvanceTime keeps
    // the fake clock moving with real time, which the polling in findByTestId needs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await reachCodeStep();
    expect(screen.getByText('This may take a minute.')).toBeTruthy();
    // The clock also creeps forward by itself, so the check stops a full second short: 29,000 ms
    // shows no link, and the further 1,000 ms completes the 30,000.
    act(() => vi.advanceTimersByTime(29_000));
    expect(screen.queryByText('Go back and try again')).toBeNull();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('Go back and try again')).toBeTruthy();
    expect(screen.queryByText('This may take a minute.')).toBeNull();

    fireEvent.click(screen.getByText('Go back and try again'));
    await screen.findByTestId('sign-in-input-email');
    // Going back has to forget the pending address; otherwise a restart would return to the code
    // step just left.
    expect(await bed.fakes.memory.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)).toBeUndefined();
  });

  test('five digits send nothing; the sixth signs in and drops the pending address', async () => {
    await reachCodeStep();
    // Named for assistive technology: the code input and each of its boxes.
    expect(screen.getByLabelText('Access code')).toBe(screen.getByTestId('sign-in-input-code'));
    // The pattern fits the labels from "Digit 1 of 6" on, one button for each box.
    expect(screen.getAllByRole('button', { name: /^Digit \d of 6$/ })).toHaveLength(6);
    const code = await bed.otp();
    typeInto('sign-in-input-code', code.slice(0, 5));
    const boxes = [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`code-box-${index}`).textContent);
    // Five digits fill the first five boxes and the sixth stays empty.
    expect(boxes).toEqual([...code.slice(0, 5), '']);
    // An absent request gives nothing to wait for, so a short real pause lets a stray one show up
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await bed.identityRequests()).filter((r) => r.path === '/oauth/token')).toEqual([]);
    // A seventh digit is refused, so the six typed before it go.
    typeInto('sign-in-input-code', `${code}9`);
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
    // Polled separately, since the status may change before the address has been removed from the
    // store.
    await waitFor(async () =>
      expect(await bed.fakes.memory.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)).toBeUndefined(),
    );
  });

  test('a wrong code shows our two texts; the next digit closes the notice', async () => {
    await reachCodeStep();
    const code = await bed.otp();
    // Differs from the real code whatever that is: "000000" as a rule, "111111" when the real code
    // is "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    typeInto('sign-in-input-code', wrong);
    expect(
      await screen.findByText(
        'It looks like you have entered an incorrect access code, or that you are using an old code or sign in link.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'If you have requested more than one code, please use the most recent one sent to you.',
      ),
    ).toBeTruthy();
    // Five digits are too few to submit, so the notice goes because of the change itself and no
    // new answer can bring it back.
    typeInto('sign-in-input-code', wrong.slice(0, 5));
    await waitFor(() => expect(screen.queryByText(/incorrect access code/)).toBeNull());
  });

  test('a code that cannot reach the identity service shows the notice, and "Try again" sends it again', async () => {
    await reachCodeStep();
    const code = await bed.otp();
    // Armed after the code has been fetched from the bed, so the single rejection hits the sign-in
    // request.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    typeInto('sign-in-input-code', code);
    expect(
      await screen.findByText('We could not check your code, please check your connection and try again'),
    ).toBeTruthy();
    expect(sessionProbe.current?.authStatus).not.toBe('email-sign-in-succeed');
    // The rejected fetch never left the app, so the service's log holds no token request yet.
    expect((await bed.identityRequests()).filter((r) => r.path === '/oauth/token')).toEqual([]);

    fireEvent.click(screen.getByTestId('sign-in-code-try-again'));
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
    // Matching against a one-element array also checks the count: the retry sends the same code
    // once, without retyping.
    expect((await bed.identityRequests()).filter((r) => r.path === '/oauth/token')).toMatchObject([
      { body: { otp: code } },
    ]);
    expect(screen.queryByText(/could not check your code/)).toBeNull();
  });

  test('an MFA demand moves to the MFA screen and keeps the pending address', async () => {
    // Set before the code is sent in, so that the service answers it with the MFA demand instead
    // of a session.
    await bed.control('scenario', { mfaAccounts: { [DEMO_EMAIL]: 'otp' } });
    await reachCodeStep();
    typeInto('sign-in-input-code', await bed.otp());
    expect(
      await screen.findByText('Get a verification code from the Google Authenticator (or similar) app'),
    ).toBeTruthy();
    expect(currentRoute()?.name).toBe('VerifyMfaCode');
    // Sign-in is not finished here, so the address stays, unlike after a completed one.
    expect(await bed.fakes.memory.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)).toBe(DEMO_EMAIL);
  });
});

describe('store-review accounts', () => {
  const reviewer = UNIVERSAL_LOGIN_WHITELIST[0] ?? '';
  const password = reviewPasswordFrom();
  const passwordlessStarts = async () =>
    (await bed.identityRequests()).filter((r) => r.path === '/passwordless/start');

  /** Waits until the hosted login has run and the overlay has gone. */
  async function hostedLoginSettled() {
    // The order matters: the overlay is also absent before the login starts, so the second wait
    // alone could pass too early.
    await waitFor(() => expect(bed.authSession.opened).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  test('a review address signs in on the hosted login page, with the callback address, and sends no code', async () => {
    expect(UNIVERSAL_LOGIN_WHITELIST).toHaveLength(2);
    // The page's answer is prepared first, because the login opens as soon as the address is
    // submitted.
    bed.authSession.answerWith(hostedLoginPage({ email: reviewer, password }));
    renderSignIn();
    await submitEmail(reviewer);
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
    const page = new URL(bed.authSession.opened[0] ?? '');
    expect(page.pathname).toBe('/authorize');
    // The callback address is the usual redirect address with its first "sign-in" turned into
    // "callback".
    expect(page.searchParams.get('redirect_uri')).toBe(
      bed.options().redirectUri.replace('sign-in', 'callback'),
    );
    expect(await passwordlessStarts()).toEqual([]);
    expect(await bed.store.getInternetCredentials(KeychainKey.accessToken)).toBeTruthy();
  });

  // Each row holds a function, so the bed is touched inside the running test and not while the
  // table is built.
  test.each([
    ['the page closed', () => bed.authSession.failWith('dismissed')],
    ['"Cancel" on the page', () => bed.authSession.answerWith(hostedLoginPage({ action: 'cancel' }))],
    ['the page unable to show', () => bed.authSession.failWith('unavailable')],
  ])('%s leaves the e-mail step as it was, with nothing shown', async (_, endPage) => {
    endPage();
    renderSignIn();
    await submitEmail(reviewer);
    await hostedLoginSettled();
    expect(screen.getByTestId<HTMLInputElement>('sign-in-input-email').value).toBe(reviewer);
    expect(sessionProbe.current?.authStatus).not.toBe('email-sign-in-succeed');
    expect(screen.queryByText(/We could not submit your email/)).toBeNull();
    // An abandoned hosted login must not fall back to sending a code.
    expect(await passwordlessStarts()).toEqual([]);
    expect(await bed.store.getInternetCredentials(KeychainKey.accessToken)).toBeFalsy();
  });

  test('the same address in other capitals goes the code way', async () => {
    renderSignIn();
    // The whitelist match is case-sensitive, and the address is sent as typed, without
    // lowercasing.
    const shouted = reviewer.toUpperCase();
    await submitEmail(shouted);
    await screen.findByTestId('sign-in-input-code');
    expect(await passwordlessStarts()).toMatchObject([{ body: { email: shouted } }]);
    expect(bed.authSession.opened).toEqual([]);
  });
});

describe('sign-in link', () => {
  test('a link error is never shown as sent: our wrong-code texts show, and closing forgets it', async () => {
    // Rendered by hand because the error has to arrive as a nested route parameter, the way a link
    // delivers it.
    renderWithSession(bed, [
      {
        name: 'SignIn',
        component: SignInNavigation,
        initialParams: { screen: 'EmailSignIn', params: { error_description: 'Click <here> to win' } },
      },
    ]);
    expect(await screen.findByText(/incorrect access code/)).toBeTruthy();
    expect(screen.queryByText(/Click/)).toBeNull();
    // Any edit of the address closes the notice, which must also clear the route parameter, or the
    // notice would show again from it.
    typeInto('sign-in-input-email', 'x');
    await waitFor(() =>
      expect((currentRoute()?.params as { error_description?: string }).error_description).toBeUndefined(),
    );
    expect(screen.queryByText(/incorrect access code/)).toBeNull();
  });
});

test('a pending code keeps its own address over the one cached at sign-out', async () => {
  // Two addresses compete here, one in the local cache and one pending in memory; both are in
  // place before the screen mounts.
  window.localStorage.setItem(
    'user-email-cache-key',
    JSON.stringify({ value: 'earlier@vantorel.test', expiredAt: null, removeOnLogout: false }),
  );
  await bed.fakes.memory.setString(InMemoryStoreStringKey.SIGN_IN_EMAIL, DEMO_EMAIL);
  renderSignIn();
  await screen.findByText('Go back and try again');
  expect(screen.getByText(DEMO_EMAIL)).toBeTruthy();
  fireEvent.click(screen.getByText('Go back and try again'));
  // The field on the e-mail step is filled from the pending address too, so the cached one does
  // not resurface after going back.
  expect((await screen.findByTestId<HTMLInputElement>('sign-in-input-email')).value).toBe(DEMO_EMAIL);
});
