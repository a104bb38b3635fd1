/*
 * Walks the heavy vehicle licence wizard from start to submit for a submission seeded on the back
 * end, then checks the operations the back end received. One test enters a Queensland licence from
 * the dashboard card; the other follows a link to a submission sent back for an update. In both,
 * the seeding comes before the sign-in, so the app finds the submission when it first loads. Each
 * step is awaited by its name before it is filled in, because the wizard moves on at its own pace.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { turnRowTo } from './support/dashboardRows';
import {
  FIRST_LOAD,
  atStep,
  deliverLink,
  next,
  operations,
  typeOver,
  uploadPhoto,
} from './support/identityRoads';
import {
  OTHER_PNG,
  SLOW,
  V3,
  chooseState,
  seedSubmission,
  submitFromReview,
  uploadAgainAndSubmit,
} from './support/licenceRoads';
import { press } from './support/touch';

// The heavy vehicle licence wizard, for a submission the server holds: opened from its dashboard
// card, a Queensland licence entered through to its submit; one sent back for an update.

/** The id of a submission the back end seeds. */
const SEEDED = '6c1f0a52-0000-4000-8000-0000000ea0e2';

describe('the heavy vehicle licence wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('the in-progress card opens this wizard; a QLD licence entered, reviewed and submitted', async () => {
    const { page, control } = session;
    // The same fixed id is seeded here, looked for in the card's test id and expected in the path
    // and the sent operations, which ties them to one submission.
    await seedSubmission(session, 'auHeavyVehicleLicence', { id: SEEDED, status: 'inProgress' });
    // The server offers live feedback on every upload; this wizard asks for none.
    await control.scenario({ liveFeedback: { enabled: true } });
    await signIn(session, { wallet: 'empty' });
    await waitForDashboard(page, FIRST_LOAD);
    const resume = page.getByTestId(`cardMainAction-hvl-not-completed-${SEEDED}`);
    // The card sits in a row that is turned sideways, so it is brought into reach before the
    // press.
    await turnRowTo(page, 'licences-and-registrations', resume);
    await press(resume, { name: 'Continue', timeout: FIRST_LOAD });
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toBe(`/wizard/auHeavyVehicleLicence/${SEEDED}/licence-state`);

    await chooseState(page, 'licence-state', 'licenceState', 'QLD');
    // Comparing the whole list proves that choosing the state created one document and no more. A
    // repeated request would make a second entry and fail.
    await expect
      .poll(async () => await operations(control, 'createAuHeavyVehicleLicenceSubmissionDocument'), SLOW)
      .toEqual([{ data: { submissionId: SEEDED, documentTypeSlug: 'qldDriversLicence' } }]);

    await atStep(page, 'licence-number', FIRST_LOAD);
    await typeOver(page, 'text-input-licenceNumber', '123456789');
    await typeOver(page, 'text-input-cardNumber', 'AB12CD34EF');
    await next(page, 'licence-number');
    await atStep(page, 'licence-expiry-date', FIRST_LOAD);
    // Typed day first and saved year first: 04052031 is 4 May 2031 and must reach the back end as
    // `2031-05-04`. The birth date below works the same way, 02011990 becoming `1990-01-02`.
    await typeOver(page, 'masked-text-input-licenceExpiryDate', '04052031');
    await next(page, 'licence-expiry-date');
    await atStep(page, 'full-name', FIRST_LOAD);
    await page.getByText("Name as displayed on Driver's Licence", { exact: true }).waitFor(SLOW);
    await typeOver(page, 'text-input-firstName', 'Sam');
    // The vault may offer a middle name from another document: this licence shows none.
    await typeOver(page, 'text-input-middleName', '');
    await typeOver(page, 'text-input-lastName', 'Driver');
    await next(page, 'full-name');
    await atStep(page, 'date-of-birth', FIRST_LOAD);
    await typeOver(page, 'masked-text-input-dob', '02011990');
    await next(page, 'date-of-birth');

    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    await page
      .getByText("Upload an image of the FRONT of your Driver's Licence", { exact: true })
      .waitFor(SLOW);
    await uploadPhoto(page, 'licence-front.png');
    await next(page, 'uploaded-front-document');
    await atStep(page, 'uploaded-back-document', FIRST_LOAD);
    // The back gets a picture of its own, while the front takes the helper's default.
    await uploadPhoto(page, 'licence-back.png', OTHER_PNG);
    await next(page, 'uploaded-back-document');

    await atStep(page, 'confirmation', FIRST_LOAD);
    // Checked after both uploads, so the empty list covers the front and the back.
    expect(await operations(control, 'getLiveFeedback')).toEqual([]);
    await page.getByText('Queensland', { exact: true }).waitFor(SLOW);
    await page.getByText('123456789', { exact: true }).waitFor(SLOW);
    // The empty middle name shows as "-".
    await page.getByText('Middle name(s)', { exact: true }).waitFor(SLOW);
    // A dash may stand for more than one empty value, and Playwright refuses to wait on a locator
    // with several matches, hence `first()`.
    await page.getByText('-', { exact: true }).first().waitFor(SLOW);
    await submitFromReview(page);
    expect(await operations(control, 'submitAuHeavyVehicleLicence')).toEqual([
      { data: { submissionId: SEEDED, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    // The saves go under the name of the Queensland document, not the wizard's: the state chosen
    // decides which operation is called.
    const saved = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateQldDriversLicenceDocumentSubmission',
    );
    // The last save is compared, so values from the earliest steps must still be in it at the end.
    // If nothing was saved, `at(-1)` gives undefined and the match fails. The state is picked as
    // `QLD` but stored as `qld`.
    expect(saved.at(-1)?.data).toMatchObject({
      licenceState: 'qld',
      licenceNumber: '123456789',
      cardNumber: 'AB12CD34EF',
      licenceExpiryDate: '2031-05-04',
      firstName: 'Sam',
      lastName: 'Driver',
      dob: '1990-01-02',
    });
  });

  test('sent back for an update: the accepted documents and "Got it", both images, consent', async () => {
    const { page, control } = session;
    await seedSubmission(session, 'auHeavyVehicleLicence', {
      id: SEEDED,
      status: 'updateRequired',
      statusReason: { slug: 'document_unreadable', subReasons: [] },
    });
    await signIn(session, { wallet: 'empty' });
    // The link names the `licence-state` step, yet the wizard must open at `accepted-documents`:
    // for a submission sent back, its status outweighs the step in the link.
    await deliverLink(session, `/wizard/auHeavyVehicleLicence/${SEEDED}/licence-state`);
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await page.getByText('Non-Australian heavy vehicle licence', { exact: true }).waitFor(SLOW);
    // The third argument is the label of the button to press, which on this step is not the usual
    // one.
    await next(page, 'accepted-documents', 'Got it');
    await uploadAgainAndSubmit(page);
    // Sending the images again must end in a single submit of the same kind as a first submission.
    expect(await operations(control, 'submitAuHeavyVehicleLicence')).toHaveLength(1);
  });
});
