/*
 * Drives the registration wizard in a real browser and checks both what the screen shows and which
 * GraphQL operations reached the development back end. Each test installs the app-state switch and
 * signs in with an empty wallet, then enters the wizard through the picker or by a link to the
 * seeded submission. Scenario switches that decide the submission's status are set before sign-in,
 * so they hold when the wizard first loads it. The helpers each cover one piece of the road and
 * wait for its result, so the tests can chain them without pauses of their own. Saves and submits
 * are read back from the back end's recorded requests.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { samplePdf } from './support/files';
import { useBrowser, type BrowserSession } from './support/browser';
import { addAppStateSwitch, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { webViewFrame } from './support/frames';
import { FIRST_LOAD, STEP, UUID, atStep, deliverLink, operations } from './support/identityRoads';
import { pressInSheet, tapAboveSheet } from './support/sheets';
import { waitForNotice } from './support/notices';
import { press } from './support/touch';
import { seenWithoutSwipe, stepTitle } from './support/seen';

// The health-practitioner registration wizard, from the add-credential picker to its success page.

const SLOW = { timeout: FIRST_LOAD };
/**
 * The consent id a submit has to carry. Both submit checks compare the complete variables, so a
 * change of the terms' id in the app must be made here as well.
 */
const V3 = 'consentable-wizard-terms-global-3';
/** The id of a submission the back end seeds (switch `licenceSubmissions`). */
const SEEDED = '6c1f0a52-0000-4000-8000-00000000a4a1';

/**
 * `data` holds just the fields a save sends, so tests can check that a key is absent as well as
 * what it holds.
 */
type Update = { submissionId: string; data: Record<string, unknown> };
/**
 * Reads the list afresh at each call. The tests take its last entry as the newest save and its
 * length as the number of saves so far.
 */
const updates = (session: BrowserSession) =>
  operations<Update>(session.control, 'updateAhpraCertificateSubmission');

