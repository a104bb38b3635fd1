/*
 * Drives the passport scan, chip read and face scan of the wizard with scripted phone modules, and
 * checks what the user sees as well as the device calls and server operations that result. The
 * tests share the road to the scan step and then part: success, unreadable scans, an expired
 * passport, failed face scans, or a phone without a face-scan module. Scripted answers must be in
 * place before the step that meets them. Device calls and operations are read back from the
 * control side, and the success road also asks the back end what it stored.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import type { Control } from './support/control';
import { DEMO_EMAIL, signIn } from './support/flows';
import {
  ALL_MODULES,
  type PhoneModules,
  agreeAndSubmit,
  STEP,
  atStep,
  chooseCountry,
  createdSlugs,
  givePhoneModules,
  next,
  operations,
  startDigitalIdentity,
  submissionOf,
  typeOver,
} from './support/identityRoads';
import { press } from './support/touch';

/**
 * The limit in milliseconds for a whole test, three minutes; single waits inside a test use the
 * shorter limits of their own.
 */
const ROAD = 180_000;

// What the device stand-in's chip gives unless told otherwise.
const CHIP = {
  dataGroup1Encoded: 'YV9QPFVUT0VSSUtTU09OPDxBTk5BPE1BUklB',
  dataGroup2Encoded: 'dWI0fy5hAgEBfy5gYaEEgAIBAQ==',
  dataGroup11Encoded: 'awtfDgZTTUlUSDxKT0hO',
  dataGroup14Encoded: 'bjEwDwYKBAB/AAcCAgMCAQ==',
  dataGroup15Encoded: 'bzEwDQYJKoZIhvcNAQEBBQA=',
  documentSecurityObjectEncoded: 'd4IGFTCCBhEGCSqGSIb3DQEHAqA=',
};

/** The device stand-in's calls of one module and method. */
async function deviceCalls(control: Control, method: string): Promise<Record<string, unknown>[]> {
  // Compares the method name alone and keeps the order of recording, so the first element is the
  // first call. A method that was not called gives an empty list, which the tests use to prove
  // that a module was left alone.
  return (await control.requests('identityDevice'))
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => body.method === method);
}

/** The identity submission as the back end holds it, asked as the signed-in user. */
async function storedSubmission(control: Control, submissionId: string): Promise<Record<string, unknown>> {
  // The token belongs to DEMO_EMAIL, so this helper suits only tests that sign in as that user.
  const { accessToken } = await control.token(DEMO_EMAIL);
  // Sent from the test process and not from the page, so the answer owes nothing to what the app
  // holds in memory. The query text selects only __typename while callers read ePassport from the
  // answer, so the helper relies on a back end that does not trim its answer to the selection.
  const response = await fetch(new URL('/candidate-api/v1', inject('backendUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      operationName: 'digitalIdentitySubmission',
      variables: { data: { submissionId } },
      query: 'query digitalIdentitySubmission { __typename }',
    }),
  });
  // The outer data is the usual GraphQL envelope; the inner one is the field that holds the
  // submission.
  const body = (await response.json()) as { data?: { data?: Record<string, unknown> } };
  const submission = body.data?.data;
  // Stops here with the whole body in the message, so that an answer carrying errors shows its
  // cause instead of surfacing later as a mismatch on undefined.
  if (!submission) throw new Error(`No submission ${submissionId}: ${JSON.stringify(body)}`);
  return submission;
}

/** A locked sheet's button, once the sheet shows it. */
async function tapIn(page: Page, sheet: string, name: string): Promise<void> {
  // Searched inside the sheet, so a button with the same label elsewhere on the page cannot be
  // pressed by mistake.
  const button = page.getByTestId(sheet).getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await press(button);
}

/** Signed in with the given phone, through the country and document questions to the passport scan. */
async function toAustralianPassportScan(session: BrowserSession, modules: PhoneModules): Promise<void> {
  const { page } = session;
  // Given before the sign-in, so that the phone has its modules from the start of the walk.
  await givePhoneModules(session, modules);
  await signIn(session, { wallet: 'empty' });
  await startDigitalIdentity(page);
  await chooseCountry(page, 'australia', 'Australia');
  await next(page, 'select-country');
  await atStep(page, 'select-au-document');
  await press(page.getByTestId('radio-group-item-Australian Passport'));
  await next(page, 'select-au-document');
  await atStep(page, 'scan-passport-mrz');
  await page.getByText('Open the photo page of your passport.').waitFor({ timeout: STEP });
}

