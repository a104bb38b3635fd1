/*
 * Drives the add-credential wizard in a browser for NSW, VIC, SA and QLD, checking both the
 * screens and the operations recorded for each submission. Every test signs in with an empty
 * wallet, starts the wizard, picks a state and walks that state's own steps before the shared
 * confirmation and consent. The page drives the screen, while the session's control reads recorded
 * operations and scripts the status a submission will receive. A status has to be scripted before
 * the consent is sent, and the tests that script one clear it afterwards.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import { dayDigits } from './support/dates';
import { choose, enterDate, nextStep, select } from './support/auRightToWorkRoads';
import { pressCardAction } from './support/dashboardRows';
import { relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations, typeOver, uploadPhoto } from './support/identityRoads';
import { press } from './support/touch';
import { SLOW, startTraining } from './support/trainingRoads';

// The working-with-children check from the add-credential search: the state, the card where a
// state has two, the card's details, its image where it asks for one, the consent.

const KIND = 'workingWithChildrenRegistration';

/**
 * Gives the slug of each recorded create, in recorded order. The tests compare the whole list, so
 * a second create fails them as surely as a wrong one; this holds only while the record starts
 * empty for each test.
 */
const creates = async (session: BrowserSession) =>
  (
    await operations<{ data: { documentTypeSlug: string } }>(
      session.control,
      'createWorkingWithChildrenDocument',
    )
  ).map((entry) => entry.data.documentTypeSlug);

/**
 * Reads the newest update of that name, as a wizard may save more than once along the way. With
 * none recorded it gives undefined, which toMatchObject rejects, so a missing save fails the test.
 */
const lastUpdate = async (session: BrowserSession, name: string) =>
  (await operations<{ data: Record<string, unknown> }>(session.control, name)).at(-1)?.data;

/**
 * Leaves the wait for the following step to the caller, because it differs by state: NSW goes on
 * to the name, VIC to a choice of card, SA to the reference number.
 */
async function chooseState(page: Page, label: string): Promise<void> {
  await select(page, 'select-state', 'state', label);
  await nextStep(page, 'select-state');
}

/**
 * Returns once the consent is sent, without waiting for an outcome: the callers go on to success,
 * a cancellation or a request for an update.
 */
async function reviewAndSubmit(page: Page): Promise<void> {
  await atStep(page, 'confirmation', FIRST_LOAD);
  await nextStep(page, 'confirmation', 'Looks good');
  await nextStep(page, 'consent', 'Agree and submit');
}