/** The footer's main action of a step, once the step shows and the action may be pressed. */
async function pressNext(page: Page, step: string, name = 'Next'): Promise<void> {
  // The footer has the same test id on every step, so without this wait the press could land on
  // the footer of the step being left.
  await atStep(page, step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  // The button can be on screen while still disabled, so being visible is not enough. `name` also
  // serves for "Back", "Save" and the submit actions, which sit in the same footer.
  await expect.poll(() => button.isEnabled(), { timeout: STEP }).toBe(true);
  await press(button, { name });
}

/** From the dashboard's add button through "Start verification"; gives the new submission's id. */
async function startRegistration(page: Page): Promise<string> {
  await press(page.getByTestId('globalAdd'), { timeout: FIRST_LOAD });
  const search = page.getByTestId('credential-search-input');
  await press(search, { timeout: FIRST_LOAD });
  await page.keyboard.type('AHPRA');
  const row = page.getByTestId('credential-row-ahpraRegistration-AU');
  // The search runs once the typing pauses; until then the whole list shows.
  await expect.poll(() => page.locator('[data-testid^="credential-row-"]').count(), SLOW).toBe(1);
  const choose = page.getByTestId('addNewCredentialRequest');
  // A press while the list still settles on the search can be lost: press the row again.
  await expect
    .poll(
      async () => {
        // Presses the row only while "Add credential" is still disabled, so a choice that has
        // taken is not pressed again. The one-second interval gives each press time to show its
        // effect.
        if (!(await choose.isEnabled())) await press(row, { name: 'AHPRA Registration' });
        return choose.isEnabled();
      },
      { timeout: FIRST_LOAD, interval: 1000 },
    )
    .toBe(true);
  expect(await row.textContent()).toContain('AHPRA Registration');
  await press(choose, { name: 'Add credential' });
  const start = page.getByTestId('startCredentialVerification');
  await expect.poll(() => start.textContent(), SLOW).toContain('Start verification');
  await press(start, { name: 'Start verification' });
  await atStep(page, 'profession', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  // The new submission's id is known only from the address. The pattern is anchored at both ends,
  // so an address with another step or without a UUID gives `undefined`, and the check below fails
  // showing the path.
  const id = new RegExp(`^/wizard/ahpraRegistration/(${UUID})/profession$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  // The fallback is for the type checker; a missing id has already failed the check above.
  return id ?? '';
}

/**
 * Picks by the title shown, which can differ from the key saved: "Paramedic" is saved as
 * `paramedicine`. The final poll waits until the box shows the choice, so a following Next does
 * not act on the old one.
 */
async function chooseProfession(page: Page, title: string): Promise<void> {
  await press(page.getByTestId('select-box-professionKey'), { timeout: FIRST_LOAD });
  await pressInSheet(page.getByTestId(`select-box-option-${title}`), title);
  await expect.poll(() => page.getByTestId('select-box-professionKey').textContent(), SLOW).toContain(title);
}

/** The registration number field, cleared and typed again as a person does. */
async function typeNumber(page: Page, digits: string): Promise<void> {
  // The field holds digits alone; the profession's code stands in a separate prefix box.
  const field = page.getByTestId('masked-text-input-registrationNumber');
  await press(field, { timeout: FIRST_LOAD });
  // Without selecting and deleting first, a second number would be added to the first, as when the
  // nine-digit entry is replaced by the ten-digit one.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(digits);
  await expect.poll(() => field.inputValue(), SLOW).toBe(digits);
}

/** Browse, then a PDF from the phone's documents. */
async function uploadPdf(page: Page): Promise<void> {
  const pdf = await samplePdf();
  await press(page.getByRole('button', { name: 'Browse', exact: true }), { timeout: FIRST_LOAD });
  // The wait is set up before the press that opens the chooser and awaited after it. Set up later,
  // it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await pressInSheet(page.getByRole('button', { name: 'Documents', exact: true }), 'Documents');
  await (await chooser).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: pdf });
  await page.getByText('certificate.pdf', { exact: true }).waitFor(SLOW);
}

/**
 * The app started again by the submission's address, unlocked with the PIN, so that the wizard
 * loads afresh (a dashboard opened from the wizard keeps the wizard beneath it). Gives the new
 * run's page.
 */
async function reopen(session: BrowserSession, id: string, pin: string, step = 'profession'): Promise<Page> {
  // The relaunch gives a new page, so callers must go on with the returned one. `pin` is the one
  // that `signIn` gave for this session.
  const page = await relaunch(session, `/wizard/ahpraRegistration/${id}/${step}`);
  await page.getByText('Enter your PIN').waitFor(SLOW);
  await typePin(page, pin);
  return page;
}

/** The success page's own way home (the page is not a form: no footer). */
async function leaveSuccess(page: Page): Promise<void> {
  // The success step is awaited first, so this also proves that the wizard arrived there.
  await atStep(page, 'success-and-share', FIRST_LOAD);
  await press(page.getByTestId('wizardSuccessViewResult'), { name: 'Home', timeout: FIRST_LOAD });
  await waitForDashboard(page, FIRST_LOAD);
}

describe('the AHPRA registration wizard', () => {
  const session = useBrowser();

  test('a registration from the picker to "Finish", its profession changed on the review; opened again, it stands submitted', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    const pin = await signIn(session, { wallet: 'empty' });
    const id = await startRegistration(page);

    await chooseProfession(page, 'Medical Practitioner');
    await pressNext(page, 'profession');
    await atStep(page, 'registration-number', FIRST_LOAD);
    await expect.poll(() => page.getByTestId('prefix-box').textContent(), SLOW).toBe('MED');

    // Nine digits are refused on the step.
    await typeNumber(page, '123456789');
    await pressNext(page, 'registration-number');
    await page.getByText('Please enter a 10-digit number.').waitFor(SLOW);
    // Looks for a number with a value, so a save that carries an empty `registrationNumber` does
    // not count as the refused digits getting through.
    expect(
      (await updates(session)).some((u) => 'registrationNumber' in u.data && u.data.registrationNumber),
    ).toBe(false);
    await typeNumber(page, '1234567890');
    await pressNext(page, 'registration-number');
    await atStep(page, 'select-document-variation', FIRST_LOAD);
    // The saved value is the profession's code followed by the digits: `MED` and `1234567890`.
    // Polled, since the step can show before the save appears among the recorded requests.
    await expect
      .poll(async () => (await updates(session)).at(-1)?.data.registrationNumber, SLOW)
      .toBe('MED1234567890');

    // Back and Next with nothing changed: nothing is saved.
    const saved = (await updates(session)).length;
    await pressNext(page, 'select-document-variation', 'Back');
    await atStep(page, 'registration-number');
    await expect
      .poll(() => page.getByTestId('masked-text-input-registrationNumber').inputValue(), SLOW)
      .toBe('1234567890');
    await pressNext(page, 'registration-number');
    await atStep(page, 'select-document-variation', FIRST_LOAD);
    expect(await updates(session)).toHaveLength(saved);

    // Where the certificate is found: the portal opens in the sheet.
    await press(page.getByTestId('ahpraCertificate').first(), { name: 'Where can I access my certificate?' });
    await page.getByText('Save the PDF to your computer.').waitFor(SLOW);
    await pressInSheet(page.getByTestId('ahpraLogin'), 'online services portal');
    // The portal is a document of its own inside the web view, so its heading is looked up in that
    // frame and not in the page.
    const portal = await webViewFrame(page, 'login', FIRST_LOAD);
    await portal.getByRole('heading', { name: 'Online services' }).waitFor(SLOW);
    await tapAboveSheet(page, STEP);
    await press(page.getByRole('button', { name: 'Got it', exact: true }));
    // Two layers have to close, the portal and the help sheet beneath it. No dialog may be left
    // before the choice under them is pressed.
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: STEP }).toBe(0);

    await press(page.getByTestId('radio-group-item-AHPRA certificate'), { name: 'AHPRA certificate' });
    await pressNext(page, 'select-document-variation');
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPdf(page);
    await pressNext(page, 'uploaded-document');

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('Medical Practitioner').waitFor(SLOW);
    await page.getByText('MED1234567890').waitFor(SLOW);

    // Back to the profession from the review: another one saves the same digits with its code.
    await press(page.getByRole('button', { name: 'Profession', exact: true }), {
      name: 'edit Profession',
      timeout: FIRST_LOAD,
    });
    await atStep(page, 'profession', FIRST_LOAD);
    await chooseProfession(page, 'Paramedic');
    // Reached from the review, the step's action reads "Save" instead of "Next".
    await pressNext(page, 'profession', 'Save');
    // The new profession and the number with its new code must arrive in the same save, although
    // only the profession was touched.
    await expect
      .poll(async () => (await updates(session)).at(-1)?.data, SLOW)
      .toMatchObject({ professionKey: 'paramedicine', registrationNumber: 'PARA1234567890' });
    // The number's step follows, with the new code before the same digits.
    await atStep(page, 'registration-number', FIRST_LOAD);
    await expect.poll(() => page.getByTestId('prefix-box').textContent(), SLOW).toBe('PARA');
    await expect
      .poll(() => page.getByTestId('masked-text-input-registrationNumber').inputValue(), SLOW)
      .toBe('1234567890');
    await pressNext(page, 'registration-number');
    // The steps after it keep what was given: on to the review again.
    await pressNext(page, 'select-document-variation');
    await pressNext(page, 'uploaded-document');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('PARA1234567890').waitFor(SLOW);

    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // Comparing the complete list also proves that exactly one submit was sent, for the id read
    // from the address at the start.
    expect(await operations(control, 'submitAhpra')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await leaveSuccess(page);
    await waitForDashboard(page, FIRST_LOAD);

    // Opened again once submitted, it shows where it stands, with nothing left to edit.
    const again = await reopen(session, id, pin);
    await atStep(again, 'success-and-share', FIRST_LOAD);
    await again.getByText('We’ll get back to you').waitFor(SLOW);
    expect(await again.getByTestId('select-box-professionKey').count()).toBe(0);
  }, 300_000);

  test('an update asked for: a new upload and consent only', async () => {
    const { page, control } = session;
    const id = SEEDED;
    await addAppStateSwitch(session.context);
    // With `updateRequired`, the link to the profession step below opens at the upload, past the
    // steps for the profession, number and document type.
    await control.scenario({ licenceSubmissions: { ahpraRegistration: { id, status: 'updateRequired' } } });
    await signIn(session, { wallet: 'empty' });
    await deliverLink(session, `/wizard/ahpraRegistration/${id}/profession`);

    await atStep(page, 'uploaded-document', FIRST_LOAD);
    const notice = page.getByText(/^Please note: Screenshots of the AHPRA register are not accepted/);
    // The title and the note about screenshots must both be in view before any scrolling, so that
    // the person reads the rule before uploading.
    await seenWithoutSwipe([stepTitle(page, 'uploaded-document'), notice], FIRST_LOAD);
    await uploadPdf(page);
    await pressNext(page, 'uploaded-document');
    await pressNext(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    expect(await operations(control, 'submitAhpra')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    const sent = await updates(session);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(sent.length).toBeGreaterThan(0);
    // Checked on each save: an update request must leave the profession and the number alone, not
    // even sending them unchanged.
    for (const update of sent) {
      expect(update.data).not.toHaveProperty('professionKey');
      expect(update.data).not.toHaveProperty('registrationNumber');
    }
  }, 300_000);

  test('by address: a locked completed registration opens at its success page', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    // Completed and locked together: the wizard has nothing to edit, so the link to the profession
    // step ends on the success page.
    await control.scenario({
      licenceSubmissions: {
        ahpraRegistration: { id: SEEDED, status: 'completed', lockedForEditingStatus: 'locked' },
      },
    });
    await signIn(session, { wallet: 'empty' });
    await deliverLink(session, `/wizard/ahpraRegistration/${SEEDED}/profession`);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    await leaveSuccess(page);
  }, 300_000);

  test('by address: a cancelled registration leads back to the dashboard', async () => {
    const { page, control } = session;
    const id = SEEDED;
    await addAppStateSwitch(session.context);
    await control.scenario({ licenceSubmissions: { ahpraRegistration: { id, status: 'canceled' } } });
    await signIn(session, { wallet: 'empty' });
    // A baseline taken before the link. One more load proves that the wizard did fetch the
    // cancelled submission, so the dashboard awaited next is not simply the one that was there
    // after sign-in.
    const loads = (await operations(control, 'ahpraSubmission')).length;
    await deliverLink(session, `/wizard/ahpraRegistration/${id}/profession`);
    await expect
      .poll(async () => (await operations(control, 'ahpraSubmission')).length, SLOW)
      .toBe(loads + 1);
    await waitForDashboard(page, FIRST_LOAD);
    // The dashboard can be mounted beneath the wizard, so the address is checked as well.
    await expect.poll(() => new URL(page.url()).pathname, SLOW).not.toContain('/wizard/');
  }, 300_000);

  test('failures: a failed load offers "Try again"; a save and a submit keep the step with their notices', async () => {
    const { page, control } = session;
    const id = SEEDED;
    await addAppStateSwitch(session.context);
    // The load is made to fail while the submission itself is ready for an update, so that the
    // retry has a step to open.
    await control.scenario({
      operationErrors: { ahpraSubmission: 500 },
      licenceSubmissions: { ahpraRegistration: { id, status: 'updateRequired' } },
    });
    await signIn(session, { wallet: 'empty' });
    await deliverLink(session, `/wizard/ahpraRegistration/${id}/profession`);
    await page.getByTestId('wizard-load-failure').waitFor(SLOW);

    // The new `operationErrors` takes the place of the earlier one, so loading works again while
    // saving now fails. It must be set before "Try again" is pressed. The submission's status is
    // not named and stays as it was.
    await control.scenario({ operationErrors: { updateAhpraCertificateSubmission: 500 } });
    await press(page.getByTestId('dashboardErrorRetry'), { name: 'Try again' });
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPdf(page);
    await pressNext(page, 'uploaded-document');
    await waitForNotice(page, 'Unable to save submission, please try again', SLOW);
    await atStep(page, 'uploaded-document');

    // Moves the failure on to the submit, which lets the save through. The PDF from the failed
    // attempt is still on the step, so Next is pressed without a new upload.
    await control.scenario({ operationErrors: { submitAhpra: 500 } });
    await pressNext(page, 'uploaded-document');
    await pressNext(page, 'consent', 'Agree and submit');
    await waitForNotice(page, 'Error occured during AHPRA registration submission.', SLOW);
    await atStep(page, 'consent');
    // The refused submit is recorded too. A count of one shows that the app did not send it again
    // by itself.
    expect(await operations(control, 'submitAhpra')).toHaveLength(1);
  }, 300_000);
});
