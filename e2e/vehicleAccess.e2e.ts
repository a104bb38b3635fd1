/*
 * Walks the vehicle access wizard in a browser, one Australian state or pair of states per test,
 * with every test sharing the session from `useBrowser`. A test signs in with an empty wallet,
 * enters through `start`, picks a state, takes that state's own document and name steps, and then
 * hands over to `describedToConsent` for the stretch they have in common. What the app sent is
 * read back from the control's recorded operations, while `control.scenario` sets the replies, so
 * a scenario has to be in place before the press that triggers the request.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { dayDigits } from './support/dates';
import { webViewFrame } from './support/frames';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  STEP,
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
  cancelledAsExpired,
  chooseState as chooseStateOn,
  startFromPicker,
  typeStep,
} from './support/licenceRoads';
import { shownWhole, tapAboveSheet } from './support/sheets';
import { waitForNotice } from './support/notices';
import { press } from './support/touch';

// The vehicle access wizard, from the picker: the state's certificate and its forms or documents,
// the help for a New South Wales certificate, the renewal warning, the check and its outcomes.

type Session = ReturnType<typeof useBrowser>;

/**
 * The slugs keep the order of the recorded requests. Tests compare the whole list, so a duplicate
 * or an unexpected create keeps `toEqual` from matching.
 */
const creates = async (session: Session) =>
  (
    await operations<{ data: { documentTypeSlug: string } }>(
      session.control,
      'createVehicleAccessSubmissionDocument',
    )
  ).map((sent) => sent.data.documentTypeSlug);

/**
 * Resolves to the id that tests later use as the key in `statusSequences`, or pass to
 * `cancelledAsExpired`, to decide how this submission's check ends.
 */
const start = (page: Page) =>
  startFromPicker(page, {
    search: 'Access to a Vehicle',
    row: 'credential-row-vehicleAccess-AU',
    wizard: 'vehicleAccess',
    step: 'state',
  });

const chooseState = (page: Page, label: string) => chooseStateOn(page, 'state', 'state', label);

/**
 * The label serves twice, inside the radio's test id and as its accessible name, so it must match
 * the option's wording exactly. Press and Next follow directly; a test that has something to look
 * at in between does the steps itself.
 */
async function choose(page: Page, step: string, label: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  await press(page.getByTestId(`radio-group-item-${label}`), { name: label, timeout: FIRST_LOAD });
  await next(page, step);
}

/** The number, the expiry date and the image, up to the consent. */
async function describedToConsent(page: Page, numberLabel?: string): Promise<void> {
  // The wizard must already be past the name step, which differs by state and is left to the
  // caller.
  await atStep(page, 'registration-number', FIRST_LOAD);
  // The wording depends on the state: "Plate number" for NSW and SA, "Registration number" for
  // ACT, VIC and QLD.
  if (numberLabel) await page.getByText(numberLabel, { exact: true }).first().waitFor(SLOW);
  await typeStep(page, 'registration-number', 'text-input-registrationNumber', 'ABC123');
  // Asked for as two years ahead instead of written out, so the expiry date does not go stale.
  await typeStep(page, 'expiry-date', 'masked-text-input-expiryDate', await dayDigits(page, { years: 2 }));
  await atStep(page, 'uploaded-document', FIRST_LOAD);
  await uploadPhoto(page, 'registration.png');
  await next(page, 'uploaded-document');
  await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
  // Stops with the consent still unanswered, which lets the caller set a scenario before
  // submitting, or go back instead.
  await atStep(page, 'consent', FIRST_LOAD);
}

