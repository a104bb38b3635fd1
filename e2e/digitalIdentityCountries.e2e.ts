import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import type { Control } from './support/control';
import { addAppStateSwitch, appAddress, DEMO_EMAIL, signIn, typeInto } from './support/flows';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
// First loads of lazy screens are slow on a busy machine.
const SLOW = { timeout: 60_000 };

async function operations(control: Control, name: string): Promise<Record<string, unknown>[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? {});
}

const createdTypes = async (control: Control) =>
  (await operations(control, 'createDigitalIdentitySubmissionDocument')).map(
    (v) => (v.data as { documentTypeSlug?: string; initialDocumentInput?: unknown }) ?? {},
  );

const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();

/** The server's toggles for the demo user, on from the next feature check. */
const toggles = (control: Control, on: Record<string, boolean>) =>
  control.scenario({ featureToggles: { [DEMO_EMAIL]: on } });

/** From the dashboard's add-credential picker to the identity wizard's country step; gives the submission id. */
async function startDigitalIdentity(page: Page): Promise<string> {
  await page.getByTestId('globalAdd').waitFor(SLOW);
  await page.getByTestId('globalAdd').tap();
  const search = page.getByTestId('credential-search-input');
  await search.waitFor(SLOW);
  await typeInto(search, 'Digital Identity');
  const row = page.getByTestId('credential-row-digitalIdentity-AU');
  await row.waitFor(SLOW);
  const choose = page.getByTestId('addNewCredentialRequest');
  const start = page.getByTestId('startCredentialVerification');
  // A tap while the list still settles on the search can be lost: choose again, after a wait.
  for (let attempt = 0; attempt < 6 && !(await start.isVisible()); attempt += 1) {
    if (!(await choose.isEnabled())) await row.tap();
    const chosen = await expect
      .poll(() => choose.isEnabled(), { timeout: 10_000 })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!chosen) continue;
    await choose.tap(SLOW);
    await start.waitFor({ timeout: 20_000 }).catch(() => undefined);
  }
  await start.waitFor(SLOW);
  expect(await start.textContent()).toContain('Agree and continue');
  await start.tap();
  await page.getByTestId('async-selectbox-documentCountry').waitFor(SLOW);
  await expect.poll(() => stepOf(page), SLOW).toBe('select-country');
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/digitalIdentity/(${UUID})/select-country$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id ?? '';
}

const shownOptions = (page: Page) => page.locator('[data-testid^="async-select-box-option-"]');

/** Opens the country box and types the search, key by key. */
async function searchCountry(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor(SLOW);
  await box.tap();
  const input = page.getByTestId('async-selectbox-search-input');
  await input.waitFor(SLOW);
  await typeInto(input, text);
}

async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  await searchCountry(page, search);
  // The search runs a moment after the last key; the list then holds the one country.
  await expect.poll(() => shownOptions(page).count(), SLOW).toBe(1);
  await page.getByTestId(`async-select-box-option-${name}`).tap();
  await expect
    .poll(() => page.getByTestId('async-selectbox-documentCountry').textContent(), SLOW)
    .toContain(name);
}

/** The footer's main action, once the step it belongs to is on screen. */
async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await expect.poll(() => stepOf(page), SLOW).toBe(step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor(SLOW);
  await expect.poll(() => button.isEnabled(), SLOW).toBe(true);
  await button.tap();
}

/** "Go to Singpass", then the stand-in Singpass page that opens in a new tab 2 s later. */
async function goToSingpass(session: BrowserSession): Promise<Page> {
  const { page, context } = session;
  const goButton = page.getByRole('button', { name: 'Go to Singpass' });
  await goButton.waitFor(SLOW);
  await expect.poll(() => goButton.isEnabled(), SLOW).toBe(true);
  const opened = context.waitForEvent('page', SLOW);
  await goButton.tap();
  await page.getByText('Taking you to Singpass').waitFor(SLOW);
  await page.clock.runFor(2000);
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/singpass/authorize');
  return tab;
}