/** "Begin passport scan" with the scripted scanner's sample passport, on to the chip step. */
async function scanPassport(page: Page): Promise<void> {
  // Expects the wizard to stand on the scan step and the scan to succeed; a scripted scan error
  // would leave the user on this step with an error sheet.
  await next(page, 'scan-passport-mrz', 'Begin passport scan');
  await atStep(page, 'scan-passport-nfc-chip');
  await page.getByText('Place your phone on top of your closed passport.').waitFor({ timeout: STEP });
}

/** A chip read that the stand-in answers with its sample data, on to the face scan. */
async function readChip(page: Page): Promise<void> {
  // Goes straight on to the face-scan step without looking at the progress sheet in between.
  await next(page, 'scan-passport-nfc-chip', 'Begin NFC chip scan');
  await atStep(page, 'start-live-self-portrait');
  await page.getByTestId('getReadyToScanYourFace').waitFor({ timeout: STEP });
}

const MODAL = 'live-self-portrait-info-modal';
// The chip passport, a document for each of the three face scans, then the manual selfie.
const AFTER_THREE_FACE_SCANS = [
  'ePassport',
  'liveSelfPortrait',
  'liveSelfPortrait',
  'liveSelfPortrait',
  'selfPortrait',
];
/**
 * Looked up as an exact text, so every character counts. The wording keeps its plural for one:
 * tips(1) begins "You have 1 live selfie attempts remaining".
 */
const tips = (remaining: number) =>
  `You have ${remaining} live selfie attempts remaining before we ask you to take a manual selfie. ` +
  'Here are some tips for an accurate self-portrait:';

/**
 * On the face scan's result step: two failed attempts each offer "Retry" with one attempt fewer,
 * the third sends the user to the manual selfie with "Go to Selfie".
 */
async function failThreeFaceScans(page: Page): Promise<void> {
  // The start button is pressed for the first attempt only. After that "Retry" in the modal runs
  // the next scan, and the wizard stays on the result step.
  await next(page, 'start-live-self-portrait', 'Begin face scan');
  await atStep(page, 'live-self-portrait-result');
  const modal = page.getByTestId(MODAL);
  // The number is part of the exact text, so each round waits for its own result: the first
  // failure shows 2, the second shows 1. A modal left over from the round before cannot satisfy
  // the wait.
  for (const remaining of [2, 1]) {
    await modal.getByText(tips(remaining), { exact: true }).waitFor({ timeout: STEP });
    await modal.getByText('Live self portrait failed').waitFor();
    await tapIn(page, MODAL, 'Retry');
  }
  // The third failure shows no count and offers no further try, which is why it stands outside the
  // loop.
  await modal
    .getByText('There still seems to be an issue. You will be directed to take a selfie.', { exact: true })
    .waitFor({ timeout: STEP });
  await tapIn(page, MODAL, 'Go to Selfie');
  await atStep(page, 'self-portrait');
  await page.getByRole('button', { name: 'Got it', exact: true }).waitFor({ timeout: STEP });
}