describe('the vehicle access wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('NSW: the form of certificate with its help, a plate number, an image and a verified check', async () => {
    const { page, control } = session;
    // Installed before sign-in, so timers the app starts from then on belong to the controllable
    // clock. The tests that wait for a check do this; VIC and TAS do not.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page);
    await chooseState(page, 'NSW');
    // Choosing NSW is enough to create its document; the form picked later only updates it.
    await expect.poll(() => creates(session), SLOW).toEqual(['nswCertificateOfVehicleRegistration']);
    await atStep(page, 'select-document-variation', FIRST_LOAD);
    await page.getByText('ServiceNSW App screenshot', { exact: true }).waitFor(SLOW);

    await press(page.getByTestId('accessNswCertificationModalLink'), {
      name: 'Where can I access my Certificate of Registration?',
    });
    const link = await shownWhole(page.getByTestId('myServiceNswLink'));
    await press(link, { name: 'MyServiceNSW account.' });
    const portal = await webViewFrame(page, 'account', FIRST_LOAD);
    await portal.getByRole('heading', { name: 'MyServiceNSW account' }).waitFor(SLOW);
    // Two dialogs are stacked here, the account page over the help. The tap closes the upper one
    // alone, so the count drops to 1, and "Got it" then takes it to 0.
    await tapAboveSheet(page, STEP);
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: STEP }).toBe(1);
    await press(page.getByRole('button', { name: 'Got it', exact: true }));
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: STEP }).toBe(0);

    await choose(page, 'select-document-variation', 'Registration Notice');
    // The latest update counts. Until one has been sent, `at(-1)` gives undefined and the poll
    // goes on.
    await expect
      .poll(
        async () =>
          (
            await operations<{ data: Record<string, unknown> }>(
              control,
              'updateNswCertificateOfVehicleRegistrationDocumentSubmission',
            )
          ).at(-1)?.data.documentVariation,
        SLOW,
      )
      .toBe('registrationNotice');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Driver');
    await describedToConsent(page, 'Plate number');
    // Set before the submit: the first status answer is `inProgress` and the next `verified`, so
    // the wizard has to ask again to reach success.
    await control.scenario({ statusSequences: { [id]: ['inProgress', 'verified'] } });
    await next(page, 'consent', 'Agree and submit');
    await checkedTo(page, 'success-and-share');
  });

  test('ACT: the renewal reminder shows its warning and is created; a cancelled expired check explains itself', async () => {
    const { page } = session;
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page);
    await chooseState(page, 'ACT');
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // Pressed without `choose`, because the warning must appear while the step is still open.
    await press(page.getByTestId('radio-group-item-Registration Renewal Reminder'), {
      name: 'Registration Renewal Reminder',
      timeout: FIRST_LOAD,
    });
    await page
      .getByText(/^Please note that we can only accept renewal notices if issued within the past 12 months/)
      .waitFor(SLOW);
    await next(page, 'select-document-type');
    // Two creates in order: the state brings its certificate, then the reminder adds a document of
    // its own.
    await expect
      .poll(() => creates(session), SLOW)
      .toEqual(['actCertificateOfVehicleRegistration', 'actVehicleRenewalNotice']);
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Driver');
    await describedToConsent(page, 'Registration number');
    await cancelledAsExpired(session, id, [
      'Unfortunately, your Vehicle Access could not be verified',
      'The Registration Renewal Reminder you have provided expired and we have therefore cancelled your submission.',
    ]);
  });

  test('VIC: given and family names, and no wait for a check after the consent', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await start(page);
    await chooseState(page, 'VIC');
    await choose(page, 'select-document-variation', 'Certificate of Registration');
    // Both names share one step, so each field is filled before a single Next.
    await atStep(page, 'given-family-name', FIRST_LOAD);
    await typeOver(page, 'text-input-givenNames', 'Sam');
    await typeOver(page, 'text-input-familyName', 'Driver');
    await next(page, 'given-family-name');
    await describedToConsent(page, 'Registration number');
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // Read once, after the success step has been reached; earlier, an empty list would prove
    // nothing.
    expect(await operations(control, 'vehicleAccessStatus')).toEqual([]);
  });

  test('TAS: its one document under the sentence that names it; a failed create keeps the state step', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await start(page);
    await chooseState(page, 'TAS');
    await atStep(page, 'select-document-type', FIRST_LOAD);
    await page
      .getByText(/^You will be asked to upload an image of your TAS Certificate of Registration/)
      .waitFor(SLOW);
    await expect.poll(() => page.locator('[data-testid^="radio-group-item-"]').count(), SLOW).toBe(1);

    await next(page, 'select-document-type', 'Back');
    // Set only now, after the TAS create went through, so that it is the QLD one that fails.
    await control.scenario({ operationErrors: { createVehicleAccessSubmissionDocument: 500 } });
    await chooseState(page, 'QLD');
    await waitForNotice(page, 'Error occured during Access to a Vehicle submission.', SLOW);
    expect(stepOf(page)).toBe('state');
  });

  test('QLD then SA from the review: the new certificate is walked through from its document to the review again', async () => {
    const { page, control } = session;
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await start(page);
    await chooseState(page, 'QLD');
    await choose(page, 'select-document-type', 'Registration Certificate');
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Driver');
    await describedToConsent(page, 'Registration number');
    await next(page, 'consent', 'Back');
    await atStep(page, 'confirmation', FIRST_LOAD);

    await press(page.getByRole('button', { name: 'Registration state', exact: true }), {
      name: 'Registration state',
    });
    // Edited from the review, the step saves.
    await atStep(page, 'state', FIRST_LOAD);
    // `chooseState` is not used here, since this visit to the step ends with "Save".
    await press(page.getByTestId('select-box-state'), { timeout: FIRST_LOAD });
    await shownWhole(page.locator('[data-testid^="select-box-option-"]').first());
    await press(page.getByTestId('select-box-option-SA'), { name: 'SA' });
    // Waits for the box to show SA; saving sooner could keep QLD.
    await expect.poll(() => page.getByTestId('select-box-state').textContent(), SLOW).toContain('SA');
    await next(page, 'state', 'Save');
    await expect
      .poll(() => creates(session), SLOW)
      .toEqual(['qldCertificateOfVehicleRegistration', 'saCertificateOfVehicleRegistration']);
    // Not back to a review of empty rows: the SA certificate's own steps come next.
    await choose(page, 'select-document-type', 'Registration Details Certificate');
    await atStep(page, 'full-name', FIRST_LOAD);
    // The name given for the QLD certificate does not carry over, so it is typed again.
    await typeStep(page, 'full-name', 'text-input-fullName', 'Sam Driver');
    await describedToConsent(page, 'Plate number');
    await control.scenario({ statusSequences: { [id]: ['inProgress', 'verified'] } });
    await next(page, 'consent', 'Agree and submit');
    await checkedTo(page, 'success-and-share');
    const submitted = await operations<{ data: Record<string, unknown> }>(control, 'submitVehicleAccess');
    // The QLD round turned back at the consent, so only the SA round submits.
    expect(submitted).toHaveLength(1);
  });
});
