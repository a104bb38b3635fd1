// Road steps of the work history wizard: its start, a radio answer, the footer's action, typing
// into a step's field and the code the back end sent, each pressed as a finger does.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Control } from './control';
import { FIRST_LOAD, STEP, UUID, atStep, openCredentialStart } from './identityRoads';
import { press, pressAndType } from './touch';

export const MAPPED_ADDRESS = 'ana@kestrelworks.test';

/** From the dashboard's add button into the wizard's country step; gives the submission's id. */
export async function startWorkHistory(page: Page): Promise<string> {
  await openCredentialStart(page, 'Career History', 'credential-row-workHistory-AU');
  await press(page.getByTestId('startCredentialVerification'));
  await atStep(page, 'country', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/workHistory/(${UUID})/country$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id ?? '';
}

/** The footer's main action of that step, once it can be pressed. */
export async function pressNext(page: Page, step: string, name = 'Next', timeout = STEP): Promise<void> {
  await atStep(page, step, timeout);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout });
  await expect.poll(() => button.isEnabled(), { timeout }).toBe(true);
  await press(button);
}

/** A radio answer by its label. */
export async function choose(page: Page, label: string): Promise<void> {
  const option = page.getByTestId(`radio-group-item-${label}`);
  await option.waitFor({ timeout: STEP });
  await press(option);
}

/** Taps a field by its test id and types into it. */
export async function typeIn(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  await pressAndType(field, text);
}

/** The code the back end sent to that address last. */
export async function sentCode(control: Control, address: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => (code = await control.otp(address).catch(() => undefined)), { timeout: STEP })
    .toBeTruthy();
  return code ?? '';
}

/** Country and work address, through "Get code", to the code step. */
export async function toCodeStep(page: Page, address: string, country = 'Australia'): Promise<void> {
  await choose(page, country);
  await pressNext(page, 'country');
  await atStep(page, 'email-address');
  await typeIn(page, 'work-email-input', address);
  // As a person waits for the tick before asking for the code.
  await page.getByTestId('work-email-valid').waitFor({ timeout: STEP });
  await pressNext(page, 'email-address', 'Get code');
  await atStep(page, 'email-verification-code');
}
