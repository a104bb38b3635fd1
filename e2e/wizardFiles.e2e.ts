/*
 * Picks files through the browser's file chooser at the first photo step of a New South Wales
 * licence, then looks for the accepted photo outside the wizard. One helper answers every step
 * before the photo, and another hands over raw bytes under a chosen name and type. The order
 * matters: both refusals come first, so the good photo also has to clear the error they left, and
 * the Documents tab is opened last, when there is a file for the licence to offer.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import {
  STEP,
  atStep,
  chooseCountry,
  next,
  startDigitalIdentity,
  typeOver,
  uploadPhoto,
} from './support/identityRoads';
import { press } from './support/touch';

// The files a person picks in a wizard: what is refused says why, and a photo taken is kept.

/** Browse, then a file from the library, handed over as it is. */
async function pickFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  const browse = page.getByRole('button', { name: 'Browse', exact: true });
  await browse.waitFor({ timeout: STEP });
  await press(browse);
  // The wait begins before the press that opens the chooser and is awaited after it. The event
  // fires once, so a wait begun after the press could miss it.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(page.getByRole('button', { name: 'Photo gallery', exact: true }));
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** The Australian licence wizard up to its first photo. */
async function toLicencePhoto(page: Page) {
  await startDigitalIdentity(page);
  await chooseCountry(page, 'australia', 'Australia');
  // The step named here is the one being left, not the one that comes next.
  await next(page, 'select-country');
  await press(page.getByTestId("radio-group-item-Australian Driver's Licence"));
  await next(page, 'select-au-document');
  // The state box belongs to the next step, so that step has to be reached before the box is
  // pressed.
  await atStep(page, 'licence-state');
  await press(page.getByTestId('select-box-licenceState'));
  await press(page.getByTestId('select-box-option-NSW'));
  await next(page, 'licence-state');
  await typeOver(page, 'text-input-licenceNumber', 'AB12C3');
  await typeOver(page, 'text-input-cardNumber', '1234567890');
  await next(page, 'licence-number');
  await typeOver(page, 'masked-text-input-licenceExpiryDate', '01012030');
  await next(page, 'licence-expiry-date');
  await typeOver(page, 'text-input-firstName', 'Ana');
  await typeOver(page, 'text-input-middleName', '');
  await typeOver(page, 'text-input-lastName', 'Lopez');
  await next(page, 'full-name');
  await typeOver(page, 'masked-text-input-dob', '12031990');
  await next(page, 'date-of-birth');
  await atStep(page, 'uploaded-document');
}

describe('files picked in a wizard', () => {
  const session = useBrowser();

  test(
    'an empty file and a text named as a photo are refused with their message; a photo picked there is offered on its document page',
    { timeout: 180_000 },
    async () => {
      const { page } = session;
      await signIn(session, { wallet: 'empty' });
      await toLicencePhoto(page);

      // Zero bytes under a proper image name and type: only the size can be the reason for this
      // refusal.
      await pickFile(page, 'empty.png', 'image/png', Buffer.alloc(0));
      await page.getByText('This file is empty. Please choose another file.').waitFor({ timeout: STEP });
      // Name and type both claim a JPEG while the bytes are plain text, so the refusal has to come
      // from reading the content.
      await pickFile(page, 'licence.jpg', 'image/jpeg', Buffer.from('not a photo at all'));
      await page
        .getByText('This file could not be read as an image. Please choose another file.')
        .waitFor({ timeout: STEP });
      // The refused files leave the way to add a file in place, so the next pick can follow on the
      // same step.
      await expect.poll(() => page.getByTestId('add-file').count(), { timeout: STEP }).toBeGreaterThan(0);

      await uploadPhoto(page, 'front.png');
      await expect.poll(() => page.getByTestId('field-uploader-error').count(), { timeout: STEP }).toBe(0);

      // The photo is in the vault: the licence's page offers its original documents.
      await press(page.getByText('Finish later', { exact: true }).last());
      const documentsTab = page.getByTestId('main-bottom-tab-item-DocumentsStack');
      await documentsTab.waitFor({ timeout: STEP });
      await press(documentsTab);
      // Waiting on a locator that matches several elements is an error in Playwright, so the last
      // match is taken.
      const list = page.getByTestId('documents-list').last();
      await list.waitFor({ timeout: 60_000 });
      const licence = list.getByTestId('document-nswDriversLicence');
      await licence.waitFor({ timeout: STEP });
      await press(licence);
      await page.getByTestId('document-detail').last().waitFor({ timeout: STEP });
      // Only a document with files offers them.
      await expect
        .poll(() => page.getByTestId('viewOriginalDocuments').count(), { timeout: STEP })
        .toBeGreaterThan(0);
    },
  );
});
