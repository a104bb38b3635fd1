/*
 * Walks the licence wizard in a phone-sized browser, once as a new application and once as a
 * submission sent back for its QR code. The pictures the wizard reads are made in memory: a
 * hand-built PNG without a code, and QR codes holding plain text or a link. Each road waits for a
 * step to be shown, acts on it and moves on with `next`, then compares the operations the control
 * server recorded with what was entered. Server state and forced errors are set up just before the
 * step that depends on them.
 */
import { deflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, useBrowser } from './support/browser';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  PNG,
  UUID,
  atStep,
  choosePhoto,
  deliverLink,
  next,
  operations,
  typeOver,
} from './support/identityRoads';
import {
  OTHER_PNG,
  SAME_FILE,
  SLOW,
  seedSubmission,
  startFromPicker,
  submitFromReview,
  uploadBothAgain,
} from './support/licenceRoads';
import { waitForNotice } from './support/notices';
import { press } from './support/touch';
import { pictureImage } from './support/pictures';

// The Philippine digital driver's licence wizard: from the add-credential picker through the QR
// code read on the phone to its submit, and a submission sent back over its QR code.

const FAILURE = "Error occurred during the Driver's License submission.";
const LINK = 'https://lto.example.test/dl/N01-23-456789';

type Session = ReturnType<typeof useBrowser>;

/** The licence pictures' own proportions, 668 by 428. */
const LICENCE_PICTURE_RATIO = 668 / 428;

/** A licence picture lies wholly within the phone's width, in its own proportions. */
async function fitsPhone(page: Page, name: string) {
  const picture = pictureImage(page, name, { exact: true }).filter({ visible: true });
  await expect
    .poll(async () => {
      // A picture without a box gives a string that can never equal the expected object, so the
      // poll goes on, and a timeout reports 'not shown' instead of a null error.
      const box = await picture.boundingBox();
      if (!box) return 'not shown';
      return {
        within: box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width,
        proportions: Math.round((box.width / box.height / LICENCE_PICTURE_RATIO) * 100),
      };
    }, SLOW)
    .toEqual({ within: true, proportions: 100 });
}

// CRC-32 of PNG chunks.
const crc32 = (bytes: Buffer) => {
  // The register starts with all bits set, as CRC-32 requires, and is inverted again at the end.
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is a mask of all ones when the lowest bit is set and zero otherwise, so the
    // polynomial is applied only for a set bit, without a branch.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero turns the signed result of the bitwise operators into an unsigned number;
  // `writeUInt32BE` throws on a negative one.
  return ~crc >>> 0;
};
/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data together, so an empty IEND still takes 12 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A white 64×64 picture that a browser decodes: a photo with no code in it. */
function blankPicture(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(64, 0);
  header.writeUInt32BE(64, 4);
  // Bit depth 8 and colour type 0, one grey byte per pixel, then the standard compression and
  // filter methods and no interlacing. The row bytes built below must agree with this.
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.concat(
    Array.from({ length: 64 }, () => Buffer.from([0, ...new Array<number>(64).fill(255)])),
  );
  // The signature comes first, and the chunks must keep this order for a decoder to accept the
  // file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The margin is the quiet zone of four modules that readers expect around a code; each module is
 * drawn 8 pixels wide.
 */
const qrPicture = (text: string) => QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 8 });

const reupload = (page: Page) => press(page.getByTestId('reuploadQrCode'), SLOW);

type Update = { documentSubmissionId: string; data: Record<string, unknown> };
/**
 * Reads the updates recorded so far, so callers take the first or the last of them after the step
 * that sends one.
 */
const updates = (session: Session) =>
  operations<Update>(session.control, 'updatePhDriversLicenceDocumentSubmission');

/** The seeded id of a submission the back end lays its switch over. */
const SEEDED = '6c1f0a52-0000-4000-8000-00000000a1c1';

