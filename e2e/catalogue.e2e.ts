/*
 * Checks two screens that a visitor meets before the signed-in app: the partner link's sign-in
 * page and the consent screen with its terms. Both tests look past the markup, at whether the
 * picture was really decoded and whether the terms page was really requested from the backend.
 */
import { describe, expect, inject, test } from 'vitest';
import { useBrowser } from './support/browser';
import { openApp, signInWithCode, skipOnboarding } from './support/flows';
import { press } from './support/touch';

// The catalogue's records show on two screens before the signed-in host: the sign-in that a
// partner's link opens, and the first launch's mandatory consent.
describe('the credential catalogue before sign-in', () => {
  const session = useBrowser();

  test('a partner link to first aid opens the sign-in with that credential’s name and picture', async () => {
    const { page } = session;
    await session.open('/partner/add/firstAid');
    await press(page.getByText('Skip').first());
    const heading = page.getByTestId('partner-add-heading');
    await heading.waitFor();
    expect(await heading.textContent()).toMatch(/^Add your First Aid Accreditation to Vantorel/);
    const picture = page.getByTestId('partner-add-credential-graphic').locator('img');
    // `[^/]*` leaves room for extra characters between the picture's name and its extension.
    await expect.poll(() => picture.getAttribute('src')).toMatch(/first-aid-accreditation[^/]*\.png$/);
    // The picture's file is served and drawn, not only named.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('the consent screen’s terms link opens the Australian terms in its sheet', async () => {
    const { page, control } = session;
    const backend = inject('backendUrl');
    await openApp(session);
    await skipOnboarding(page);
    await signInWithCode(session);

    await press(page.getByTestId('openTermsOfUse').first());
    const terms = `${backend}/landing/au/terms-raw`;
    // The query string is cut off before comparing, so parameters added to the address do not
    // matter.
    await expect.poll(() => page.frames().some((frame) => frame.url().split('?')[0] === terms)).toBe(true);
    // A frame's address alone does not show that the page was fetched, so the backend's own record
    // is checked too.
    await expect
      .poll(async () => (await control.requests('webAppPages')).map((request) => request.path))
      .toContain('/landing/au/terms-raw');
  });
});
