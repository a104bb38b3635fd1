/*
 * Drives the lock screen through its real nested stack, with an in-memory identity set-up, fake
 * biometrics and a stubbed landing. Each test signs in, stores a PIN hash and profile fields,
 * renders the locked session, then presses pad keys and checks both the screen and what was
 * stored. Later tests put an entry or a reset request in the hand-over before rendering, since the
 * lock screen reads it as it mounts.
 */
import { MockedProvider } from '@apollo/client/testing';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { LastVisitedPathDocument } from '@/api/documents';
import { Text } from '@/design-system';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getHashedBase64, setInternetCredentials } from '@/core/secure-store';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installBiometrics, installSignatureVerifier } from '@/platform/biometrics';
import { createMemoryBiometrics, memorySignatureVerifier } from '@/platform/biometrics/memory';
import { DEMO_EMAIL, setUpIdentityTestBed } from '@/auth/__fixtures__/identityTestBed';
import { renderInSession } from '@/auth/__fixtures__/renderInSession';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { KeychainKey, type UserProfileRecord } from '@/auth/session/model/authTypes';
import { UserProfile } from '@/auth/session/profile/UserProfile';
import { useFakes } from '@/test/useFakes';
import { keepLockHandOver, peekLockHandOver } from './lockHandOver';
import { PasscodeLoginNavigation } from './PasscodeLoginNavigation';

const bed = setUpIdentityTestBed();
const fakes = useFakes((install) => ({
  biometrics: install(installBiometrics, createMemoryBiometrics()),
  verifier: install(installSignatureVerifier, memorySignatureVerifier),
}));
afterEach(cleanup);

/**
 * Answers the last visited path query with null. MockedProvider uses a mock up after one matching
 * request by default.
 */
const NO_LAST_PATH = {
  request: { query: LastVisitedPathDocument },
  result: { data: { lastVisitedPath: null } },
};
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;

// The shell's landing, reduced to its last step: the dashboard over the navigation it was given.
type LandingNavigation = { reset(state: object): void; getState(): { routes: { name: string }[] } };
/**
 * Shared by the tests in this file and not emptied between them, so a test that counts landings
 * sets its length to 0 first.
 */
const landings: LandingNavigation[] = [];
const signInServices = {
  // Records the navigation before resetting it, so a second landing would show up in the count
  // even though the dashboard looks the same.
  useHandleSignInSuccess: (navigation: LandingNavigation | null | undefined) => async () => {
    if (navigation) landings.push(navigation);
    navigation?.reset({ index: 0, routes: [{ name: 'AuthenticatedBottomTab' }] });
  },
  getIncomingRoute: vi.fn(async () => undefined),
};

/**
 * Failed attempts are stored as strings of whole seconds since the epoch: minutesAgo(20) is now
 * minus 1200.
 */
const minutesAgo = (minutes: number) => String(Math.floor(Date.now() / 1000) - minutes * 60);

/**
 * Signs in, stores the hash of 2468 as the right PIN and renders the app as locked. The record
 * overrides the default of an enrolled PIN without biometrics, and `after` is rendered as a later
 * sibling of the app. It resolves once the pad is drawn, so callers can press keys at once.
 */
async function lockScreen(record: UserProfileRecord = {}, after: ReactNode = null) {
  await bed.signIn(AuthClient.getInstance(bed.options()));
  await setInternetCredentials(KeychainKey.passcodeSha, 'passcode', await getHashedBase64('2468'));
  let profile = await new UserProfile({ email: DEMO_EMAIL }).fetchProfile();
  // The record is spread last so that a test's values win over the defaults. The fields are saved
  // one after the other, and the profile returned by the last save is the one the session starts
  // with.
  for (const [key, value] of Object.entries({
    passcodeSetupStatus: 'enrolled',
    localAuthEnrollmentStatus: 'none',
    ...record,
  })) {
    profile = await new UserProfile({ email: DEMO_EMAIL }).setByKey(key as never, value as never);
  }
  const view = await renderInSession(
    // Registered as the root stack registers it: the lock screen inside its own stack.
    { PasscodeLogin: PasscodeLoginNavigation, AuthenticatedBottomTab: Dashboard },
    {
      options: bed.options(),
      state: { email: DEMO_EMAIL, profile, authStatus: 'passcode-sign-in-required' },
      wrap: (tree) => (
        <MockedProvider mocks={[NO_LAST_PATH]}>
          <>
            {tree}
            {after}
          </>
        </MockedProvider>
      ),
      signInServices,
    },
  );
  await screen.findByTestId('pinpad-button-1');
  return view;
}

/**
 * Presses one key per digit, then gives the asynchronous PIN check 20 ms inside act to settle. An
 * empty string presses nothing and only waits.
 */
