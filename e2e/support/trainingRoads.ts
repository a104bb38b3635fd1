// Road steps of the training wizards: the start, a transcript's name and number, the footer on to
// the consent, and the RSA state.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Control } from './control';
import { FIRST_LOAD, UUID, atStep, next, openCredentialStart, operations } from './identityRoads';
import { press, pressAndType } from './touch';

export const SLOW = { timeout: FIRST_LOAD };

/** The footer's main action, as the shared roads press it. */
export const footer = (page: Page, step: string, name = 'Next') => next(page, step, name, FIRST_LOAD);

/** From the dashboard to the new submission's first step; gives its id. */
export async function startTraining(page: Page, search: string, kind: string): Promise<string> {
  await openCredentialStart(page, search, `credential-row-${kind}-AU`);
  const start = page.getByTestId('startCredentialVerification');
  await start.waitFor(SLOW);
  await press(start, SLOW);
  await expect
    .poll(() => new URL(page.url()).pathname, SLOW)
    .toMatch(new RegExp(`^/wizard/${kind}/${UUID}/`));
  return new URL(page.url()).pathname.split('/')[3] ?? '';
}

/** Name and number of a transcript, from its full-name step to the review. */
export async function fillTranscript(page: Page): Promise<void> {
  await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
  await footer(page, 'full-name');
  await pressAndType(page.getByTestId('masked-text-input-documentNumberFirstCode'), '123456');
  await pressAndType(page.getByTestId('text-input-documentNumberSecondCode'), 'ABCD');
  await footer(page, 'document-number');
  await atStep(page, 'confirmation', FIRST_LOAD);
}

/** On through the review and any step before the consent, as a person presses the footer. */
export async function onToConsent(page: Page): Promise<void> {
  for (let moves = 0; moves < 4; moves += 1) {
    await expect.poll(() => new URL(page.url()).pathname.split('/').pop(), SLOW).not.toMatch(/upload/);
    const step = new URL(page.url()).pathname.split('/').pop() ?? '';
    if (step === 'consent') return;
    await footer(page, step, step === 'confirmation' ? 'Looks good' : 'Next');
    await expect.poll(() => new URL(page.url()).pathname.split('/').pop(), SLOW).not.toBe(step);
  }
  await atStep(page, 'consent');
}

/** The RSA state step: the state chosen from its box (chosen again should the press miss), then "Next". */
export async function chooseState(page: Page, state: string): Promise<void> {
  await atStep(page, 'state', FIRST_LOAD);
  const box = page.getByTestId('select-box-state');
  const option = page.getByTestId(`select-box-option-${state}`);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await press(box);
    await press(option);
    await option.waitFor({ state: 'detached', timeout: FIRST_LOAD });
    const chosen = await expect
      .poll(() => box.innerText(), { timeout: 10_000 })
      .toContain(state)
      .then(() => true)
      .catch(() => false);
    if (chosen) break;
  }
  await expect.poll(() => box.innerText(), SLOW).toContain(state);
  await footer(page, 'state');
}

export const rsaCreates = (control: Control) =>
  operations<{ data?: Record<string, unknown> }>(
    control,
    'createAuResponsibleServiceOfAlcoholSubmissionDocument',
  );
