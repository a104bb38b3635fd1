// What the Australian driver's licence roads share: the start from the picker, a NSW licence
// entered up to its images, and what the app sent the back end and the analytics.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserSession } from './browser';
import { FIRST_LOAD, atStep, choosePhoto, next, operations, typeOver, uploadPhoto } from './identityRoads';
import { OTHER_PNG, SAME_FILE, SLOW, chooseState, picture, startFromPicker } from './licenceRoads';
import { press } from './touch';

export const creates = (session: BrowserSession) =>
  operations<{ data: { submissionId: string; documentTypeSlug: string } }>(
    session.control,
    'createAuDriversLicenceSubmissionDocument',
  );

/** The actions of the analytics events the app sent, oldest first. */
export async function eventActions(session: BrowserSession): Promise<string[]> {
  const requests = await session.control.requests('analytics');
  return requests
    .map((request) => (request.body as { e_a?: string } | undefined)?.e_a)
    .filter((action): action is string => typeof action === 'string' && action !== '');
}

/** From the picker into the wizard; answers the new submission's id. */
export const startLicence = (page: Page) =>
  startFromPicker(page, {
    search: "Driver's Licence",
    row: 'credential-row-auDriversLicence-AU',
    wizard: 'auDriversLicence|auCarLicence',
    step: 'licence-state',
  });

/** A NSW licence's state, numbers (the picture following the focused field) and expiry: on the name. */
export async function enterNswNumbers(session: BrowserSession, id: string): Promise<void> {
  const { page } = session;
  await chooseState(page, 'licence-state', 'licenceState', 'NSW');
  await expect
    .poll(async () => (await creates(session)).map((sent) => sent.data), SLOW)
    .toEqual([{ submissionId: id, documentTypeSlug: 'nswDriversLicence' }]);

  await atStep(page, 'licence-number', FIRST_LOAD);
  await typeOver(page, 'text-input-licenceNumber', 'AB1234');
  await picture(page, 'driversLicenceNswLicenceNumber').waitFor(SLOW);
  await typeOver(page, 'text-input-cardNumber', '1234567890');
  await picture(page, 'driversLicenceNswCardNumber').waitFor(SLOW);
  await press(page.getByTestId('toggle-digital-licence'));
  await picture(page, 'driversLicenceNswDigitalCardNumber').waitFor(SLOW);
  await next(page, 'licence-number');

  await atStep(page, 'licence-expiry-date', FIRST_LOAD);
  await typeOver(page, 'masked-text-input-licenceExpiryDate', '04052031');
  await next(page, 'licence-expiry-date');
  await atStep(page, 'full-name', FIRST_LOAD);
}

/** A NSW licence: state, numbers, dates, name, both images. */
export async function enterNswLicence(session: BrowserSession, id: string): Promise<void> {
  const { page } = session;
  await enterNswNumbers(session, id);
  await typeOver(page, 'text-input-firstName', 'Sam');
  await typeOver(page, 'text-input-lastName', 'Driver');
  await next(page, 'full-name');
  await atStep(page, 'date-of-birth', FIRST_LOAD);
  await typeOver(page, 'masked-text-input-dob', '02011990');
  await next(page, 'date-of-birth');

  await atStep(page, 'uploaded-front-document', FIRST_LOAD);
  await page.getByText('or the TOP of your NSW digital licence.', { exact: false }).waitFor(SLOW);
  await uploadPhoto(page, 'licence-front.png');
  await next(page, 'uploaded-front-document');
  await atStep(page, 'uploaded-back-document', FIRST_LOAD);
  // The front's file again is refused on the back.
  await choosePhoto(page, 'licence-front.png');
  await page.getByText(SAME_FILE, { exact: false }).waitFor(SLOW);
  await uploadPhoto(page, 'licence-back.png', OTHER_PNG, FIRST_LOAD);
  await next(page, 'uploaded-back-document');
}
