// Road steps of the identity wizard: the picker's start, the country box, the footer's action,
// photos handed over as files, and what the back end was asked.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Control } from './control';
import { typeInto } from './flows';

/** The first load of a lazy screen on a busy machine. */
export const FIRST_LOAD = 60_000;
export const STEP = 30_000;

/** The operations the app sent under that name, with their variables, oldest first. */
export async function operations<T = Record<string, unknown>>(control: Control, name: string): Promise<T[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: unknown })
    .filter((body) => body.operationName === name)
    .map((body) => (body.variables ?? {}) as T);
}

/** The wizard step the route shows (its last path segment). */
export const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();

/** Waits until the route shows that step. */
export async function atStep(page: Page, step: string, timeout = STEP): Promise<void> {
  await expect.poll(() => stepOf(page), { timeout }).toBe(step);
}

/** The footer's main action, once the step it belongs to is on screen. */
export async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await atStep(page, step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await expect.poll(() => button.isEnabled(), { timeout: STEP }).toBe(true);
  await button.tap();
}

// A 2×2 PNG: the uploads accept any real image.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Browse, then a photo from the library, handed over as a new file. */
export async function uploadPhoto(page: Page, name: string): Promise<void> {
  const browse = page.getByRole('button', { name: 'Browse', exact: true });
  await browse.waitFor({ timeout: STEP });
  await browse.tap();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** The camera-only steps: "Take photo" hands the camera's picture over as a new file. */
export async function takePhoto(page: Page, name: string): Promise<void> {
  const take = page.getByRole('button', { name: 'Take photo', exact: true });
  await take.waitFor({ timeout: STEP });
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await take.tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** A field the vault may have filled: its text selected and typed over. */
export async function typeOver(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  // The vault fills empty fields a moment after the step opens; type once it has.
  let seen = await field.inputValue();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(250);
    const now = await field.inputValue();
    if (now === seen && i >= 2) break;
    seen = now;
  }
  await field.tap();
  await page.keyboard.press('End');
  for (let i = 0; i < 24; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** From the dashboard's add button to the identity wizard's first screen. */
export async function startDigitalIdentity(page: Page): Promise<void> {
  const add = page.getByTestId('globalAdd');
  await add.waitFor({ timeout: FIRST_LOAD });
  await add.tap();
  await typeInto(page.getByTestId('credential-search-input'), 'Digital Identity');
  const row = page.getByTestId('credential-row-digitalIdentity-AU');
  await row.waitFor({ timeout: STEP });
  await row.tap();
  await page.getByTestId('addNewCredentialRequest').tap();
  await page.getByTestId('startCredentialVerification').waitFor({ timeout: FIRST_LOAD });
  await page.getByTestId('startCredentialVerification').tap();
}

/** The country box: typed into, then the one country left tapped. */
export async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor({ timeout: FIRST_LOAD });
  await box.tap();
  await typeInto(page.getByTestId('async-selectbox-search-input'), search);
  // The search runs a moment after the last key; the list then holds the one country.
  const options = page.locator('[data-testid^="async-select-box-option-"]');
  await expect.poll(() => options.count(), { timeout: STEP }).toBe(1);
  await page.getByTestId(`async-select-box-option-${name}`).tap();
  await expect.poll(() => box.textContent(), { timeout: STEP }).toContain(name);
}
