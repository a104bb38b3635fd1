/*
 * Takes the Australian driver's licence wizard from its start to an accepted, refused or repeated
 * submit, with the digital identity steps skipped. Each test signs in with an empty wallet, then
 * either starts a licence and keeps the submission's id, or opens a seeded one by its address. The
 * id ties the page's address, the dashboard card and the recorded back-end operations together.
 * Checks look at both sides: what the screen shows, and which operations and analytics events were
 * sent.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import { pressCardAction } from './support/dashboardRows';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  UUID,
  atStep,
  deliverLink,
  next,
  openCredentialStart,
  operations,
  typeOver,
} from './support/identityRoads';
import { SLOW, V3, seedSubmission, submitFromReview, uploadAgainAndSubmit } from './support/licenceRoads';
import {
  creates,
  enterNswLicence,
  enterNswNumbers,
  eventActions,
  startLicence,
} from './support/auDriversLicenceRoads';
import { press } from './support/touch';
import { closeNotices, waitForNotice } from './support/notices';

// The Australian driver's licence wizard, from the add-credential picker through to its submit,
// with its embedded digital identity steps passed over; its updates sent back by the check.

const FAILURE = "Error occurred during Driver's Licence submission.";

/** The NSW licence's page, opened from the Documents tab. */
async function vaultLicence(page: Page): Promise<Locator> {
  const tab = page.getByTestId('main-bottom-tab-item-DocumentsStack');
  await tab.waitFor(SLOW);
  await press(tab);
  // The list is narrowed to its last match, since a Playwright action on a locator that matches
  // several elements throws.
  const licence = page.getByTestId('documents-list').last().getByTestId('document-nswDriversLicence');
  await licence.waitFor(SLOW);
  await press(licence);
  const detail = page.getByTestId('document-detail').last();
  await detail.waitFor(SLOW);
  // The locator is looked up again at each use, so callers can go on to wait for texts that appear
  // later inside the page.
  return detail;
}

/** The digital identity passed over on its introduction: on to the review. */
async function skipDigitalIdentity(page: Page): Promise<void> {
  await atStep(page, 'embedded-digital-identity-intro', FIRST_LOAD);
  await page.getByText('Verify your Digital Identity', { exact: true }).waitFor(SLOW);
  // Awaited but not pressed: the introduction must offer the verification as well as the way past
  // it.
  await page
    .getByTestId('wizard-footer')
    .getByRole('button', { name: 'Verify Now', exact: true })
    .waitFor(SLOW);
  await press(page.getByTestId('skipDigitalIdentityVerification'));
  await atStep(page, 'confirmation', FIRST_LOAD);
}

/** The id of a submission the back end seeds. */
const SEEDED = '6c1f0a52-0000-4000-8000-00000000d1c1';

/** A seeded submission sent back for an update, opened by its address. */
async function openSeededUpdate(session: BrowserSession, slug: string): Promise<void> {
  // Seeded before the sign-in and the link, so that the submission exists by the time the wizard
  // asks for it.
  await seedSubmission(session, 'auDriversLicence', {
    id: SEEDED,
    status: 'updateRequired',
    statusReason: { slug, subReasons: [] },
  });
  await signIn(session, { wallet: 'empty' });
  // The address names the licence-state step, yet the tests expect to land elsewhere: the status
  // reason decides which step opens.
  await deliverLink(session, `/wizard/auDriversLicence/${SEEDED}/licence-state`);
}

