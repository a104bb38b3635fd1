/*
 * Walks the PIN set-up screens as a user would, from the offer through choosing and confirming a
 * PIN to the biometric offer. Each test seeds the stored profile, opens the flow at a chosen
 * screen and then checks what is shown together with what reached the profile and the secure
 * store. Failures are injected into the in-memory store or the fake sensor just before the step
 * that should meet them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { getHashedBase64 } from '@/core/secure-store';
import { Text } from '@/design-system';
import { installBiometrics } from '@/platform/biometrics';
import { createMemoryBiometrics } from '@/platform/biometrics/memory';
import { DEMO_EMAIL, setUpIdentityTestBed } from '@/auth/__fixtures__/identityTestBed';
import { renderInSession } from '@/auth/__fixtures__/renderInSession';
import { KeychainKey, type UserProfileRecord } from '@/auth/session/model/authTypes';
import { UserProfile } from '@/auth/session/profile/UserProfile';
import { useFakes } from '@/test/useFakes';
import { PasscodeSetupChoosePasscode } from './PasscodeSetupChoosePasscode';
import { SetupBiometric } from './SetupBiometric';
import { Start } from './Start';

const bed = setUpIdentityTestBed();
const fakes = useFakes((install) => ({ biometrics: install(installBiometrics, createMemoryBiometrics()) }));
afterEach(cleanup);

/**
 * Stands in for the end of the flow: finding it means that set-up moved on.
 */
const LoginSucceed = () => <Text testID="login-succeed">done</Text>;

/**
 * Saves the given fields one by one and starts the session with the profile from the last save, so
 * storage and session agree. An empty record leaves the profile as fetched.
 */
async function setUp(record: UserProfileRecord = {}, first = 'PasscodeSetupStart') {
  let profile = await new UserProfile({ email: DEMO_EMAIL }).fetchProfile();
  for (const [key, value] of Object.entries(record)) {
    profile = await new UserProfile({ email: DEMO_EMAIL }).setByKey(key as never, value as never);
  }
  const screens = {
    PasscodeSetupStart: Start,
    PasscodeSetupChoosePasscode,
    SetupBiometric,
    LoginSucceed,
  };
  // Object keys keep the place where they were first inserted, so naming the chosen screen first
  // puts it at the front and the spread does not move it. With 'SetupBiometric' the order is
  // SetupBiometric, PasscodeSetupStart, PasscodeSetupChoosePasscode, LoginSucceed.
  const ordered = { [first]: screens[first as keyof typeof screens], ...screens };
  return renderInSession(ordered, {
    options: bed.options(),
    state: { email: DEMO_EMAIL, profile, authStatus: 'email-sign-in-succeed' },
  });
}

/**
 * The 20 ms pause inside act lets the asynchronous handling of a full PIN finish before the test
 * goes on.
 */