async function enter(pin: string) {
  for (const digit of pin) fireEvent.click(screen.getByTestId(`pinpad-button-${digit}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
/**
 * Reads the profile afresh from storage rather than from the rendered session, so it proves that
 * the count was saved.
 */
const storedAttempts = async () =>
  (await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).pinFailedAttempts;

describe('PasscodeLogin', { timeout: 30_000 }, () => {
  test('a wrong PIN is counted and relabels the pad; the right one clears the count and routes on', async () => {
    const { probe } = await lockScreen();
    expect(screen.getByTestId('pinpad-label').textContent).toBe('Enter your PIN');
    await enter('1357');
    await waitFor(() =>
      expect(screen.getByTestId('pinpad-label').textContent).toBe('Incorrect PIN. Try again'),
    );
    expect(await storedAttempts()).toHaveLength(1);
    // Emptied after the wrong PIN, so the count below covers the right one alone.
    landings.length = 0;
    await enter('2468');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // The landing ran once, over the root stack that holds the lock screen's own stack.
    expect(landings).toHaveLength(1);
    expect(landings[0]?.getState().routes.map((route) => route.name)).toEqual(['AuthenticatedBottomTab']);
    // Success removes the field altogether; it does not leave an empty list.
    expect(await storedAttempts()).toBeUndefined();
    expect(probe.auth.authStatus).toBe('authenticated');
  });

  test('three failures older than 15 minutes do not lock out; the next one does, and the sheet resets the PIN', async () => {
    const { probe } = await lockScreen({
      pinFailedAttempts: [minutesAgo(40), minutesAgo(30), minutesAgo(20)],
    });
    // The sheet could appear late, and an immediate check for its absence would pass too early;
    // 400 ms gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText('Too many failed PIN attempts')).toBeNull();
    // This is the fourth failure in all: the three stored ones are 40, 30 and 20 minutes old, and
    // the new one is recent enough to lock the user out.
    await enter('1357');
    expect(await screen.findByText('Too many failed PIN attempts')).toBeTruthy();
    expect(
      screen.getByText('You will need to sign in with your email address to reset your PIN'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('resetPIN'));
    await waitFor(() => expect(probe.auth.authStatus).toBe('none'));
    expect(window.localStorage.getItem(LocalStorageKey.PROFILE_KEY)).not.toContain('pinFailedAttempts');
    // The reset must empty the secure store too, which held the PIN hash written by lockScreen.
    expect(bed.store.entries().size).toBe(0);
  });

  test('the fifth stored failure resets the PIN and signs out without the user', async () => {
    // Four failures are stored, so one more wrong PIN makes five. No button is pressed after it:
    // the sign-out has to follow by itself.
    const { probe } = await lockScreen({
      pinFailedAttempts: [minutesAgo(300), minutesAgo(200), minutesAgo(100), minutesAgo(50)],
    });
    await enter('1357');
    await waitFor(() => expect(probe.auth.authStatus).toBe('none'));
    expect(bed.store.entries().size).toBe(0);
  });

  test('an enrolled phone is prompted once, about a second after the screen shows', async () => {
    // Enrolment has three parts here: the stored public key, the key pair in the fake sensor and
    // the profile's status, which lockScreen sets.
    await setLocalStorageData({
      key: LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE,
      value: 'public-1',
      removeOnLogout: true,
    });
    await fakes.biometrics.createKeys();
    await lockScreen({ localAuthEnrollmentStatus: 'enrolled' });
    expect(screen.getByTestId('pinpad-button-localAuth')).toBeTruthy();
    // No prompt may be up when the pad first shows. The wait below is raised to 2500 ms because
    // the default of one second could run out before the delayed prompt is answered.
    expect(fakes.biometrics.prompts()).toHaveLength(0);
    expect(await screen.findByTestId('dashboard', {}, { timeout: 2500 })).toBeTruthy();
    expect(fakes.biometrics.prompts()).toEqual(['Authenticate Vantorel app']);
  });

  // The lock screen drawn before the shell hands its entry on: the shell's goes on from it.
  test.each([
    ['two digits, then the rest typed here', '24', '68'],
    ['a whole PIN, checked at once here', '2468', ''],
  ])('an entry handed over, %s, unlocks once', async (_name, entry, rest) => {
    // Has to come before the render, as the lock screen looks at the hand-over in its first render
    // and takes it when it is committed.
    keepLockHandOver({ entry });
    landings.length = 0;
    await lockScreen();
    // The entry was taken, so a later lock screen would start empty.
    expect(peekLockHandOver()).toBeUndefined();
    // A whole one is being checked already.
    if (rest) expect(screen.getAllByTestId('pinpad-dot-filled')).toHaveLength(entry.length);
    // For the whole PIN the rest is empty, so no key is pressed and the unlock comes from the
    // entry handed over alone.
    await enter(rest);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(landings).toHaveLength(1);
    expect(await storedAttempts()).toBeUndefined();
  });

  test('a digit entered on the earlier pad while the shell was drawing its own is kept', async () => {
    keepLockHandOver({ entry: '2' });
    // Drawn after the lock screen in the same pass: a press on the earlier pad in between.
    let pressed = false;
    // By the time this renders, the lock screen has already read "2"; the change to "24" lands
    // before its layout effect takes the entry. The flag limits it to one press, since a further
    // render would otherwise refill the hand-over after it was taken.
    function PressMeanwhile() {
      if (!pressed) keepLockHandOver({ entry: '24' });
      pressed = true;
      return null;
    }
    landings.length = 0;
    await lockScreen({}, <PressMeanwhile />);
    // Two dots prove that the pad was drawn again with "24" and did not stay with the "2" of its
    // first render.
    expect(screen.getAllByTestId('pinpad-dot-filled')).toHaveLength(2);
    expect(peekLockHandOver()).toBeUndefined();
    await enter('68');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(landings).toHaveLength(1);
    expect(await storedAttempts()).toBeUndefined();
  });

  test('a PIN reset asked before the shell is made once its lock screen is up', async () => {
    // The entry is empty and no key is pressed, so the sign-out can only come from the reset flag.
    keepLockHandOver({ entry: '', resetAsked: true });
    const { probe } = await lockScreen();
    await waitFor(() => expect(probe.auth.authStatus).toBe('none'));
    expect(bed.store.entries().size).toBe(0);
  });
});
