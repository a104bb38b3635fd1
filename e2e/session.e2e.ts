/*
 * Tests unlocking a new run of the app, once by fingerprint and once by PIN alone. Each test signs
 * in, opens the app again in the same browser context and meets the lock screen. The fingerprint
 * comes from a virtual authenticator that must be attached before enrolment, and the test without
 * it expects no biometric button.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { openApp, signInThroughScreens, signUpWithPin, typePin } from './support/flows';
import { press } from './support/touch';

describe('PIN and biometric unlock', () => {
  const session = useBrowser();

  // Adds a built-in authenticator through the Chrome DevTools Protocol. It reports the user as
  // verified and present by itself, so WebAuthn prompts pass without a gesture. The returned
  // session and id let a test read its credentials.
  async function addPlatformAuthenticator() {
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    return { cdp, authenticatorId };
  }

  test('a fingerprint enrolled after the PIN unlocks the next run by itself', async () => {
    const { cdp, authenticatorId } = await addPlatformAuthenticator();
    await signUpWithPin(session, '2468');
    const { page } = session;
    await page.getByText('Would you like to set up fingerprint sign in?').waitFor();
    await press(page.getByTestId('biometric-setup-button-yes'));
    await page.getByText("You're all set!").waitFor();
    // Exactly one credential shows that the enrolment reached the authenticator and was not merely
    // confirmed on the screen.
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    // A new run of the app: the lock screen offers the fingerprint, which signs in with no PIN typed.
    await openApp(session);
    await page.getByTestId('pinPadLocalAuthButton').waitFor();
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  });

  test('without biometrics: a wrong PIN is refused, three lock out and the reset signs out', async () => {
    await signInThroughScreens(session, { pin: '1357' });
    const { page } = session;
    // A new run of the app.
    await openApp(session);
    await page.getByText('Enter your PIN').waitFor();
    expect(await page.getByTestId('pinPadLocalAuthButton').count()).toBe(0);
    for (const attempt of [1, 2, 3]) {
      await typePin(page, '9999');
      if (attempt === 1) await page.getByText('Incorrect PIN. Try again').waitFor();
      // The keys wait for the check of each entry.
      await expect.poll(() => page.getByTestId('pinpad-dot-filled').count()).toBe(0);
    }
    await page.getByText('Too many failed PIN attempts').waitFor();
    await press(page.getByTestId('resetPIN'));
    // Signed out: the e-mail step of the sign-in.
    await page.getByTestId('sign-in-input-email').waitFor();
    // The reset must also end the session at the identity service, with a single revocation, and
    // not just return to the sign-in screen.
    const revoked = (await session.control.requests('identity')).filter((r) => r.path === '/oauth/revoke');
    expect(revoked).toHaveLength(1);
  });
});
