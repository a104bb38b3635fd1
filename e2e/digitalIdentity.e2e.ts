import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn, typeInto } from './support/flows';

const FIRST_LOAD = 30_000;
const STEP = 15_000;

const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/di-${name}.png` });

/** A field the vault may have filled: its text selected and typed over. */
async function typeOver(page: Page, testId: string, text: string): Promise<void> {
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
  console.log(testId, 'before', seen, 'cleared', await field.inputValue());
  await page.keyboard.type(text);
  console.log(testId, 'typed', await field.inputValue());
}

/** From the dashboard to the identity wizard's first screen. */
async function startDigitalIdentity(page: Page): Promise<void> {
  await page.getByTestId('globalAdd').tap();
  await typeInto(page.getByTestId('credential-search-input'), 'Digital Identity');
  await page.getByTestId('credential-row-digitalIdentity-AU').tap();
  await page.getByTestId('addNewCredentialRequest').tap();
  await page.getByTestId('startCredentialVerification').waitFor({ timeout: FIRST_LOAD });
  await page.getByTestId('startCredentialVerification').tap();
}

/** The footer's main action, once the step it belongs to is on screen. */
async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await expect.poll(() => stepOf(page), { timeout: STEP }).toBe(step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await button.tap();
}

async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor({ timeout: FIRST_LOAD });
  await box.tap();
  await typeInto(page.getByTestId('async-selectbox-search-input'), search);
  await page.getByTestId(`async-select-box-option-${name}`).tap();
}

describe('digital identity', () => {
  const session = useBrowser();

  test('Australia by NSW driver licence', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await chooseCountry(page, 'austr', 'Australia');
    await next(page, 'select-country');
    await page.getByTestId("radio-group-item-Australian Driver's Licence").tap();
    await next(page, 'select-au-document');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('licence-state');
    await page.getByTestId('select-box-licenceState').tap();
    await page.getByTestId('select-box-option-NSW').tap();
    await next(page, 'licence-state');
    await typeOver(page, 'text-input-licenceNumber', 'AB12C3');
    await typeOver(page, 'text-input-cardNumber', '1234567890');
    await next(page, 'licence-number');
    await typeOver(page, 'masked-text-input-licenceExpiryDate', '01012030');
    await next(page, 'licence-expiry-date');
    await typeOver(page, 'text-input-firstName', 'Ana');
    await typeOver(page, 'text-input-lastName', 'Lopez');
    await next(page, 'full-name');
    await typeOver(page, 'masked-text-input-dob', '12031990');
    await next(page, 'date-of-birth');
    await page.waitForTimeout(1500);
    await shot(page, 'after-dob');
    console.log(stepOf(page));
    await page.getByTestId('wizard-footer').getByRole('button').last().tap();
    await page.waitForTimeout(1500);
    await shot(page, 'after-continue');
    console.log(stepOf(page));
  });
});
