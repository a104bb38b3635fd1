import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';

describe('PIN and biometric unlock (developer session page)', () => {
  const session = useBrowser();

  // WebAuthn refuses an IP address as its relying party, so the page is opened at "localhost".
  const open = (path: string) =>
    session.page.goto(new URL(path, session.appUrl.replace('127.0.0.1', 'localhost')).toString());

  async function signInAndSetPin(pin: string) {
    const { page } = session;
    await open('/session-playground');
    await page.getByTestId('dev-send-code').click();
    await expect.poll(() => session.control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.getByTestId('dev-code').fill((await session.control.otp(EMAIL)) ?? '');
    await page.getByTestId('dev-sign-in').click();
    await page.getByTestId('passcode-setup-start-button-yes').click();
    for (const round of [1, 2]) {
      await page
        .getByText(round === 1 ? 'Choose a 4-digit PIN' : 'Re-enter your 4-digit PIN to confirm')
        .waitFor();
      for (const digit of pin) await page.getByTestId(`pinpad-button-${digit}`).click();
    }
  }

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
    await signInAndSetPin('2468');
    const { page } = session;
    await page.getByText('Would you like to set up fingerprint sign in?').waitFor();
    await page.getByTestId('biometric-setup-button-yes').click();
    await page.getByText("You're all set!").waitFor();
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    // A new run of the app at the session page.
    await open('/session-playground');
    await page.getByTestId('pinPadLocalAuthButton').waitFor();
    await page.getByText("You're all set!").waitFor();
    expect(await page.getByTestId('session-status').textContent()).toBe('authenticated');
  });

  test('without biometrics: a wrong PIN is refused, three lock out and the reset signs out', async () => {
    await signInAndSetPin('1357');
    const { page } = session;
    await page.getByText("You're all set!").waitFor();
    // A new run of the app at the session page.
    await open('/session-playground');
    await page.getByText('Enter your PIN').waitFor();
    expect(await page.getByTestId('pinPadLocalAuthButton').count()).toBe(0);
    for (const attempt of [1, 2, 3]) {
      for (const digit of '9999') await page.getByTestId(`pinpad-button-${digit}`).click();
      if (attempt === 1) await page.getByText('Incorrect PIN. Try again').waitFor();
      // The keys wait for the check of each entry.
      await expect.poll(() => page.getByTestId('pinpad-dot-filled').count()).toBe(0);
    }
    await page.getByText('Too many failed PIN attempts').waitFor();
    await page.getByTestId('resetPIN').click();
    await page.getByTestId('dev-send-code').waitFor();
    const revoked = (await session.control.requests('identity')).filter((r) => r.path === '/oauth/revoke');
    expect(revoked).toHaveLength(1);
  });
});