describe('digital identity by ePassport', () => {
  const session = useBrowser();

  test(
    'Australia: passport scan, chip read with its progress, a passing face scan, consent, verified',
    async () => {
      const { page, control } = session;
      // Progress events far enough apart to be seen one by one on a busy machine.
      await control.scenario({
        identityDevice: {
          ePassportReader: [
            {
              progress: [
                { progress: 0.2, status: 'Authenticating with the chip', delayMs: 2500 },
                { progress: 0.6, status: 'Reading DG2', delayMs: 2500 },
              ],
              delayMs: 2500,
            },
          ],
        },
      });
      await toAustralianPassportScan(session, ALL_MODULES);
      await scanPassport(page);
      // Pressed here directly because readChip would wait for the next step, and by then the
      // progress sheet would be gone.
      await next(page, 'scan-passport-nfc-chip', 'Begin NFC chip scan');

      // The progress sheet: detecting, the reader's own status, then the advice while it reads.
      const sheet = page.getByTestId('nfcProgressModal');
      // The waits follow the order in which the sheet changes. A text that has been replaced
      // cannot be found any more, so these lines must not be swapped. The second scripted status,
      // "Reading DG2", is not waited for.
      await sheet.getByText('Detecting NFC Chip', { exact: true }).waitFor({ timeout: STEP });
      await sheet.getByText('Align back of your phone near the passport until it vibrates.').waitFor();
      await sheet.getByText('Authenticating with the chip', { exact: true }).waitFor({ timeout: STEP });
      await sheet.getByText('Reading NFC Chip', { exact: true }).waitFor();
      await sheet.getByText('Please do not move your phone during this process.').waitFor({ timeout: STEP });

      await atStep(page, 'start-live-self-portrait');
      await page.getByTestId('getReadyToScanYourFace').waitFor({ timeout: STEP });
      // count() answers at once without waiting, so the face-scan screen is awaited first. Zero
      // means that the sheet has left the page, not merely that it is hidden.
      expect(await sheet.count()).toBe(0);

      // The scan and the read were asked with the app's limits and the scanned keys.
      const [scan] = await deviceCalls(control, 'scanPassportMrz');
      expect(scan).toMatchObject({ timeoutInSeconds: 10, cancelButtonLabel: 'Cancel' });
      // The empty default turns a call that never came into an ordinary mismatch in the next
      // check.
      const [read = {}] = await deviceCalls(control, 'read');
      // The dates travel as six digits with the year first, so 900115 is 15 January 1990. The
      // challenge is not known beforehand, so only its Base64 form is checked: one or more
      // characters of that alphabet, then optional padding.
      expect(read).toMatchObject({
        argumentCount: 4,
        documentNumber: 'PA1234567',
        dateOfBirth: '900115',
        dateOfExpiry: '320601',
        activeAuthenticationChallenge: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      });

      // The chip's data went to the server as the chip gave it, and the server kept it: it accepts
      // only the chip's answer to the challenge it issued.
      const updates = await operations(control, 'updateEPassportDocumentSubmission');
      // The chip data must arrive in a single update, not spread over several.
      expect(updates).toHaveLength(1);
      const sent = updates[0] as { submissionId: string; data: Record<string, unknown> };
      // A full comparison, so a field that is missing or added fails the test. The answer to the
      // challenge depends on the challenge and is checked by its form only.
      expect(sent.data).toEqual({
        uploadedAssets: [],
        documentCountry: 'au',
        ...CHIP,
        activeAuthenticationResponseEncoded: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      });
      // Two ids are in play. The one from the page names the whole submission, while
      // sent.submissionId names the ePassport document inside it, as the id expected below shows.
      const submissionId = submissionOf(page);
      const stored = (await storedSubmission(control, submissionId)).ePassport;
      expect(stored).toMatchObject({
        id: sent.submissionId,
        status: 'completed',
        documentSecurityObjectEncoded: CHIP.documentSecurityObjectEncoded,
      });

      // The face scan passes at the first attempt.
      await next(page, 'start-live-self-portrait', 'Begin face scan');
      await atStep(page, 'confirmation');
      const starts = await deviceCalls(control, 'start');
      // One element means one start, so a passing scan must not be followed by another. The record
      // tells only whether the session values were present, so that flag is checked instead of the
      // values.
      expect(starts).toEqual([expect.objectContaining({ argumentCount: 7, sessionValuesPresent: true })]);
      expect(await createdSlugs(control)).toEqual(['ePassport', 'liveSelfPortrait']);

      // Review, bonus credentials, consent with its box; the server verifies while the user waits.
      await control.scenario({ statusSequences: { [submissionId]: ['inProgress', 'verified'] } });
      await next(page, 'confirmation', 'Looks good');
      await page.getByText('Right to Work').first().waitFor({ timeout: STEP });
      await next(page, 'bonus-credentials');
      await agreeAndSubmit(page);
      // Rests on the scripted statuses: "inProgress" keeps this text on the screen, and "verified"
      // at a later poll lets the wizard move on to its last step.
      await page.getByText('Verifying your credential', { exact: true }).waitFor({ timeout: STEP });
      await atStep(page, 'success-and-share');
      await page
        .getByText('Share your verified Digital Identity to your ORVA Profile', { exact: true })
        .waitFor({ timeout: STEP });

      expect(await operations(control, 'submitDigitalIdentity')).toEqual([
        {
          data: expect.objectContaining({
            submissionId,
            submissionConsentGiven: true,
            submissionConsentId: expect.any(String),
          }),
        },
      ]);
      const polls = await operations(control, 'digitalIdentityStatus');
      // The two scripted statuses need one poll each, so two is the least that can lead to the
      // success step.
      expect(polls.length).toBeGreaterThanOrEqual(2);
      // every() is true for an empty list, so this check has weight only because the count was
      // checked first.
      expect(polls.every((v) => (v.data as { submissionId?: string }).submissionId === submissionId)).toBe(
        true,
      );
    },
    ROAD,
  );

  test(
    'three unreadable passport scans: "Retry", "Retry", then the passport details by hand',
    async () => {
      const { page, control } = session;
      // One entry for each attempt. The two kinds of error are mixed because both must lead to the
      // same sheet.
      await control.scenario({
        identityDevice: { ocr: [{ error: 'TIMED_OUT' }, { error: 'FAILED' }, { error: 'TIMED_OUT' }] },
      });
      await toAustralianPassportScan(session, ALL_MODULES);
      const sheet = page.getByTestId('mrzErrorModal');
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await next(page, 'scan-passport-mrz', 'Begin passport scan');
        await sheet.getByText('Passport scan', { exact: true }).waitFor({ timeout: STEP });
        // The exact match matters: this sentence is also the beginning of the longer text shown
        // after the third failure, and a loose match would accept either.
        await sheet.getByText('Unfortunately we could not read your passport.', { exact: true }).waitFor();
        await tapIn(page, 'mrzErrorModal', 'Retry');
        // Without waiting for the sheet to go, the next round could find the closing sheet's text
        // and pass before the second scan had failed.
        await expect.poll(() => sheet.count(), { timeout: STEP }).toBe(0);
      }
      await next(page, 'scan-passport-mrz', 'Begin passport scan');
      await sheet
        .getByText(
          'Unfortunately we could not read your passport. Please enter your details on the next screen.',
          {
            exact: true,
          },
        )
        .waitFor({ timeout: STEP });
      await tapIn(page, 'mrzErrorModal', 'Got it');

      // The photographed Australian passport, without a chip read: its details typed in.
      await atStep(page, 'passport-number');
      await typeOver(page, 'text-input-passportNumber', 'PA7654321');
      await next(page, 'passport-number');
      await typeOver(page, 'masked-text-input-passportExpiryDate', '01012031');
      await next(page, 'passport-expiry-date');
      await atStep(page, 'full-name');
      await page.getByTestId('text-input-firstName').waitFor({ timeout: STEP });
      // Read once the full-name step is on the screen, when both details have been saved. The last
      // update must carry them together, with 01012031 turned into 2031-01-01.
      const saved = await operations(control, 'updateAuPassportDocumentSubmission');
      expect(saved.at(-1)).toMatchObject({
        data: { passportNumber: 'PA7654321', passportExpiryDate: '2031-01-01' },
      });
      expect(await deviceCalls(control, 'scanPassportMrz')).toHaveLength(3);
      expect(await deviceCalls(control, 'read')).toEqual([]);
      // Two documents in order. The empty objectContaining accepts the first whatever its fields,
      // so only the second is compared in full: the typed passport, created in the same submission
      // without initial input.
      expect(await operations(control, 'createDigitalIdentitySubmissionDocument')).toEqual([
        expect.objectContaining({}),
        {
          data: {
            submissionId: submissionOf(page),
            documentTypeSlug: 'auPassport',
            initialDocumentInput: {},
          },
        },
      ]);
    },
    ROAD,
  );

  test(
    'an Australian passport expired for three years: its sheet leads back to the country step',
    async () => {
      const { page, control } = session;
      // Counted back from the day of the run, so the passport stays beyond the two-year limit
      // whenever the test runs. From 29 February setFullYear rolls over to 1 March, which is still
      // far enough back.
      const expired = new Date();
      expired.setFullYear(expired.getFullYear() - 3);
      // Builds the six digits of the scan. The remainder by 100 drops the century, getMonth counts
      // from 0 and so needs the 1, and each part is padded to two digits: 5 March 2027 gives 27, 3
      // and 5, joined as "270305".
      const yymmdd = [expired.getFullYear() % 100, expired.getMonth() + 1, expired.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('');
      // The document number and birth date equal those that the success road expects from its
      // scan, so the old expiry is what this test turns on.
      await control.scenario({
        identityDevice: {
          ocr: [
            {
              result: {
                documentNumber: 'PA1234567',
                dateOfBirth: '900115',
                dateOfExpiry: yymmdd,
                issuingState: 'AUS',
              },
            },
          ],
        },
      });
      await toAustralianPassportScan(session, ALL_MODULES);
      await next(page, 'scan-passport-mrz', 'Begin passport scan');
      const sheet = page.getByTestId('mrzErrorModal');
      await sheet
        .getByText('Unfortunately we cannot accept a passport that has been expired for more than 2 years', {
          exact: true,
        })
        .waitFor({ timeout: STEP });
      await sheet
        .getByText('To verify your Digital ID, please provide one of the following documents:')
        .waitFor();
      await tapIn(page, 'mrzErrorModal', 'Got it');
      await atStep(page, 'select-country');
      await page.getByTestId('async-selectbox-documentCountry').waitFor({ timeout: STEP });
      // Nothing was read from the chip and nothing else was created.
      expect(await deviceCalls(control, 'read')).toEqual([]);
      // The ePassport document is there although its scan was refused; going back to the country
      // step adds no other.
      expect(await createdSlugs(control)).toEqual(['ePassport']);
    },
    ROAD,
  );

  test(
    'three failed face scans after the chip read: "Retry" twice, then "Go to Selfie"',
    async () => {
      const { page, control } = session;
      // One verdict for each attempt. The failure comes from the judgement on the session, so the
      // capture on the phone still starts all three times, as the count of start calls confirms.
      await control.scenario({ livenessSession: { verdicts: ['fail', 'fail', 'fail'] } });
      await toAustralianPassportScan(session, ALL_MODULES);
      await scanPassport(page);
      await readChip(page);
      await failThreeFaceScans(page);

      // Three attempts, each its own session run to its end and judged by the server.
      expect(await deviceCalls(control, 'start')).toHaveLength(3);
      expect(
        await operations(control, 'candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession'),
      ).toHaveLength(3);
      expect(await createdSlugs(control)).toEqual(AFTER_THREE_FACE_SCANS);
    },
    ROAD,
  );

  test(
    'a phone with the scanner and chip reader but no face-scan module: each attempt fails, then the manual selfie',
    async () => {
      const { page, control } = session;
      // Nothing in this list offers a face scan. No verdicts are scripted either, since no session
      // gets as far as being judged.
      await toAustralianPassportScan(session, { ocr: true, ePassportReader: { isNFCAvailable: true } });
      await scanPassport(page);
      await readChip(page);
      // The same helper as for failed verdicts: the user must see the same sheets and the same
      // countdown whether a scan fails or cannot start.
      await failThreeFaceScans(page);

      // No capture could run, so none was asked and nothing was reported as completed.
      expect(await deviceCalls(control, 'start')).toEqual([]);
      expect(
        await operations(control, 'candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession'),
      ).toEqual([]);
      // A liveSelfPortrait document is created for each attempt even when no capture starts, so
      // the list equals that of the test with three failed verdicts.
      expect(await createdSlugs(control)).toEqual(AFTER_THREE_FACE_SCANS);
    },
    ROAD,
  );
});
