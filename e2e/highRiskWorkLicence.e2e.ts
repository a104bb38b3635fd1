/*
 * Takes the high risk work licence wizard through its branches by state and checks the screens
 * against what the back end was sent. Most tests begin at the picker, choose a state and follow
 * the steps that state asks for; one begins from a submission placed on the back end instead. The
 * back end's behaviour is scripted through `control.scenario`, and a script has to be in place
 * before the action that depends on it. `creates` and `updates` read back the recorded operations,
 * so a test can tell which document type was made and what was saved last.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { seenWithoutSwipe, stepTitle } from './support/seen';
import { dayDigits } from './support/dates';
import { DEMO_EMAIL, relaunch, signIn, typePin } from './support/flows';
import {
  FIRST_LOAD,
  atStep,
  next,
  operations,
  stepOf,
  typeOver,
  uploadPhoto,
  checkedTo,
} from './support/identityRoads';
import {
  SLOW,
  V3,
  cancelledAsExpired,
  chooseState as chooseStateOn,
  startFromPicker,
  typeStep,
} from './support/licenceRoads';
import { press } from './support/touch';
import { waitForNotice } from './support/notices';

/**
 * Two rows of the picker lead into the same wizard; the forklift one starts it as a single class,
 * which changes the classes offered later and the texts.
 */
const FORKLIFT_ROW = 'credential-row-forkliftLicence-AU';
const HRWL_ROW = 'credential-row-auHighRiskWorkLicence-AU';

// The high risk work licence wizard, started as the licence itself or as one of its classes, by
// state: numbers with their prefixes, the automatic check and its outcomes, the toggled NSW branch.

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
/**
 * Gives the document types in the order they were created, so a comparison with the full list
 * checks the kind, the order and the number of requests.
 */
const creates = async (session: Session) =>
  (
    await operations<{ data: { submissionId: string; documentTypeSlug: string } }>(
      session.control,
      'createAuHighRiskWorkLicenceSubmissionDocument',
    )
  ).map((sent) => sent.data.documentTypeSlug);
/**
 * The operation's name is built from the document type by raising its first letter:
 * `waHighRiskWorkLicence` gives `updateWaHighRiskWorkLicenceDocumentSubmission`. The type must not
 * be empty, or `type[0]!` is undefined and the call throws.
 */
const updates = (session: Session, type: string) =>
  operations<{ data: Record<string, unknown> }>(
    session.control,
    `update${type[0]!.toUpperCase()}${type.slice(1)}DocumentSubmission`,
  );

/** From the picker to the wizard's first step; gives the new submission's id. */
const start = (page: Page, search: string, row: string) =>
  startFromPicker(page, { search, row, wizard: 'auHighRiskWorkLicence', step: 'card-state' });

/**
 * Fixes the step and field this wizard uses for the state; the shared helper is imported under
 * another name to leave this one free.
 */
const chooseState = (page: Page, label: string) => chooseStateOn(page, 'card-state', 'cardState', label);

/**
 * Returns once the button is pressed, without waiting for the step after it. The next helper
 * called has to do that waiting.
 */
async function uploadStep(page: Page, step: string, name: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  await uploadPhoto(page, name);
  await next(page, step);
}

/** A WA licence described by its number and name, up to the consent. */
async function waLicenceToConsent(page: Page): Promise<void> {
  // Expects the wizard at its first step, where `start` leaves it.
  await chooseState(page, 'WA');
  await typeStep(page, 'licence-number', 'masked-text-input-licenceNumber', '12345');
  await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
  await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
  await next(page, 'bonus-credentials', 'Next', FIRST_LOAD);
  // Stops short of submitting, so the caller can script the check's outcome before consent is
  // given.
  await atStep(page, 'consent', FIRST_LOAD);
}

