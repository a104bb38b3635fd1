import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { BrowserSession } from './browser';
import { FIRST_LOAD, PNG, STEP, UUID, atStep, openCredentialStart, typeOver } from './identityRoads';
import { press } from './touch';

/** The footer's main action of a step, once it is on screen and enabled, pressed as a finger does. */
export async function nextStep(page: Page, step: string, name = 'Next'): Promise<void> {
  await atStep(page, step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await expect.poll(() => button.isEnabled(), { timeout: STEP }).toBe(true);
  await press(button, { name });
}

/** A radio option by its label, on the step that shows it. */
export async function choose(page: Page, step: string, label: string): Promise<void> {
  await atStep(page, step);
  await press(page.getByTestId(`radio-group-item-${label}`), { name: label });
}

/** A yes/no question answered, then Next. */
export async function answer(page: Page, step: string, yes: boolean): Promise<void> {
  await choose(page, step, yes ? 'Yes' : 'No');
  await nextStep(page, step);
}

/** Waits until an element has stopped moving (a list that slides in). */
export async function settled(target: Locator): Promise<void> {
  await target.waitFor({ timeout: STEP });
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { timeout: STEP, interval: 250 },
    )
    .toBe(true);
}

/** A select step's option chosen from its list, once the list has slid in; the box then shows it. */
export async function select(page: Page, step: string, name: string, option: string): Promise<void> {
  await atStep(page, step);
  const box = page.getByTestId(`select-box-${name}`);
  await press(box, { name });
  const item = page.getByTestId(`select-box-option-${option}`);
  await settled(item);
  await press(item, { name: option });
  await expect.poll(() => box.textContent(), { timeout: STEP }).toContain(option);
}

/** The options a select step's list offers, once it has slid in (the list stays open). */
export async function openOptions(page: Page, step: string, name: string, first: string): Promise<string[]> {
  await atStep(page, step);
  await press(page.getByTestId(`select-box-${name}`), { name });
  await settled(page.getByTestId(`select-box-option-${first}`));
  const ids = await page
    .locator('[data-testid^="select-box-option-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('select-box-option-'.length));
}

/** A date typed into a date step, as digits, then Next. */
export async function enterDate(page: Page, step: string, field: string, digits: string): Promise<void> {
  await atStep(page, step);
  await typeOver(page, `masked-text-input-${field}`, digits);
  await nextStep(page, step);
}

/** The full name with "No" to the middle-name question. */
export async function enterName(
  page: Page,
  first: string,
  last: string,
  firstField = 'firstName',
  lastField = 'lastName',
) {
  await atStep(page, 'full-name');
  await typeOver(page, `text-input-${firstField}`, first);
  await press(page.getByTestId('radio-group-item-No'), { name: 'No middle name' });
  await typeOver(page, `text-input-${lastField}`, last);
  await nextStep(page, 'full-name');
}

/** From the dashboard's add button through "Start verification" into the wizard; gives the submission id. */
export async function startRightToWork(session: BrowserSession): Promise<string> {
  const { page } = session;
  await openCredentialStart(page, 'Right to Work', 'credential-row-auRtw-AU');
  await press(page.getByTestId('startCredentialVerification'), { name: 'Start verification' });
  await atStep(page, 'is-australian-new', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/auRtw/(${UUID})/is-australian-new$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id!;
}

/** "Agree and submit" on the consent, which has no box to tick here. */
export async function agreeAndSubmitRightToWork(page: Page): Promise<void> {
  await nextStep(page, 'consent', 'Agree and submit');
}

/** The full name of the common name step (no middle name). */
export async function enterPlainName(page: Page, first: string, last: string): Promise<void> {
  await atStep(page, 'full-name');
  await typeOver(page, 'text-input-firstName', first);
  await typeOver(page, 'text-input-lastName', last);
  await nextStep(page, 'full-name');
}

/** A text step's field typed over, then Next. */
export async function enterText(page: Page, step: string, field: string, text: string): Promise<void> {
  await atStep(page, step);
  await typeOver(page, `text-input-${field}`, text);
  await nextStep(page, step);
}

/** Browse, then a photo from the library: the chooser's input is handed the file. */
export async function uploadFile(page: Page, name: string): Promise<void> {
  await press(page.getByRole('button', { name: 'Browse', exact: true }), { name: 'Browse' });
  const gallery = page.getByRole('button', { name: 'Photo gallery', exact: true });
  await settled(gallery);
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(gallery, { name: 'Photo gallery' });
  await (await chooser).element().setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** The answers of a citizen without an Australian passport, up to the choice of document. */
export async function citizenWithoutPassport(page: Page, document: string): Promise<void> {
  await answer(page, 'is-australian-new', true);
  await answer(page, 'has-australian-passport', false);
  await choose(page, 'has-australian-citizenship-certificate', document);
  await nextStep(page, 'has-australian-citizenship-certificate');
}

/** The answers of a candidate who is no citizen, with or without a New Zealand passport. */
export async function notACitizen(page: Page, hasNzPassport: boolean): Promise<void> {
  await answer(page, 'is-australian-new', false);
  await answer(page, 'has-new-zealand-passport', hasNzPassport);
}