/** "Approve" at Singpass, and the callback handed to the app as it comes back to the foreground. */
async function approveAtSingpass(session: BrowserSession, tab: Page): Promise<void> {
  const { page } = session;
  await tab.getByRole('link', { name: 'Approve' }).click();
  await tab.getByText('You can return to the Vantorel app now.').waitFor(SLOW);
  const callback = new URL(tab.url());
  await tab.close();
  const hide = (hidden: boolean) =>
    page.evaluate(
      (next) => (window as unknown as { setAppHidden(h: boolean): void }).setAppHidden(next),
      hidden,
    );
  await hide(true);
  await page.evaluate(
    (url) => window.__vantorelTest?.openUrl?.(url),
    appAddress(session, `${callback.pathname}${callback.search}`),
  );
  await hide(false);
  await page.getByText('Getting data from Singpass').waitFor(SLOW);
}

describe('digital identity by country', () => {
  const session = useBrowser();

  test('Singapore with Singpass: "Yes", the Singpass pages, back to the bonus credentials', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await page.clock.install();
    await toggles(control, { did_singapore: true });
    await signIn(session, { wallet: 'empty' });
    const id = await startDigitalIdentity(page);
    await chooseCountry(page, 'singa', 'Singapore');
    await next(page, 'select-country');
    await page.getByText('Do you have a Singpass?').waitFor(SLOW);
    await page.getByTestId('radio-group-item-Yes').tap();
    await next(page, 'has-sing-pass');
    await expect.poll(() => stepOf(page), SLOW).toBe('connect-to-sing-pass');
    expect(await createdTypes(control)).toEqual([{ submissionId: id, documentTypeSlug: 'singpass' }]);

    const tab = await goToSingpass(session);
    await approveAtSingpass(session, tab);
    await page.clock.runFor(6000);
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toBe(`/wizard/digitalIdentity/${id}/bonus-credentials`);
    const [fetched] = (await operations(control, 'fetchSingpassData')) as { authCode?: string }[];
    expect(fetched?.authCode).toMatch(new RegExp(`^${UUID}$`));
    await page.getByTestId('wizard-footer').getByRole('button', { name: 'Next', exact: true }).waitFor(SLOW);
  }, 240_000);

  test('Singapore without Singpass: "No" leads into the passport steps', async () => {
    const { page, control } = session;
    await toggles(control, { did_singapore: true });
    await signIn(session, { wallet: 'empty' });
    const id = await startDigitalIdentity(page);
    await chooseCountry(page, 'singa', 'Singapore');
    await next(page, 'select-country');
    await page.getByText('Do you have a Singpass?').waitFor(SLOW);
    await page.getByTestId('radio-group-item-No').tap();
    await next(page, 'has-sing-pass');
    // No chip passport toggle: the photographed passport, from its photo.
    await expect.poll(() => stepOf(page), SLOW).toBe('uploaded-document');
    await page.getByRole('button', { name: 'Take photo', exact: true }).waitFor(SLOW);
    expect(await createdTypes(control)).toEqual([
      { submissionId: id, documentTypeSlug: 'passport', initialDocumentInput: { documentCountry: 'sg' } },
    ]);
    expect(await operations(control, 'singpassAuthorizationUrl')).toEqual([]);
  }, 240_000);

  test('the country search as typed: "zea" finds New Zealand, clearing brings the list back', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await searchCountry(page, 'zea');
    await expect.poll(() => shownOptions(page).count(), SLOW).toBe(1);
    await page.getByTestId('async-select-box-option-New Zealand').waitFor(SLOW);

    // Cleared key by key: the whole list is back.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    await page.getByTestId('async-select-box-option-Australia').waitFor(SLOW);
    await expect.poll(() => shownOptions(page).count(), SLOW).toBeGreaterThan(10);

    await page.keyboard.type('ZEA');
    await expect.poll(() => shownOptions(page).count(), SLOW).toBe(1);
    await page.getByTestId('async-select-box-option-New Zealand').tap();
    await next(page, 'select-country');
    await expect.poll(() => stepOf(page), SLOW).toBe('select-nz-document');
    await page.getByTestId("radio-group-item-New Zealand Driver's Licence").waitFor(SLOW);
  }, 240_000);
});
