/*
 * Drives the developer sign-in page in a real browser, from the address to the code step. Both
 * tests read the code that was issued from the session's control and type it, or a different one,
 * into the page. The code must be requested before it is read, so each test presses the button
 * first.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { DEMO_EMAIL as EMAIL, typeInto } from './support/flows';
import { press } from './support/touch';

describe('sign-in by e-mail code (developer sign-in page)', () => {
  const session = useBrowser();

  test('an address, then the code typed digit by digit, signs the user in', async () => {
    const { page } = session;
    await page.goto(new URL('/sign-in-playground', session.appUrl).toString());
    await press(page.getByTestId('sign-in-button-get-code'));
    await page.getByText('Email is required').waitFor();
    await typeInto(page.getByTestId('sign-in-input-email'), EMAIL);
    await press(page.getByTestId('sign-in-button-get-code'));
    await page.getByText('This may take a minute.').waitFor();
    // The code may not be there the moment the button is pressed, so it is polled until it is six
    // digits, then read again.
    await expect.poll(() => session.control.otp(EMAIL)).toMatch(/^\d{6}$/);
    const code = (await session.control.otp(EMAIL)) ?? '';
    await typeInto(page.getByTestId('sign-in-input-code'), code);
    await page.getByTestId('dev-signed-in').waitFor();
  });

  test('a wrong code shows our texts on the code step', async () => {
    const { page } = session;
    await page.goto(new URL('/sign-in-playground', session.appUrl).toString());
    await typeInto(page.getByTestId('sign-in-input-email'), EMAIL);
    await press(page.getByTestId('sign-in-button-get-code'));
    await expect.poll(() => session.control.otp(EMAIL)).toMatch(/^\d{6}$/);
    const code = (await session.control.otp(EMAIL)) ?? '';
    // The typed code must differ from the issued one: 000000 is typed unless that is the real
    // code, in which case 111111 is.
    await typeInto(page.getByTestId('sign-in-input-code'), code === '000000' ? '111111' : '000000');
    await page
      .getByText('If you have requested more than one code, please use the most recent one sent to you.')
      .waitFor();
  });
});