// The limit is in milliseconds and applies to each test: three minutes for a whole walk through
// the wizard.
describe('the working-with-children wizard', { timeout: 180_000 }, () => {
  // Registers the runner's hooks, so it is called in the describe body; the tests take page and
  // control from the session only once they run.
  const session = useBrowser();

  test('NSW: created on the state, name, expiry today, the app screenshot, image, submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Working with Children', KIND);
    await atStep(page, 'select-state', FIRST_LOAD);
    await chooseState(page, 'NSW');
    await atStep(page, 'nsw--working-with-children-card--full-name', FIRST_LOAD);
    // The state alone settles the document here, so the create is expected by the time the name
    // step shows. The list is read once, without polling.
    expect(await creates(session)).toEqual(['nswWorkingWithChildrenCard']);
    await typeOver(page, 'text-input-fullName', 'Ana Lee');
    await nextStep(page, 'nsw--working-with-children-card--full-name');
    // Today is the boundary between a valid and an expired card; the wizard must accept it for the
    // next step to open.
    await enterDate(
      page,
      'nsw--working-with-children-card--expiry-date',
      'expiryDate',
      await dayDigits(page),
    );
    await choose(page, 'nsw--working-with-children-card--select-document', 'Service NSW app screenshot');
    await nextStep(page, 'nsw--working-with-children-card--select-document');
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPhoto(page, 'nsw-card.png');
    await nextStep(page, 'uploaded-document');
    await reviewAndSubmit(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const saved = await lastUpdate(session, 'updateNswWorkingWithChildrenCardSubmission');
    expect(saved).toMatchObject({ fullName: 'Ana Lee' });
    // The state and the document type steer the wizard, but must not travel as fields of the
    // card's update.
    expect(saved).not.toHaveProperty('state');
    expect(saved).not.toHaveProperty('documentType');
    // Exactly one submit is allowed, and it must carry the id the wizard started with. Other
    // fields inside data are tolerated.
    expect(await operations(control, 'submitWorkingWithChildren')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
  });

  test('VIC: nothing sent on the state, the card creates, number, names, image, submitted', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Working with Children', KIND);
    await atStep(page, 'select-state', FIRST_LOAD);
    await chooseState(page, 'VIC');
    await atStep(page, 'vic--select-card', FIRST_LOAD);
    // The state leaves the card open, so nothing can be created until one is chosen.
    expect(await creates(session)).toEqual([]);
    await choose(page, 'vic--select-card', 'Victoria Working with Children Card');
    await nextStep(page, 'vic--select-card');
    await atStep(page, 'vic--working-with-children-card--registration-number', FIRST_LOAD);
    // Polled because the step can show before its create has been recorded; a single read might
    // come too early.
    await expect.poll(() => creates(session), { timeout: STEP }).toEqual(['vicWorkingWithChildrenCard']);
    await typeOver(page, 'text-input-registrationNumber', '1234567A');
    await nextStep(page, 'vic--working-with-children-card--registration-number');
    await atStep(page, 'vic--working-with-children-card--full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-givenNames', 'Ana');
    await typeOver(page, 'text-input-lastName', 'Lee');
    await nextStep(page, 'vic--working-with-children-card--full-name');
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPhoto(page, 'vic-card.png');
    await nextStep(page, 'uploaded-document');
    await reviewAndSubmit(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    expect(await lastUpdate(session, 'updateVicWorkingWithChildrenCardSubmission')).toMatchObject({
      registrationNumber: '1234567A',
      givenNames: 'Ana',
      lastName: 'Lee',
    });
  });

  test('SA: reference number, names, birth date; an expired check is cancelled with its text; the answers in Settings › Documents', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Working with Children', KIND);
    await atStep(page, 'select-state', FIRST_LOAD);
    await chooseState(page, 'SA');
    await atStep(page, 'sa--working-with-children-card--reference-number', FIRST_LOAD);
    await typeOver(page, 'text-input-registrationNumber', 'SRN 1234-5678');
    await nextStep(page, 'sa--working-with-children-card--reference-number');
    await atStep(page, 'sa--working-with-children-card--full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-firstName', 'Ana');
    await typeOver(page, 'text-input-lastName', 'Lee');
    await nextStep(page, 'sa--working-with-children-card--full-name');
    // Typed as day, month, year: 12031990 is saved as 1990-03-12 and shown in Settings as 12 Mar
    // 1990.
    await enterDate(page, 'sa--working-with-children-card--date-of-birth', 'dob', '12031990');
    await atStep(page, 'confirmation', FIRST_LOAD);
    // Keyed by submission id and set before the consent, so that this submission meets the
    // cancellation when it is sent.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'canceled',
            statusReason: {
              slug: 'unable_to_verify',
              subReasons: [{ slug: 'unable_to_verify_expired_document' }],
            },
          },
        ],
      },
    });
    await reviewAndSubmit(page);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('There was an issue with the verification of your Working with Children Check.', {
        exact: true,
      })
      .waitFor({ timeout: STEP });
    // Anchored at the end only, so the wording before it may vary.
    await page.getByText(/therefore cancelled your submisision\.$/).waitFor({ timeout: STEP });
    await page
      .getByText(/Davurera and resubmit your Working with Children Check verification\.$/)
      .waitFor({ timeout: STEP });
    expect(await lastUpdate(session, 'updateSaWorkingWithChildrenCardSubmission')).toMatchObject({
      registrationNumber: 'SRN 1234-5678',
      firstName: 'Ana',
      lastName: 'Lee',
      dob: '1990-03-12',
    });
    await control.scenario({ statusSequences: null });

    // The answers were kept in the vault once saved: Settings › Documents shows them.
    await press(page.getByRole('button', { name: 'Home', exact: true }), { timeout: STEP });
    await waitForDashboard(page, FIRST_LOAD);
    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await page.getByTestId('settings-document-vault').waitFor({ timeout: FIRST_LOAD });
    await press(page.getByTestId('settings-document-vault'));
    await page.getByTestId('document-vault-screen').waitFor({ timeout: FIRST_LOAD });
    // Takes the last match, since Playwright refuses to act on a locator that matches several
    // elements.
    const stored = page.getByTestId('documentVaultsaWorkingWithChildrenCheck').last();
    await press(stored, { timeout: FIRST_LOAD });
    const details = page.getByTestId('document-vault-details').last();
    // Shown as typed, its hyphen kept.
    await details.getByText('SRN 1234-5678', { exact: true }).waitFor({ timeout: FIRST_LOAD });
    for (const value of ['Ana', 'Lee']) await details.getByText(value, { exact: true }).first().waitFor(SLOW);
    await details.getByText('12 Mar 1990', { exact: true }).waitFor(SLOW);
  });
  test('QLD exemption without a printed expiry: sent back for an update, the upload under its warning, again from its dashboard card', async () => {
    const { page, control } = session;
    // Kept for the relaunch below, where the app asks for the PIN again.
    const pin = await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Working with Children', KIND);
    await atStep(page, 'select-state', FIRST_LOAD);
    await chooseState(page, 'QLD');
    await choose(page, 'qld--select-card', 'Queensland Exemption Card');
    await nextStep(page, 'qld--select-card');
    await atStep(page, 'qld--exemption-card--registration-number', FIRST_LOAD);
    expect(await creates(session)).toEqual(['qldExemptionCard']);
    await typeOver(page, 'masked-text-input-registrationNumber', '1234567');
    await typeOver(page, 'masked-text-input-registrationIssueNumber', '1');
    await nextStep(page, 'qld--exemption-card--registration-number');
    await atStep(page, 'qld--exemption-card--full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-fullName', 'Ana Lee');
    await nextStep(page, 'qld--exemption-card--full-name');
    // The date the hint asks for when the card shows none, although it has gone by.
    await enterDate(page, 'qld--exemption-card--expiry-date', 'expiryDate', '31082025');
    await atStep(page, 'confirmation', FIRST_LOAD);
    // Unlike a cancellation, this status sends the person back into the wizard, at the upload step
    // the first pass never showed.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'updateRequired',
            statusReason: { slug: 'unable_to_verify', subReasons: [{ slug: 'name_mismatch' }] },
          },
        ],
      },
    });
    await reviewAndSubmit(page);
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await page
      .getByText('There was an issue with the verification of your Queensland Exemption Card', {
        exact: true,
      })
      .waitFor({ timeout: STEP });
    await page
      .getByText('Upload an image of your Exemption Card', { exact: true })
      .waitFor({ timeout: STEP });
    // The digits 31082025 are saved as 2025-08-31.
    expect(await lastUpdate(session, 'updateQldExemptionCardSubmission')).toMatchObject({
      registrationNumber: '1234567',
      registrationIssueNumber: '1',
      expiryDate: '2025-08-31',
    });
    // Cleared before the second submission, which has to reach success.
    await control.scenario({ statusSequences: null });

    // Left, and opened again as a person does: from the submission's dashboard card.
    const home = await relaunch(session, '/');
    await home.getByText('Enter your PIN').waitFor({ timeout: STEP });
    await typePin(home, pin);
    await waitForDashboard(home, FIRST_LOAD);
    // The card's name holds the submission id, so the wizard reopens this very submission.
    await pressCardAction(home, 'licences-and-registrations', `wwc-not-completed-${id}`, { name: 'Update' });
    await atStep(home, 'uploaded-document', FIRST_LOAD);
    await home
      .getByText('There was an issue with the verification of your Queensland Exemption Card', {
        exact: true,
      })
      .waitFor({ timeout: STEP });
    await uploadPhoto(home, 'exemption-card.png');
    await nextStep(home, 'uploaded-document');
    // The second pass goes from the upload straight to the consent with no confirmation step, so
    // reviewAndSubmit does not fit here.
    await nextStep(home, 'consent', 'Agree and submit');
    await atStep(home, 'success-and-share', FIRST_LOAD);
    // The newest update now holds exactly one asset, the front image.
    expect(await lastUpdate(session, 'updateQldExemptionCardSubmission')).toMatchObject({
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });
    // One submit from the first pass and one after the image was added.
    expect(await operations(control, 'submitWorkingWithChildren')).toHaveLength(2);
  });
});
