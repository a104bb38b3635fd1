import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { onboardingSeen, openApp } from './support/flows';
import { press } from './support/touch';

// The first screen's messages come with the start; every other screen's follow it. Both show in
// the active locale, never as an id or in English in place of Thai.
describe('messages of the first screen and of a later one', () => {
  const session = useBrowser();
  const getStarted = () => session.page.getByTestId('get-started-on-boarding-button');
  const getCode = () => session.page.getByTestId('sign-in-button-get-code');

  test('in English: the onboarding, then the e-mail step', async () => {
    const { page } = session;
    await openApp(session);
    await expect.poll(() => getStarted().textContent()).toBe('Get started');
    await press(page.getByText('Skip', { exact: true }).first());
    await expect.poll(() => getCode().textContent()).toBe('Get code');
  });

  test('in Thai, stored before a relaunch: the onboarding, then the e-mail step', async () => {
    const { page, context } = session;
    await onboardingSeen(page);
    await openApp(session);
    await press(page.getByTestId('select-box-countryLocale'));
    await press(page.locator('[data-testid^="select-box-option-"][data-testid*="ภาษาไทย"]').first());
    await expect.poll(() => getCode().textContent()).toBe('รับรหัส');

    // A new run of the app that opens on the onboarding again, in the stored locale.
    const relaunched = await context.newPage();
    await relaunched.addInitScript(() => {
      if (window.top === window) window.localStorage.removeItem('on-boarding');
    });
    await openApp(session, '/', relaunched);
    const button = relaunched.getByTestId('get-started-on-boarding-button');
    await expect.poll(() => button.textContent()).toBe('เริ่มต้นใช้งาน');
    await press(relaunched.getByText('ข้าม', { exact: true }).first());
    await expect.poll(() => relaunched.getByTestId('sign-in-button-get-code').textContent()).toBe('รับรหัส');
    await relaunched.close();
  });
});
