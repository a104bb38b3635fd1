import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import { openApp, requestCode, skipOnboarding } from './support/flows';
import { press } from './support/touch';

const WRONG_CODE_NOTICE =
  'If you have requested more than one code, please use the most recent one sent to you.';

// The e-mail step reached as a new user reaches it: onboarding, then "Skip".
async function openEmailStep(session: BrowserSession) {
  await openApp(session);
  await skipOnboarding(session.page);
  await session.page.getByTestId('sign-in-input-email').waitFor();
}

// A finger on a box once it is still and nothing lies over it (the notice slides in over the boxes).
// The first box is the invisible input lying over it, which takes the tap there.
function tapBox(page: Page, index: number) {
  return press(page.getByTestId(index === 0 ? 'sign-in-input-code' : `code-box-${index}`), {
    name: `code box ${index}`,
  });
}

const boxesWithCursor = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4, 5].filter((index) =>
      document.querySelector(`[data-testid="code-box-${index}"] [data-testid="code-box-cursor"]`),
    ),
  );

const codeInputFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'sign-in-input-code');

describe('typing into the sign-in screens', () => {
  const session = useBrowser();

  test('the tapped e-mail field keeps its focus, and a tap on the first box takes the code', async () => {
    const { page } = session;
    await openEmailStep(session);
    const code = await requestCode(session);
    await tapBox(page, 0);
    await page.keyboard.type(code, { delay: 20 });
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
  });

  test('after a code typed digit by digit, a pressed box shows the cursor again', async () => {
    const { page } = session;
    await openEmailStep(session);
    const code = await requestCode(session);
    const wrong = code === '000000' ? '111111' : '000000';

    // The code step holds the keyboard before the digits come.
    await expect.poll(() => codeInputFocused(page)).toBe(true);
    await page.keyboard.type(wrong.slice(0, 3), { delay: 20 });
    await expect.poll(() => boxesWithCursor(page)).toEqual([3]);
    await page.keyboard.type(wrong.slice(3), { delay: 20 });
    await page.getByText(WRONG_CODE_NOTICE).waitFor();
    // The sixth digit closed the keyboard: no cursor until a box is pressed.
    await expect
      .poll(async () => [await codeInputFocused(page), await boxesWithCursor(page)])
      .toEqual([false, []]);
    await tapBox(page, 1);
    await expect
      .poll(async () => [await codeInputFocused(page), await boxesWithCursor(page)])
      .toEqual([true, [5]]);

    // A tap outside every input closes the keyboard; the first box opens it again.
    await press(page.getByText('Enter your access code or click the link in the email to sign in'));
    await expect.poll(() => codeInputFocused(page)).toBe(false);
    await tapBox(page, 0);
    await expect
      .poll(async () => [await codeInputFocused(page), await boxesWithCursor(page)])
      .toEqual([true, [5]]);

    for (let count = 0; count < 6; count += 1) await page.keyboard.press('Backspace');
    await expect.poll(() => boxesWithCursor(page)).toEqual([0]);
    await page.keyboard.type(code, { delay: 20 });
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
  });
});
