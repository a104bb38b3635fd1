// Road steps of the identity wizard: the picker's start, the country box, the footer's action,
// photos handed over as files, the phone's identity modules, Singpass, and what the back end was asked.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG_BASE64 } from '../../src/test/png';
import { expectWizardStepAccessible } from './accessibility';
import type { BrowserSession } from './browser';
import type { Control } from './control';
import { appAddress, setAppHidden, typeInto } from './flows';
import { drawnSteps, visitedSteps } from './stepRecord';
import { press } from './touch';

/** The first load of a lazy screen on a busy machine. */
export const FIRST_LOAD = 60_000;
export const STEP = 30_000;

export const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** The operations the app sent under that name, with their variables, oldest first. */
export async function operations<T = Record<string, unknown>>(control: Control, name: string): Promise<T[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: unknown })
    .filter((body) => body.operationName === name)
    .map((body) => (body.variables ?? {}) as T);
}

type CreatedDocument = { submissionId?: string; documentTypeSlug?: string; initialDocumentInput?: unknown };

/** The documents the wizard created, as it asked for them, oldest first. */
export const createdDocuments = async (control: Control): Promise<CreatedDocument[]> =>
  (await operations<{ data?: CreatedDocument }>(control, 'createDigitalIdentitySubmissionDocument')).map(
    (v) => v.data ?? {},
  );

/** The slugs of the documents the wizard created, oldest first. */
export const createdSlugs = async (control: Control) =>
  (await createdDocuments(control)).map((data) => data.documentTypeSlug);

/** The phone's identity modules: which of them it has. */
export type PhoneModules = {
  ocr?: boolean;
  ePassportReader?: { isNFCAvailable: boolean };
  livenessDetector?: boolean;
};

/** All the phone's identity modules: the passport scanner, the chip reader and the face scan. */
export const ALL_MODULES: PhoneModules = {
  ocr: true,
  ePassportReader: { isNFCAvailable: true },
  livenessDetector: true,
};

/** The phone's identity modules, played by the back end's device stand-in, for every page from now on. */
export async function givePhoneModules(session: BrowserSession, modules: PhoneModules): Promise<void> {
  await session.context.addInitScript((identityModules) => {
    const win = window as unknown as { __vantorelTest?: Record<string, unknown> };
    win.__vantorelTest = { ...win.__vantorelTest, identityModules };
  }, modules);
}

// The wizard's address: /wizard/<wizard>/<submission id>/<step id>.
/** The wizard step the route shows (its last path segment). */
export const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();
/** The submission the wizard shows, from its address. */
export const submissionOf = (page: Page) => new URL(page.url()).pathname.split('/').at(-2) ?? '';

/** Waits until the route shows that step, then scans the step for accessibility (once per visit). */
export async function atStep(page: Page, step: string, timeout = STEP): Promise<void> {
  await expect.poll(() => stepOf(page), { timeout }).toBe(step);
  await expectWizardStepAccessible(page, step, timeout);
}

// The steps since the page's last showing of the automatic check, that one first.
const sinceCheck = (steps: string[]) => steps.slice(Math.max(0, steps.lastIndexOf('auto-verification')));

/**
 * Runs the page's clock on (the waits between the polls) until the automatic check has led to the
 * given step. A check decided by its first reply leaves its step within a frame or two, often
 * before the road can look: that the check was shown and led straight here is read from the steps
 * the page recorded, and the check's step is scanned when it is still on screen.
 */
export async function checkedTo(page: Page, step: string): Promise<void> {
  // Shown now, or shown and already left for the step it led to.
  await expect
    .poll(async () => (await visitedSteps(page)).slice(-2), { timeout: FIRST_LOAD })
    .toSatisfy(
      (last: string[]) => last.at(-1) === 'auto-verification' || String(last) === `auto-verification,${step}`,
    );
  // Not a wait: a step that has already gone has nothing left to scan.
  if (stepOf(page) === 'auto-verification')
    await expectWizardStepAccessible(page, 'auto-verification', FIRST_LOAD);
  await expect
    .poll(
      async () => {
        if (stepOf(page) !== step) await page.clock.fastForward(6000);
        return stepOf(page);
      },
      { timeout: FIRST_LOAD, interval: 300 },
    )
    .toBe(step);
  expect(sinceCheck(await visitedSteps(page))).toEqual(['auto-verification', step]);
  await expect
    .poll(async () => sinceCheck(await drawnSteps(page)), { timeout: STEP })
    .toEqual(['auto-verification', step]);
}

