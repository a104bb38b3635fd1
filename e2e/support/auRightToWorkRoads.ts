import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserSession } from './browser';
import { FIRST_LOAD, STEP, UUID, atStep, openCredentialStart, typeOver } from './identityRoads';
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

/** A select step's option chosen from its list. */
export async function select(page: Page, step: string, name: string, option: string): Promise<void> {
  await atStep(page, step);
  await press(page.getByTestId(`select-box-${name}`), { name });
  await press(page.getByTestId(`select-box-option-${option}`), { name: option });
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
