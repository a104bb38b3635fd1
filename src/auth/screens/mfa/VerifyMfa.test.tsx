/*
 * Drives the real sign-in screens against a test bed that plays the identity service. reachMfa
 * walks from the e-mail entry to the second factor and returns the codes the bed expects; each
 * test then types them and judges the outcome by the session's status, the requests the bed
 * recorded or the current route.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { DEMO_EMAIL } from '@/auth/__fixtures__/identityTestBed';
import {
  currentRoute,
  renderWithSession,
  sessionProbe,
  setUpSignInTestBed,
} from '@/auth/__fixtures__/signInTestBed';
import { MFAGrantType } from '@/auth/session/model/authTypes';
import { SignInNavigation } from '../sign-in/SignInNavigation';

const bed = setUpSignInTestBed();
afterEach(cleanup);

/**
 * Sets the whole text in one change event, so six digits arrive together and not key by key.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

const PasscodeSetup = () => <Text testID="passcode-setup">passcode setup</Text>;

/**
 * The scenario comes before the rendering, so that the account already has its authenticator of
 * the given kind when the sign-in starts. The e-mail code is read only after its input has
 * appeared, because pressing the button is what requests it.
 */
async function reachMfa(kind: 'otp' | 'oob') {
  await bed.control('scenario', { mfaAccounts: { [DEMO_EMAIL]: kind } });
  renderWithSession(bed, [
    { name: 'SignIn', component: SignInNavigation },
    { name: 'PasscodeSetup', component: PasscodeSetup },
  ]);
  typeInto('sign-in-input-email', DEMO_EMAIL);
  fireEvent.click(screen.getByTestId('sign-in-button-get-code'));
  await screen.findByTestId('sign-in-input-code');
  typeInto('sign-in-input-code', await bed.otp());
  await screen.findByTestId('mfa-input-code');
  return (await bed.control(`mfa?email=${DEMO_EMAIL}`)) as { code: string; recoveryCode: string };
}

describe('MFA code', () => {
  test('a wrong code shows the notice, the next digit closes it, the right one signs in', async () => {
    const { code } = await reachMfa('otp');
    // The wrong code must differ from the right one: should that be 000000, 111111 is typed
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    typeInto('mfa-input-code', wrong);
    expect(await screen.findByText('Invalid two-factor authentication code')).toBeTruthy();
    // Five digits are one short of sending, so this change can only close the notice and not bring
    // a new one.
    typeInto('mfa-input-code', wrong.slice(0, 5));
    await waitFor(() => expect(screen.queryByText('Invalid two-factor authentication code')).toBeNull());
    typeInto('mfa-input-code', code);
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
  });

  test('an SMS authenticator is named, and its grant sends the challenge and the typed code', async () => {
    const { code } = await reachMfa('oob');
    expect(screen.getByTestId('mfa-instruction').textContent).toMatch(/^Get your verification code in SMS/);
    typeInto('mfa-input-code', code);
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
    const grants = (await bed.identityRequests()).filter(
      (request) => request.body?.grant_type === MFAGrantType.sms,
    );
    // Exactly one grant: the typed code must not be sent twice.
    expect(grants).toHaveLength(1);
    expect(grants[0]?.body).toMatchObject({ oob_code: expect.any(String), binding_code: code });
  });
});

describe('recovery code', () => {
  test('refuses a short code, then shows the new code until the user confirms keeping it', async () => {
    const { recoveryCode } = await reachMfa('otp');
    fireEvent.click(screen.getByTestId('mfa-use-recovery-code'));
    await screen.findByTestId('masked-text-input-recoveryCode');
    fireEvent.click(screen.getByText('Sign in'));
    expect(await screen.findByText('This field cannot be blank')).toBeTruthy();
    // 23 characters, one under the required length.
    typeInto('masked-text-input-recoveryCode', recoveryCode.slice(0, 23));
    fireEvent.click(screen.getByText('Sign in'));
    expect(await screen.findByText('Must be exactly 24 characters')).toBeTruthy();

    typeInto('masked-text-input-recoveryCode', recoveryCode);
    // Two presses with no wait between them: the in-flight guard of VerifyRecoveryCode must let
    // one request through, which the count of grants below checks.
    fireEvent.click(screen.getByText('Sign in'));
    fireEvent.click(screen.getByText('Sign in'));
    await screen.findByText('Copy this code');
    // The entry form and the confirmation use the same test ID, so this lookup has to follow the
    // wait for "Copy this code", which only the confirmation shows.
    const shown = screen.getByTestId<HTMLInputElement>('masked-text-input-recoveryCode');
    const recoveryGrants = (await bed.identityRequests()).filter(
      (request) => request.body?.grant_type === MFAGrantType.recoveryCode,
    );
    expect(recoveryGrants).toHaveLength(1);
    const { recoveryCode: newCode } = (await bed.control(`mfa?email=${DEMO_EMAIL}`)) as {
      recoveryCode: string;
    };
    expect(shown.value.replace(/-/g, '')).toBe(newCode);
    expect(shown.value).toMatch(/^(\w{4}-){5}\w{4}$/);

    fireEvent.click(screen.getByText('Copy this code'));
    await waitFor(() => expect(bed.fakes.clipboard.text).toBe(newCode));

    // Still signing in: the code stays until the box is ticked and "Continue" pressed.
    expect(sessionProbe.current?.authStatus).toBe('mfa-required');
    // Looks the button up afresh and accepts its absence, since a repeated press may come after
    // the navigation has removed it.
    const pressContinue = () => {
      const button = screen.queryByTestId('confirmRecoveryCode');
      if (button) fireEvent.click(button);
    };
    // With the box unticked this press must lead nowhere; the 100 ms give an unwanted navigation
    // time to show.
    pressContinue();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentRoute()?.name).toBe('VerifyMfaRecoveryCode');
    fireEvent.click(screen.getByTestId('checkbox-isRecorded'));
    // The button is enabled only once the form counts as valid, so the press is repeated until the
    // route changes.
    await waitFor(() => {
      pressContinue();
      expect(currentRoute()?.name).toBe('PasscodeSetup');
    });
    expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed');
  });
});