describe("the Philippine digital driver's licence wizard", { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('a new licence: the type made and saved, the name, the QR code read, both images, the review and the submit', async () => {
    const { page, context, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startFromPicker(page, {
      search: "Driver's License",
      row: 'credential-row-phDriversLicence-PH',
      wizard: 'phDriversLicence',
      step: 'select-document-type',
    });

    // The portal's address is the link's text and its target, opened outside the app.
    const link = page.getByTestId('linkToLtoPh');
    await link.waitFor(SLOW);
    // The listener is set up before the press; a tab that opened sooner than the wait began would
    // be missed.
    const opened = context.waitForEvent('page');
    await press(link);
    const tab = await opened;
    await tab.waitForURL(/\/outside\/lto-portal$/);
    expect(await link.textContent()).toBe(tab.url());
    await tab.close();
    await page.getByText('DL certification and transaction history', { exact: false }).waitFor(SLOW);
    // The option's picture, asked 400 wide, is narrowed to the step.
    await fitsPhone(page, 'Digital license with QR code');

    await press(page.getByTestId('radio-group-item-Digital license with QR code'), {
      name: 'Digital license with QR code',
      timeout: FIRST_LOAD,
    });
    await next(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    // Read only once the name step is shown, when the create has been sent. Comparing the whole
    // list also fails on a second create.
    const creates = await operations<{ data: unknown }>(control, 'createPhDriversLicenceSubmissionDocument');
    expect(creates.map((sent) => sent.data)).toEqual([
      { submissionId: id, documentTypeSlug: 'phDriversLicence' },
    ]);
    const [first] = await updates(session);
    expect(first?.documentSubmissionId).toMatch(new RegExp(`^${UUID}$`));

    // The name: an accented letter refused, a comma and a full stop taken.
    await typeOver(page, 'text-input-fullName', 'José');
    await next(page, 'full-name');
    await page.getByText('This field cannot contain special characters', { exact: true }).waitFor(SLOW);
    await typeOver(page, 'text-input-fullName', 'Dela Cruz, Jr.');
    await next(page, 'full-name');

    // The QR code: none in the picture, then plain text (read, but no link), then a link.
    await atStep(page, 'qr-upload', FIRST_LOAD);
    await choosePhoto(page, 'no-code.png', blankPicture());
    await page.getByText('No QR codes detected in the image.', { exact: true }).waitFor(SLOW);
    await reupload(page);
    // A code holding plain text counts as read, so the success message appears here too; the
    // refusal comes only when `next` is pressed.
    await choosePhoto(page, 'text-code.png', await qrPicture('Juan Dela Cruz'));
    await page.getByText('QR code has been read successfully', { exact: true }).waitFor(SLOW);
    await next(page, 'qr-upload');
    await page
      .getByText("QR code doesn't contain a link. Please try another image.", { exact: true })
      .waitFor(SLOW);
    await reupload(page);
    await choosePhoto(page, 'licence-qr.png', await qrPicture(LINK));
    await page.getByText('QR code has been read successfully', { exact: true }).waitFor(SLOW);
    await next(page, 'qr-upload');
    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    await fitsPhone(page, 'credential-badge-phDigitalDriversLicenceFront');
    // The last update is polled because it may reach the server after the next step is already on
    // screen. Before any update the data is undefined, which does not match, and the poll tries
    // again.
    await expect
      .poll(async () => (await updates(session)).at(-1)?.data, SLOW)
      .toMatchObject({ fullName: 'Dela Cruz, Jr.', qrValue: LINK, qrFilename: 'licence-qr.png' });

    // Both images; the front's file is refused on the back.
    await choosePhoto(page, 'licence-front.png', PNG);
    await page.getByText('licence-front.png', { exact: true }).waitFor(SLOW);
    await next(page, 'uploaded-front-document');
    await atStep(page, 'uploaded-back-document', FIRST_LOAD);
    await choosePhoto(page, 'licence-front.png', PNG);
    await page.getByText(SAME_FILE, { exact: false }).waitFor(SLOW);
    // A different picture replaces the refused one on the same step, without going back to the
    // front.
    await choosePhoto(page, 'licence-back.png', OTHER_PNG);
    await page.getByText('licence-back.png', { exact: true }).waitFor(SLOW);
    await next(page, 'uploaded-back-document');

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText("Digital Driver's License", { exact: true }).waitFor(SLOW);
    await page.getByText('QR Image', { exact: true }).waitFor(SLOW);
    await page.getByText('licence-qr.png', { exact: true }).waitFor(SLOW);
    await submitFromReview(page, { bonus: false });
    expect(await operations(control, 'submitPhDriversLicenceSubmission')).toHaveLength(1);
  });

  test('sent back over its QR code: it opens at the QR step; a refused submit shows the notice', async () => {
    const { page, control } = session;
    await seedSubmission(session, 'phDriversLicence', {
      id: SEEDED,
      status: 'updateRequired',
      statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'invalid_qr_code' }] },
    });
    await signIn(session, { wallet: 'empty' });
    // The link names the first step, yet the wizard is expected to open at the QR step, which is
    // the one the seeded reason points to.
    await deliverLink(session, `/wizard/phDriversLicence/${SEEDED}/select-document-type`);
    await atStep(page, 'qr-upload', FIRST_LOAD);
    // The code held on the server shows as read.
    await page.getByText('QR code has been read successfully', { exact: true }).waitFor(SLOW);
    await reupload(page);
    // The new code holds a different link from the one used in the first road, under a new file
    // name.
    await choosePhoto(page, 'new-qr.png', await qrPicture(`${LINK}-2`));
    await page.getByText('QR code has been read successfully', { exact: true }).waitFor(SLOW);
    await next(page, 'qr-upload');

    await uploadBothAgain(page);

    // The failure is switched on only now, so that the uploads and steps before it run against a
    // server that answers normally.
    await control.scenario({ operationErrors: { submitPhDriversLicenceSubmission: 500 } });
    await next(page, 'consent', 'Agree and submit');
    await waitForNotice(page, FAILURE, SLOW);
    // The notice alone would not show where the user is left: a refused submit must keep the
    // consent step open.
    expect(new URL(page.url()).pathname.endsWith('/consent')).toBe(true);
  });
});