/** The footer's main action, once the step it belongs to is on screen and the action is enabled. */
export async function next(page: Page, step: string, name = 'Next', timeout = STEP): Promise<void> {
  await atStep(page, step, timeout);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout });
  await expect.poll(() => button.isEnabled(), { timeout }).toBe(true);
  await press(button);
}

/** "Got it" on the selfie's tips, once the selfie step shows them. */
export async function dismissSelfieTips(page: Page): Promise<void> {
  await atStep(page, 'self-portrait');
  const gotIt = page.getByRole('button', { name: 'Got it', exact: true });
  await gotIt.waitFor({ timeout: STEP });
  await press(gotIt);
}

/** The consent step: its box ticked, then "Agree and submit". */
export async function agreeAndSubmit(page: Page): Promise<void> {
  await atStep(page, 'consent');
  const box = page.getByRole('checkbox').first();
  await box.waitFor({ timeout: STEP });
  await press(box);
  await next(page, 'consent', 'Agree and submit');
}

export const PNG = Buffer.from(PNG_BASE64, 'base64');

/** Browse, then a photo from the library with these bytes, handed over as a new file. */
export async function choosePhoto(page: Page, name: string, buffer: Buffer = PNG): Promise<void> {
  const browse = page.getByRole('button', { name: 'Browse', exact: true });
  await browse.waitFor({ timeout: STEP });
  await press(browse);
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(page.getByRole('button', { name: 'Photo gallery', exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** A photo chosen from the library, until the step shows its name. */
export async function uploadPhoto(
  page: Page,
  name: string,
  buffer: Buffer = PNG,
  timeout = STEP,
): Promise<void> {
  await choosePhoto(page, name, buffer);
  await page.getByText(name, { exact: true }).waitFor({ timeout });
}

/** The camera-only steps: "Take photo" hands the camera's picture over as a new file. */
export async function takePhoto(page: Page, name: string): Promise<void> {
  const take = page.getByRole('button', { name: 'Take photo', exact: true });
  await take.waitFor({ timeout: STEP });
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(take);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Types over a step's field as a person does (tap, select all, type). The vault may fill empty
 * fields a moment after the step opens: the step's form marks when its fill has run (found
 * nothing, filled, or was not asked), and only then is the field typed over.
 */
export async function typeOver(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  await expect.poll(() => field.isEditable(), { timeout: STEP }).toBe(true);
  await page.locator('[data-vault-fill="done"]', { has: field }).waitFor({ timeout: STEP });
  await press(field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  // What was typed holds (a field that lost its focus at the tap, or a late fill, would not).
  await expect
    .poll(
      async () => {
        const value = await field.inputValue();
        return value === text || (digits(text).length > 0 && digits(value) === digits(text)) ? text : value;
      },
      { timeout: STEP },
    )
    .toBe(text);
}

/**
 * From the dashboard's add-credential picker to the credential's start screen (its start
 * button shown, not yet tapped): the search typed, the row chosen.
 */
export async function openCredentialStart(page: Page, search: string, rowTestId: string): Promise<void> {
  const add = page.getByTestId('globalAdd');
  await add.waitFor({ timeout: FIRST_LOAD });
  await press(add);
  const input = page.getByTestId('credential-search-input');
  await input.waitFor({ timeout: FIRST_LOAD });
  await typeInto(input, search);
  const row = page.getByTestId(rowTestId);
  await row.waitFor({ timeout: FIRST_LOAD });
  const choose = page.getByTestId('addNewCredentialRequest');
  const start = page.getByTestId('startCredentialVerification');
  // A tap while the list still settles on the search can be lost: choose again, after a wait.
  for (let attempt = 0; attempt < 6 && !(await start.isVisible()); attempt += 1) {
    if (!(await choose.isEnabled())) await press(row);
    const chosen = await expect
      .poll(() => choose.isEnabled(), { timeout: 10_000 })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!chosen) continue;
    await press(choose, { timeout: FIRST_LOAD });
    await start.waitFor({ timeout: 20_000 }).catch(() => undefined);
  }
  await start.waitFor({ timeout: FIRST_LOAD });
}

/** From the dashboard's add button through "Agree and continue" into the identity wizard. */
export async function startDigitalIdentity(page: Page): Promise<void> {
  await openCredentialStart(page, 'Digital Identity', 'credential-row-digitalIdentity-AU');
  const start = page.getByTestId('startCredentialVerification');
  await expect.poll(() => start.textContent(), { timeout: STEP }).toContain('Agree and continue');
  await press(start);
}

/** The wizard's country step, once open; gives the new submission's id. */
export async function atCountryStep(page: Page): Promise<string> {
  await page.getByTestId('async-selectbox-documentCountry').waitFor({ timeout: FIRST_LOAD });
  await atStep(page, 'select-country', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/digitalIdentity/(${UUID})/select-country$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id ?? '';
}

/** The countries the country box lists. */
export const shownOptions = (page: Page) => page.locator('[data-testid^="async-select-box-option-"]');

/** Opens the country box and types the search, key by key. */
export async function searchCountry(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor({ timeout: FIRST_LOAD });
  await press(box);
  const input = page.getByTestId('async-selectbox-search-input');
  await input.waitFor({ timeout: FIRST_LOAD });
  await typeInto(input, text);
}

/** The country box: typed into, then the one country left tapped. */
export async function chooseCountry(page: Page, search: string, name: string, timeout = STEP): Promise<void> {
  await searchCountry(page, search);
  // The search runs a moment after the last key; the list then holds the one country.
  await expect.poll(() => shownOptions(page).count(), { timeout }).toBe(1);
  await press(page.getByTestId(`async-select-box-option-${name}`));
  await expect
    .poll(() => page.getByTestId('async-selectbox-documentCountry').textContent(), { timeout })
    .toContain(name);
}

/** France by a photographed passport: its photo, the name without a middle name, its expiry. */
export async function frenchPassportByPhoto(page: Page): Promise<void> {
  await chooseCountry(page, 'france', 'France');
  await next(page, 'select-country');
  await atStep(page, 'uploaded-document');
  await takePhoto(page, 'passport.png');
  await next(page, 'uploaded-document');
  await typeOver(page, 'text-input-firstName', 'Camille');
  await press(page.getByTestId('radio-group-item-No'));
  await typeOver(page, 'text-input-lastName', 'Martin');
  await next(page, 'full-name');
  await typeOver(page, 'masked-text-input-passportExpiryDate', '01012031');
  await next(page, 'passport-expiry-date');
}

/** "Go to Singpass", then the stand-in Singpass page that opens in a new tab 2 s later (page clock). */
export async function goToSingpass(session: BrowserSession): Promise<Page> {
  const { page, context } = session;
  const goButton = page.getByRole('button', { name: 'Go to Singpass' });
  await goButton.waitFor({ timeout: FIRST_LOAD });
  await expect.poll(() => goButton.isEnabled(), { timeout: FIRST_LOAD }).toBe(true);
  const opened = context.waitForEvent('page', { timeout: FIRST_LOAD });
  await press(goButton);
  await page.getByText('Taking you to Singpass').waitFor({ timeout: FIRST_LOAD });
  await page.clock.runFor(2000);
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/singpass/authorize');
  return tab;
}

/** A link into the app while it was away, followed as it comes back to the foreground. */
export async function deliverLink(session: BrowserSession, path: string): Promise<void> {
  const { page } = session;
  await setAppHidden(page, true);
  await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), appAddress(session, path));
  await setAppHidden(page, false);
}

/** Taps a choice at Singpass and hands the callback address to the app, as the phone would. */
export async function answerAtSingpass(
  session: BrowserSession,
  tab: Page,
  choice: 'Approve' | 'Cancel',
  state?: string,
): Promise<void> {
  await press(tab.getByRole('link', { name: choice }));
  await tab.getByText('You can return to the Vantorel app now.').waitFor({ timeout: FIRST_LOAD });
  const callback = new URL(tab.url());
  await tab.close();
  if (state) callback.searchParams.set('state', state);
  await deliverLink(session, `${callback.pathname}${callback.search}`);
  await session.page.getByText('Getting data from Singpass').waitFor({ timeout: FIRST_LOAD });
}