describe('the high risk work licence wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('WA: the prefixed number, the name, the classes offered, consent and a verified check', async () => {
    const { page, control } = session;
    // The tests that follow a check to its outcome take over the clock, and do so before signing
    // in so that it is in place for the whole journey.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page, 'High Risk Work', HRWL_ROW);

    await chooseState(page, 'WA');
    await expect.poll(() => creates(session), SLOW).toEqual(['waHighRiskWorkLicence']);
    await atStep(page, 'licence-number', FIRST_LOAD);
    // The prefix stands in a box of its own and is not typed. It is joined to the number on
    // saving: `WL` and 12345 become `WL12345`.
    await expect(page.getByTestId('prefix-box').textContent()).resolves.toBe('WL');
    // Four digits, one short of the allowed five to seven, so the step must refuse to move on.
    await typeOver(page, 'masked-text-input-licenceNumber', '1234');
    await next(page, 'licence-number');
    await page.getByText('Please enter a 5-7 digit number', { exact: true }).waitFor(SLOW);
    // Read after the message has appeared, when the press has been handled; read earlier, the step
    // would be the same whether or not the number was refused.
    expect(stepOf(page)).toBe('licence-number');
    // Five digits is the shortest number the rule accepts.
    await typeOver(page, 'masked-text-input-licenceNumber', '12345');
    await next(page, 'licence-number');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    // The last save must hold the number from the step before as well as the name. It is polled
    // because the save may arrive after the step has changed.
    await expect
      .poll(async () => (await updates(session, 'waHighRiskWorkLicence')).at(-1)?.data, SLOW)
      .toMatchObject({ licenceNumber: 'WL12345', fullName: 'Sam Lifter' });

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('Western Australia', { exact: true }).waitFor(SLOW);
    await next(page, 'confirmation', 'Looks good');
    await atStep(page, 'bonus-credentials', FIRST_LOAD);
    // Started as the licence itself, the wizard offers the full list, the forklift class included.
    // `first()` allows for a name that is shown more than once.
    for (const name of CLASSES) await page.getByText(name, { exact: true }).first().waitFor(SLOW);
    await next(page, 'bonus-credentials');

    // Set before the submit, so the first status reported is `inProgress` and the next one
    // `verified`. The sequence is keyed by the id that `start` returned.
    await control.scenario({ statusSequences: { [id]: ['inProgress', 'verified'] } });
    await next(page, 'consent', 'Agree and submit');
    await expect
      .poll(() => operations(control, 'submitAuHighRiskWorkLicence'), SLOW)
      .toEqual([{ data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } }]);
    await checkedTo(page, 'success-and-share');
  });
  test('a forklift licence from the ACT: name, expiry, both images, no check, the other classes offered', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await start(page, 'Forklift', FORKLIFT_ROW);
    await chooseState(page, 'ACT');
    await expect.poll(() => creates(session), SLOW).toEqual(['actHighRiskWorkLicence']);
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    // The expiry is worked out when the test runs, with `years: 2`, since a fixed date would one
    // day lie in the past.
    await typeStep(
      page,
      'card-expiry-date',
      'masked-text-input-cardExpiryDate',
      await dayDigits(page, { years: 2 }),
    );
    await uploadStep(page, 'uploaded-document', 'licence-front.png');
    await uploadStep(page, 'uploaded-back-document', 'licence-back.png');
    await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
    await atStep(page, 'bonus-credentials', FIRST_LOAD);
    // The search is kept to the list of offered classes, because the forklift name may well appear
    // elsewhere on the page. Waiting for the crane class first makes sure the list is filled
    // before the forklift is counted as missing.
    const offered = page.getByTestId('wizard-bonus-credentials');
    await offered.getByText('Crane Licence', { exact: true }).waitFor(SLOW);
    expect(await offered.getByText('Forklift Licence', { exact: true }).count()).toBe(0);
    await next(page, 'bonus-credentials');
    await next(page, 'consent', 'Agree and submit');
    // No status sequence is scripted here: this licence goes from the consent straight to success.
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const saved = (await updates(session, 'actHighRiskWorkLicence')).at(-1)?.data;
    // One entry for the front and one for the back, both held by the last save.
    expect(saved?.uploadedAssets).toHaveLength(2);
  });

  test('a forklift request cancelled for an expired licence: its texts, and Start New opens the forklift start', async () => {
    const { page } = session;
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page, 'Forklift', FORKLIFT_ROW);
    await waLicenceToConsent(page);
    // The first text names the state's licence, while the second names the class the request was
    // started as, so both have to be carried through to the cancelled screen.
    await cancelledAsExpired(session, id, [
      'Unfortunately, your Western Australia High Risk Work Licence could not be verified, and we have therefore cancelled your submission',
      'If you have recently renewed your licence, please create a new Forklift Licence submission and submit your new licence.',
    ]);
    await press(page.getByText('Start New', { exact: true }));
    const startButton = page.getByTestId('startCredentialVerification');
    await startButton.waitFor(SLOW);
    // The new start must be for the forklift licence the user first asked for, not for the high
    // risk licence behind it.
    await expect.poll(() => new URL(page.url()).pathname, SLOW).toContain('forkliftLicence');
  });

  test('VIC: the digital licence by its WSV number and name with a check; the physical card by expiry and front', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await start(page, 'High Risk Work', HRWL_ROW);
    await chooseState(page, 'VIC');
    await atStep(page, 'vic-select-document-type', FIRST_LOAD);
    await press(page.getByText('Digital High Risk Work Licence', { exact: true }).first());
    await next(page, 'vic-select-document-type');
    // Choosing the state already creates a document for the physical card, and picking the digital
    // licence adds a second one. That is why both appear, in this order.
    await expect
      .poll(() => creates(session), SLOW)
      .toEqual(['vicHighRiskWorkLicence', 'vicDigitalHighRiskWorkLicence']);
    await atStep(page, 'licence-number', FIRST_LOAD);
    await expect(page.getByTestId('prefix-box').textContent()).resolves.toBe('WSV');
    // The leading zero has to survive, so the number must be kept as text: the saved value is
    // `WSV0123456789`.
    await typeStep(page, 'licence-number', 'masked-text-input-licenceNumber', '0123456789');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('Digital Licence', { exact: true }).waitFor(SLOW);
    await expect
      .poll(
        async () => (await updates(session, 'vicDigitalHighRiskWorkLicence')).at(-1)?.data.licenceNumber,
        SLOW,
      )
      .toBe('WSV0123456789');

    // Back to the form: the physical card asks its expiry and its front.
    await next(page, 'confirmation', 'Back');
    // Three presses of Back undo the three steps passed since the choice of document:
    // confirmation, name and number.
    await next(page, 'full-name', 'Back');
    await next(page, 'licence-number', 'Back');
    await atStep(page, 'vic-select-document-type', FIRST_LOAD);
    // An exact match leaves out the digital option, whose text is longer. The same words may also
    // stand higher up in the step, so the last match is pressed.
    await press(page.getByText('High Risk Work Licence', { exact: true }).last());
    await next(page, 'vic-select-document-type');
    // Until the new choice is handled the last entry is still the digital type, so polling the
    // last entry waits for a fresh create.
    await expect.poll(async () => (await creates(session)).at(-1), SLOW).toBe('vicHighRiskWorkLicence');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    await typeStep(
      page,
      'card-expiry-date',
      'masked-text-input-cardExpiryDate',
      await dayDigits(page, { years: 3 }),
    );
    await atStep(page, 'uploaded-document', FIRST_LOAD);
  });

  test('NSW: with the toggle on, reopened while the toggles are slow, the HRW number and no expiry; off, the expiry', async () => {
    const { control } = session;
    // The PIN is kept because a relaunched app asks for it again before it shows the wizard.
    const pin = await signIn(session, { wallet: 'empty' });
    await control.scenario({ featureToggles: { [DEMO_EMAIL]: { hrwl_nsw_verification: true } } });
    const id = await start(session.page, 'High Risk Work', HRWL_ROW);
    await chooseState(session.page, 'NSW');
    await atStep(session.page, 'full-name', FIRST_LOAD);

    // Toggles now take 10 s to arrive, so the reopened app can reach the name step before it knows
    // them. It must still take the branch for the toggle being on.
    await control.scenario({ operationDelayMs: { getFeatureToggles: 10_000 } });
    // Work goes on with the page that `relaunch` returns, not the one used before it.
    const page = await relaunch(session, `/wizard/auHighRiskWorkLicence/${id}/full-name`);
    await page.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(page, pin);
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Lifter');
    await atStep(page, 'licence-number', FIRST_LOAD);
    await expect(page.getByTestId('prefix-box').textContent()).resolves.toBe('HRW');
    await typeStep(page, 'licence-number', 'masked-text-input-licenceNumber', '123456');
    // The images follow the number directly, which shows that no expiry is asked for. The saved
    // number is again prefix plus digits, `HRW123456`.
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await expect
      .poll(async () => (await updates(session, 'nswHighRiskWorkLicence')).at(-1)?.data.licenceNumber, SLOW)
      .toBe('HRW123456');

    // The empty object takes the delay away again, so this second half tests the switched-off
    // toggle by itself.
    await control.scenario({
      operationDelayMs: {},
      featureToggles: { [DEMO_EMAIL]: { hrwl_nsw_verification: false } },
    });
    const off = await relaunch(session, `/wizard/auHighRiskWorkLicence/${id}/full-name`);
    await off.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(off, pin);
    // Nothing is typed this time: the name saved in the first half is enough to move on.
    await next(off, 'full-name', 'Next', FIRST_LOAD);
    // The same submission, reopened at the same step, now goes to the expiry instead of the
    // licence number.
    await atStep(off, 'card-expiry-date', FIRST_LOAD);
  });

  test('a seeded ACT licence sent back for an update: front, back, consent, success', async () => {
    const { control } = session;
    const pin = await signIn(session, { wallet: 'empty' });
    const id = 'c4d5e6f7-0000-4000-8000-00000000b1c2';
    // This submission never went through the picker, so its id is chosen here. The app is
    // relaunched afterwards at the step named in the path.
    await control.scenario({
      licenceSubmissions: { auHighRiskWorkLicence: { id, status: 'updateRequired' } },
    });
    const page = await relaunch(session, `/wizard/auHighRiskWorkLicence/${id}/uploaded-document`);
    await page.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(page, pin);
    await uploadStep(page, 'uploaded-document', 'new-front.png');
    await uploadStep(page, 'uploaded-back-document', 'new-back.png');
    await next(page, 'consent', 'Agree and submit', FIRST_LOAD);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // Sending both images again has to lead to exactly one submit.
    await expect.poll(() => operations(control, 'submitAuHighRiskWorkLicence'), SLOW).toHaveLength(1);
  });

  test('WA: the check asks for an update: the front upload opens at its title and the warning', async () => {
    const { page, control } = session;
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page, 'High Risk Work', HRWL_ROW);
    await waLicenceToConsent(page);
    // The check reports `updateRequired` as its first status, so the wizard turns from the consent
    // to the front upload rather than to success.
    await control.scenario({ statusSequences: { [id]: ['updateRequired'] } });
    await next(page, 'consent', 'Agree and submit');
    await checkedTo(page, 'uploaded-document');
    const warning = page.getByText(
      'There was an issue with the verification of your High Risk Work Licence',
      {
        exact: true,
      },
    );
    // Both the title and the warning must be in view on arrival: a page left scrolled down from
    // the step before would hide one of them.
    await seenWithoutSwipe([stepTitle(page, 'uploaded-document'), warning], FIRST_LOAD);
  });

  test('a failed save shows its notice and keeps the step', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await start(page, 'High Risk Work', HRWL_ROW);
    await chooseState(page, 'WA');
    // Set after the state is chosen, so the document is created normally and only the save that
    // follows answers with 500.
    await control.scenario({ operationErrors: { updateWaHighRiskWorkLicenceDocumentSubmission: 500 } });
    await typeStep(page, 'licence-number', 'masked-text-input-licenceNumber', '12345');
    await waitForNotice(page, 'Error occured during High Risk Work Licence submission.', SLOW);
    // Checked once the notice is up, when the failure has been handled; the wizard must not have
    // moved past a number that was not saved.
    expect(stepOf(page)).toBe('licence-number');
  });
});
