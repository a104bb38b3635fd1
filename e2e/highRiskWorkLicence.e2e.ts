import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { shownWhole } from './support/sheets';
import {
  FIRST_LOAD,
  STEP,
  UUID,
  atStep,
  next,
  openCredentialStart,
  operations,
  stepOf,
  typeOver,
  uploadPhoto,
} from './support/identityRoads';
import { press } from './support/touch';

// The high risk work licence wizard, started as the licence itself or as one of its classes, by
// state: numbers with their prefixes, the automatic check and its outcomes, the toggled NSW branch.

const SLOW = { timeout: FIRST_LOAD };
const V3 = 'consentable-wizard-terms-global-3';
const CLASSES = [
  'Crane Licence',
  'Dogging and Rigging Licence',
  'Hoist Licence',
  'Pressure Equipment Licence',
  'Reach Stacker Licence',
  'Scaffolding Licence',
  'Forklift Licence',
];

type Session = ReturnType<typeof useBrowser>;
const creates = async (session: Session) =>
  (
    await operations<{ data: { submissionId: string; documentTypeSlug: string } }>(
      session.control,
      'createAuHighRiskWorkLicenceSubmissionDocument',
    )
  ).map((sent) => sent.data.documentTypeSlug);
const updates = (session: Session, type: string) =>
  operations<{ data: Record<string, unknown> }>(
    session.control,
    `update${type[0]!.toUpperCase()}${type.slice(1)}DocumentSubmission`,
  );

/** From the picker to the wizard's first step; gives the new submission's id. */
async function start(page: Page, search: string, row: string): Promise<string> {
  await openCredentialStart(page, search, row);
  await press(page.getByTestId('startCredentialVerification'));
  await atStep(page, 'card-state', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/auHighRiskWorkLicence/(${UUID})/card-state$`).exec(path)?.[1] ?? '';
  expect(id, path).not.toBe('');
  return id;
}

async function chooseState(page: Page, label: string): Promise<void> {
  await atStep(page, 'card-state', FIRST_LOAD);
  await press(page.getByTestId('select-box-cardState'), { timeout: FIRST_LOAD });
  // The sheet comes to rest first; a state low in the list is then swiped up to.
  await shownWhole(page.getByTestId('select-box-option-ACT'));
  await press(page.getByTestId(`select-box-option-${label}`), { name: label });
  await expect.poll(() => page.getByTestId('select-box-cardState').textContent(), SLOW).toContain(label);
  await next(page, 'card-state');
}

async function typeStep(page: Page, step: string, testId: string, text: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  await typeOver(page, testId, text);
  await next(page, step);
}

/** Presses the footer's action until the page's clock has run the check's waits to the given step. */
async function checkedTo(page: Page, step: string): Promise<void> {
  await atStep(page, 'auto-verification', FIRST_LOAD);
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(6000);
        return stepOf(page);
      },
      { timeout: FIRST_LOAD, interval: 300 },
    )
    .toBe(step);
}

describe('the high risk work licence wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('WA: the prefixed number, the name, the classes offered, consent and a verified check', async () => {
    const { page, control } = session;
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page, 'High Risk Work', 'credential-row-auHighRiskWorkLicence-AU');

    await chooseState(page, 'WA');
    await expect.poll(() => creates(session), SLOW).toEqual(['waHighRiskWorkLicence']);
    await atStep(page, 'licence-number', FIRST_LOAD);
    await expect(page.getByTestId('prefix-box').textContent()).resolves.toBe('WL');
    await typeOver(page, 'masked-text-input-licenceNumber', '1234');
    await next(page, 'licence-number');
    await page.getByText('Please enter a 5-7 digit number', { exact: true }).waitFor(SLOW);
    expect(stepOf(page)).toBe('licence-number');
    await typeOver(page, 'masked-text-input-licenceNumber', '12345');
    await next(page, 'licence-number');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    await expect
      .poll(async () => (await updates(session, 'waHighRiskWorkLicence')).at(-1)?.data, SLOW)
      .toMatchObject({ licenceNumber: 'WL12345', fullName: 'Sam Lifter' });

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('Western Australia', { exact: true }).waitFor(SLOW);
    await next(page, 'confirmation', 'Looks good');
    await atStep(page, 'bonus-credentials', FIRST_LOAD);
    for (const name of CLASSES) await page.getByText(name, { exact: true }).first().waitFor(SLOW);
    await next(page, 'bonus-credentials');

    await control.scenario({ statusSequences: { [id]: ['inProgress', 'verified'] } });
    await next(page, 'consent', 'Agree and submit');
    await expect.poll(() => operations(control, 'submitAuHighRiskWorkLicence'), SLOW).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await checkedTo(page, 'success-and-share');
  });
});
