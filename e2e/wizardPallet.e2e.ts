import { describe, expect, inject, test } from 'vitest';
import { useBrowser } from './support/browser';
import { tapAboveSheet } from './support/sheets';
import { press } from './support/touch';

// The wizard pieces on the developer playground, reached from its menu as a developer does.
describe('the wizard demos of the playground', () => {
  const session = useBrowser();

  async function openDemo(name: string) {
    const { page } = session;
    await session.open('/ui-pallet');
    await page.getByText('UI Palletes').waitFor();
    await press(page.getByTestId(`uiPallet${name}Item`));
    await page.getByTestId('ui-pallet-container').waitFor();
  }

  // Screens below the demo stay mounted in the stack: look inside the demo only.
  const demo = () => session.page.getByTestId('ui-pallet-container');
  const button = (name: string) => demo().getByRole('button', { name, exact: true });
  // A disabled button is drawn dimmed and says so to assistive technology.
  const isDisabled = async (name: string) => {
    const target = button(name);
    const [opacity, state] = await target.evaluate((element) => [
      getComputedStyle(element).opacity,
      element.getAttribute('aria-disabled'),
    ]);
    return opacity === '0.5' && state === 'true';
  };

  test('the step walk: Back disabled first, Skip on step 2, Complete on the last, all completed, then Reset', async () => {
    await openDemo('Wizard');
    await demo().getByText('Component-1').waitFor();
    await expect.poll(() => isDisabled('Back')).toBe(true);
    // Tapping it does nothing (forced: the browser driver would wait for a disabled button to enable).
    await press(button('Back'), { evenIfDisabled: true });
    expect(await demo().getByText('Component-1').isVisible()).toBe(true);
    expect(await button('Skip').count()).toBe(0);

    await press(button('Next'));
    await demo().getByText('Component-2').waitFor();
    await expect.poll(() => isDisabled('Back')).toBe(false);
    await press(button('Skip'));
    await demo().getByText('Component-3').waitFor();
    // Back to the skipped step: it can be reset, and skipped again.
    await press(button('Back'));
    await demo().getByText('Component-2').waitFor();
    await press(button('Reset current step'));
    await press(button('Skip'));
    await demo().getByText('Component-3').waitFor();
    expect(await button('Complete').count()).toBe(0);

    // The last step's main action completes the walk.
    await press(button('Next'));
    await demo().getByText('Component-4').waitFor();
    // The last step completes on arrival (the walk's progress is full and the step can be reset);
    // its "Complete" still ends the walk.
    await button('Reset current step').waitFor();
    expect(await demo().getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    await button('Complete').waitFor();
    expect(await button('Next').count()).toBe(0);
    expect(await demo().getByText('All steps are completed').count()).toBe(0);
    await press(button('Complete'));
    await demo().getByText('All steps are completed').waitFor();
    expect(await button('Complete').count()).toBe(0);

    await press(button('Reset'));
    await demo().getByText('Component-1').waitFor();
    await expect.poll(() => isDisabled('Back')).toBe(true);
    expect(await demo().getByText('All steps are completed').count()).toBe(0);
  });

  test('the review rows: editing the first row opens its step in edit mode', async () => {
    await openDemo('WizardConfirmation');
    await demo().getByText('Review', { exact: true }).waitFor();
    expect(await demo().getByText('12345678').isVisible()).toBe(true);
    expect(await button('Next').isVisible()).toBe(true);
    await press(demo().getByTestId('wizardConfirmationEditlicenceState'));
    await button('Save').waitFor();
    expect(await button('Next').count()).toBe(0);
    expect(await button('Back').count()).toBe(0);
  });

  test('the consent text’s links open the landing pages in a sheet', async () => {
    const { page, control } = session;
    const backend = inject('backendUrl');
    await openDemo('WizardConsent');
    await page.getByText('Consent', { exact: true }).waitFor();
    for (const [label, path] of [
      ['Terms and Conditions', 'terms-raw'],
      ['Privacy Policy', 'privacy-policy-raw'],
    ] as const) {
      // A link that wraps is pressed on its first line.
      await press(page.getByText(label, { exact: true }));
      const sheet = page.getByRole('dialog', { name: label });
      await sheet.waitFor();
      await expect
        .poll(
          () =>
            page
              .frames()
              .some(
                (frame) =>
                  frame.url().startsWith(`${backend}/landing`) &&
                  frame.url().split('?')[0]!.endsWith(`/${path}`),
              ),
          { timeout: 30_000 },
        )
        .toBe(true);
      await tapAboveSheet(page);
      await sheet.waitFor({ state: 'detached' });
    }
    const pages = (await control.requests('webAppPages')).map((request) => request.path);
    expect(pages.map((p) => p.split('/').pop())).toEqual(['terms-raw', 'privacy-policy-raw']);
  });
});
