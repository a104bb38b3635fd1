/*
 * Checks the two ways out of the page shown when a token is needed: a retry and a sign-out. Both
 * report through the `onSuccess` spy, so the tests tell them apart by the session's status and the
 * stored profile.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { LocalStorageKey } from '@/core/storage';
import { DEMO_EMAIL } from '@/auth/__fixtures__/identityTestBed';
import { renderWithSession, sessionProbe, setUpSignInTestBed } from '@/auth/__fixtures__/signInTestBed';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { UserProfile } from '@/auth/session/profile/UserProfile';
import { GetToken } from './GetToken';

const bed = setUpSignInTestBed();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderGetToken() {
  await bed.signIn(AuthClient.getInstance(bed.options()));
  // Writes a profile record, so that the sign-out test has something to see deleted.
  await new UserProfile({ email: DEMO_EMAIL }).setByKey('mandatoryConsentGiven', 'yes');
  const onSuccess = vi.fn();
  // The navigator takes a component without props of ours, so this wrapper binds the spy of the
  // current test.
  const Page = () => <GetToken onSuccess={onSuccess} />;
  renderWithSession(bed, [{ name: 'GetToken', component: Page }], {
    authState: { authStatus: 'passcode-sign-in-required', email: DEMO_EMAIL, profile: { email: DEMO_EMAIL } },
  });
  return onSuccess;
}

test('a failed retry keeps the page; a good one leaves it', async () => {
  const onSuccess = await renderGetToken();
  // Does nothing until the mocked call runs and puts the real resolver here; this lets the test
  // hold the retry open as long as it needs.
  let release = () => {};
  vi.spyOn(AuthClient.prototype, 'getAccessToken').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ token: null, error: { message: 'offline' } });
      }),
  );
  fireEvent.click(screen.getByText('Try again'));
  // While the retry runs, signing out is not offered.
  fireEvent.click(screen.getByText('Sign out'));
  release();
  // Gives a wrong `onSuccess` or sign-out time to happen before their absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(sessionProbe.current?.authStatus).toBe('passcode-sign-in-required');
  // Pressed until the page is ready again: the button ignores presses while busy.
  await waitFor(() => {
    // The click is repeated on each try of `waitFor`. The mock answered once only, so this retry
    // uses the real client.
    fireEvent.click(screen.getByText('Try again'));
    expect(onSuccess).toHaveBeenCalled();
  });
});

test('"Sign out" deletes the profile record, signs out, then leaves the page', async () => {
  const onSuccess = await renderGetToken();
  fireEvent.click(screen.getByText('Sign out'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // Checked right after `onSuccess` was seen, which shows that the session had ended by the time
  // the page was left.
  expect(sessionProbe.current?.authStatus).toBe('none');
  // A missing key reads as null and becomes an empty text, so a removed entry passes as well as
  // one without this field.
  expect(window.localStorage.getItem(LocalStorageKey.PROFILE_KEY) ?? '').not.toContain(
    'mandatoryConsentGiven',
  );
});