// Three minutes for each test, as one run goes through many steps that each have a generous wait
// of their own.
describe(
  "the Australian driver's licence wizard, the digital identity passed over",
  { timeout: 180_000 },
  () => {
    const session = useBrowser();

    test('a NSW licence entered, the digital identity skipped, reviewed and submitted', async () => {
      const { page, control } = session;
      await signIn(session, { wallet: 'empty' });
      const id = await startLicence(page);
      await enterNswLicence(session, id);
      await skipDigitalIdentity(page);

      // The review spells the state out, while the saved data checked below carries the short
      // value 'nsw'.
      await page.getByText('New South Wales', { exact: true }).waitFor(SLOW);
      await page.getByText('AB1234', { exact: true }).waitFor(SLOW);
      await submitFromReview(page);

      // Comparing the whole list also proves that the submit went out exactly once.
      expect(await operations(control, 'submitAuDriversLicence')).toEqual([
        { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
      ]);
      const saved = await operations<{ submissionId: string; data: Record<string, unknown> }>(
        control,
        'updateNswDriversLicenceDocumentSubmission',
      );
      // The last save has to hold the answers of all the steps together, from the state to the
      // date of birth. toMatchObject lets it carry further fields.
      expect(saved.at(-1)?.data).toMatchObject({
        licenceState: 'nsw',
        licenceNumber: 'AB1234',
        cardNumber: '1234567890',
        licenceExpiryDate: '2031-05-04',
        firstName: 'Sam',
        lastName: 'Driver',
        dob: '1990-01-02',
      });
      // Looks for the key and not its value, in every save: with the digital identity skipped,
      // even an empty portrait field would fail here.
      expect(saved.every((sent) => !('liveSelfPortraitUri' in sent.data))).toBe(true);
      // The skip sent nothing; the submit told the analytics once it was accepted.
      expect(await creates(session)).toHaveLength(1);
      // Events may arrive after the screen has moved on, hence the poll. arrayContaining ignores
      // the order and any other events.
      await expect
        .poll(() => eventActions(session), SLOW)
        .toEqual(
          expect.arrayContaining([
            'skip-digital-id-introduction',
            'embedded di submitted with digital id skipped',
          ]),
        );
    });

    test('a refused submit keeps the consent step with its notice and sends no submit event', async () => {
      const { page, control } = session;
      await signIn(session, { wallet: 'empty' });
      const id = await startLicence(page);
      await enterNswLicence(session, id);
      await skipDigitalIdentity(page);
      await next(page, 'confirmation', 'Looks good');
      await next(page, 'bonus-credentials');
      // Set only now, on the last step before the submit, so that everything up to the consent
      // runs without this error.
      await control.scenario({ operationErrors: { submitAuDriversLicence: 500 } });
      await next(page, 'consent', 'Agree and submit');
      await waitForNotice(page, FAILURE, SLOW);
      await atStep(page, 'consent');
      // Read once, after the failure notice has shown, so the refused answer has already been
      // handled by then.
      expect(await eventActions(session)).not.toContain('embedded di submitted with digital id skipped');
    });

    test('{updateNswDriversLicenceDocumentSubmission: 500} on the name: the Documents tab shows no name until a save succeeds', async () => {
      const { page, control } = session;
      await signIn(session, { wallet: 'empty' });
      const id = await startLicence(page);
      // Stops short of the name, so the licence number is saved before the error is switched on
      // and the name becomes the first answer to fail.
      await enterNswNumbers(session, id);
      await control.scenario({ operationErrors: { updateNswDriversLicenceDocumentSubmission: 500 } });
      await typeOver(page, 'text-input-firstName', 'Sam');
      await typeOver(page, 'text-input-lastName', 'Driver');
      await next(page, 'full-name');
      await waitForNotice(page, FAILURE, SLOW);
      // A failed save must not move the wizard on, although both fields were filled in.
      await atStep(page, 'full-name');

      // The licence's page in the Documents tab: its number (saved before) and no name.
      await closeNotices(page, SLOW);
      await press(page.getByText('Finish later', { exact: true }).last());
      let detail = await vaultLicence(page);
      await detail.getByText('AB1234', { exact: true }).waitFor(SLOW);
      // These counts do not wait. The number awaited just above shows that the licence's details
      // are there, so a zero means the name is really absent.
      expect(await detail.getByText('Sam', { exact: true }).count()).toBe(0);
      expect(await detail.getByText('Driver', { exact: true }).count()).toBe(0);
      // The phone's back button: the tab shows its list again next time.
      await page.goBack();
      await page.getByTestId('documents-list').last().waitFor(SLOW);

      // Back into the wizard from its dashboard card; the save goes through this time.
      await control.scenario({ operationErrors: {} });
      // The way back goes through the dashboard, whose card is found by the submission's id.
      await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
      await pressCardAction(page, 'licences-and-registrations', `dl-not-completed-${id}`, {
        name: 'Continue',
      });
      // The wizard opens afresh where the answers saved before lead, as after a relaunch: the name.
      await atStep(page, 'full-name', FIRST_LOAD);
      // Typed again because the refused save left no name behind; the wizard reopening on this
      // step shows the same.
      await typeOver(page, 'text-input-firstName', 'Sam');
      await typeOver(page, 'text-input-lastName', 'Driver');
      await next(page, 'full-name');
      // Arriving at the next step is the sign that the save went through. Leaving earlier could
      // open the Documents tab before the name is stored.
      await atStep(page, 'date-of-birth', FIRST_LOAD);
      await press(page.getByText('Finish later', { exact: true }).last());
      detail = await vaultLicence(page);
      await detail.getByText('Sam', { exact: true }).waitFor(SLOW);
      await detail.getByText('Driver', { exact: true }).waitFor(SLOW);
    });

    test('a heavy vehicle start runs this wizard under the car licence', async () => {
      const { page, control } = session;
      await signIn(session, { wallet: 'empty' });
      await openCredentialStart(page, 'heavy', 'credential-row-auHeavyVehicleLicence-AU');
      await press(page.getByTestId('startCredentialVerification'));
      // Anchored at both ends: the path must name auCarLicence although the heavy vehicle row was
      // pressed, with a submission id in the middle and licence-state as the step.
      await expect
        .poll(() => new URL(page.url()).pathname, SLOW)
        .toMatch(new RegExp(`^/wizard/auCarLicence/${UUID}/licence-state$`));
      await page.getByTestId('select-box-licenceState').waitFor(SLOW);
      // The submission must be created or looked up through this operation once only, with no
      // second request under the heavy vehicle's name.
      expect(await operations(control, 'auDriversLicenceSubmissionWithHasDigitalId')).toHaveLength(1);
    });

    test('update required for image quality: straight to the front, both images, consent, submitted', async () => {
      const { page, control } = session;
      await openSeededUpdate(session, 'image_quality');
      await uploadAgainAndSubmit(page);
      // The submit carries the seeded id, so the update finishes the existing submission and does
      // not open a new one.
      expect(await operations(control, 'submitAuDriversLicence')).toEqual([
        { data: { submissionId: SEEDED, submissionConsentGiven: true, submissionConsentId: V3 } },
      ]);
      await expect
        .poll(() => eventActions(session), SLOW)
        .toEqual(expect.arrayContaining(['update completed', 'embedded di resubmitted']));
    });

    test('update required for another reason: the accepted documents first', async () => {
      const { page } = session;
      // Any reason other than image quality will do here; this one puts the accepted documents
      // ahead of the upload that the previous test reaches directly.
      await openSeededUpdate(session, 'document_unreadable');
      await atStep(page, 'accepted-documents', FIRST_LOAD);
      // The two texts use different apostrophes, curly here and straight in the next line. Both
      // are matched exactly, so making them alike would break one of them.
      await page.getByText('Australian driver’s licences', { exact: true }).waitFor(SLOW);
      await page.getByText("Norfolk Island driver's licence", { exact: true }).waitFor(SLOW);
      await next(page, 'accepted-documents', 'Got it');
      await uploadAgainAndSubmit(page);
    });
  },
);