async function enter(pin: string) {
  for (const digit of pin) fireEvent.click(screen.getByTestId(`pinpad-button-${digit}`));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
const label = () => screen.getByTestId('pinpad-label').textContent;

describe('PIN set-up', { timeout: 30_000 }, () => {
  test('choose, refuse a common PIN, warn of a guessable one, mismatch, then store and offer biometrics', async () => {
    await setUp();
    fireEvent.click(await screen.findByTestId('passcode-setup-start-button-yes'));
    await screen.findByText('Choose a 4-digit PIN');

    await enter('1234');
    expect(await screen.findByText('This PIN can be easily guessed')).toBeTruthy();
    // A common PIN such as 1234 can only be changed, while 2580 below gets the same warning with a
    // way to keep it.
    expect(screen.queryByText('Use anyway')).toBeNull();
    fireEvent.click(screen.getByText('Change PIN'));
    await waitFor(() => expect(screen.queryByText('This PIN can be easily guessed')).toBeNull());
    expect(label()).toBe('Choose a 4-digit PIN');

    await enter('2580');
    fireEvent.click(await screen.findByText('Use anyway'));
    await waitFor(() => expect(label()).toBe('Re-enter your 4-digit PIN to confirm'));

    // One digit off from 2580. The mismatch drops the first choice too, so the flow is back at
    // choosing and not at confirming.
    await enter('2581');
    await waitFor(() => expect(label()).toBe("PIN doesn't match."));
    expect(screen.getByText('Please choose a new 4-digit PIN')).toBeTruthy();
    // The first PIN again is a new choice, not its confirmation.
    await enter('2580');
    await screen.findByText('Use anyway');
    fireEvent.click(screen.getByText('Use anyway'));
    await waitFor(() => expect(label()).toBe('Re-enter your 4-digit PIN to confirm'));
    await enter('2580');

    expect(await screen.findByText('Would you like to set up fingerprint sign in?')).toBeTruthy();
    // The store holds the hash of the PIN, not its digits.
    expect(bed.store.entries().get(KeychainKey.passcodeSha)?.password).toBe(await getHashedBase64('2580'));
    expect((await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).passcodeSetupStatus).toBe(
      'enrolled',
    );

    fireEvent.click(screen.getByTestId('biometric-setup-button-yes'));
    expect(await screen.findByTestId('login-succeed')).toBeTruthy();
    expect((await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).localAuthEnrollmentStatus).toBe(
      'enrolled',
    );
  });

  test('a PIN that cannot be stored keeps the user on the screen with a notice', async () => {
    const { probe } = await setUp({}, 'PasscodeSetupChoosePasscode');
    await screen.findByText('Choose a 4-digit PIN');
    await enter('8642');
    // Set between the two entries: the PIN is written only after the confirmation, so that write
    // is the one to fail.
    bed.store.failNext('set', new Error('keystore locked'));
    await enter('8642');
    await waitFor(() =>
      expect(probe.notifications.map((n) => n.content)).toEqual([
        'Your PIN could not be saved. Please try again.',
      ]),
    );
    // The failed save also discards the choice, so the user starts again with a new PIN.
    expect(label()).toBe('Choose a 4-digit PIN');
    expect(screen.queryByTestId('login-succeed')).toBeNull();
  });

  // Either condition is enough to skip the offer: the first row has no sensor with a fresh
  // profile, the second a working sensor with an enrolled one.
  test.each([
    ['a phone without biometrics', undefined, {}],
    ['a profile already enrolled', 'touch' as const, { localAuthEnrollmentStatus: 'enrolled' as const }],
  ])('biometric set-up leaves at once for %s', async (_, sensor, record) => {
    fakes.biometrics.setSensor(sensor);
    await setUp(record, 'SetupBiometric');
    expect(await screen.findByTestId('login-succeed')).toBeTruthy();
  });

  test('a refused enrolment says so and keeps the offer; a second try that works moves on', async () => {
    fakes.biometrics.setSensor('touch');
    await setUp({}, 'SetupBiometric');
    const yes = await screen.findByTestId('biometric-setup-button-yes');
    // Fails the next key creation alone, which lets the second press succeed without changing the
    // fake again.
    fakes.biometrics.failNextCreateKeys(new Error('This is an invalid domain.'));
    fireEvent.click(yes);
    expect((await screen.findByTestId('biometric-setup-refused')).textContent).toBe(
      'Biometric sign-in could not be set up on this device. You can try again or continue without it.',
    );
    expect(screen.queryByTestId('login-succeed')).toBeNull();
    // The status moves to 'started' before the keys are made and stays there after a refusal, so
    // the profile never claims an enrolment that failed.
    expect((await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).localAuthEnrollmentStatus).toBe(
      'started',
    );
    fireEvent.click(screen.getByTestId('biometric-setup-button-yes'));
    expect(await screen.findByTestId('login-succeed')).toBeTruthy();
  });

  test('a user who declined before is offered "Do not ask me again"', async () => {
    // The stored 'ask-me-again' is what turns the second button into a final refusal.
    const { probe } = await setUp({ passcodeSetupStatus: 'ask-me-again' });
    const no = await screen.findByTestId('passcode-setup-start-button-no');
    expect(no.textContent).toBe('Do not ask me again');
    fireEvent.click(no);
    // Declining skips the biometric offer and completes the sign-in directly.
    await waitFor(() => expect(probe.auth.authStatus).toBe('authenticated'));
    expect((await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).passcodeSetupStatus).toBe(
      'do-not-ask-again',
    );
  });
});
