import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  STEP,
  agreeAndSubmit,
  atStep,
  dismissSelfieTips,
  frenchPassportByPhoto,
  givePhoneModules,
  next,
  operations,
  startDigitalIdentity,
  submissionOf,
  typeOver,
  uploadPhoto,
} from './support/identityRoads';
import { press } from './support/touch';

type Variables = { data: Record<string, unknown> };
type DocumentUpdate = { submissionId: string; data: { uploadedAssets?: { type: string }[] } };

const SEEDED_ID = 'd1e2f3a4-0000-4000-8000-00000000a001';
const PH_SEEDED_ID = 'd1e2f3a4-0000-4000-8000-00000000a002';

describe('digital identity outcomes', () => {
  const session = useBrowser();

  test('an update-required NSW licence from its dashboard card: photos again, the selfie, consent, resubmitted', async () => {
    const { page, control } = session;
    await control.scenario({
      identitySeeds: [
        {
          documentType: 'nswDriversLicence',
          id: SEEDED_ID,
          photos: false,
          statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'document_unreadable' }] },
        },
      ],
    });
    await signIn(session, { wallet: 'empty' });
    const card = page.getByTestId(`dashboard-card-di-not-completed-${SEEDED_ID}`);
    await card.waitFor({ timeout: FIRST_LOAD });
    await card.getByText('Update required', { exact: true }).waitFor();
    await press(page.getByTestId(`cardMainAction-di-not-completed-${SEEDED_ID}`));

    // No country question: the wizard opens at the photo the server could not use.
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPhoto(page, 'front-again.png');
    await next(page, 'uploaded-document');
    await uploadPhoto(page, 'back-again.png');
    await next(page, 'uploaded-back-document');
    await dismissSelfieTips(page);
    await next(page, 'self-portrait');
    await agreeAndSubmit(page);
    await atStep(page, 'success-and-share');
    await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });

    // The seeded licence got its new photos, the kept selfie was saved again, and it was resubmitted.
    const updates = await operations<DocumentUpdate>(control, 'updateNswDriversLicenceDocumentSubmission');
    expect(updates.map((u) => u.submissionId)).toEqual([`${SEEDED_ID}-document`, `${SEEDED_ID}-document`]);
    expect(updates.map((u) => u.data.uploadedAssets?.map((a) => a.type).sort())).toEqual([
      ['front'],
      ['back', 'front'],
    ]);
    expect(await operations(control, 'updateSelfPortraitDocumentSubmission')).toEqual([
      {
        documentSubmissionId: `${SEEDED_ID}-selfie`,
        data: { uploadedAssets: [expect.objectContaining({ type: 'selfPortrait' })] },
      },
    ]);
    expect(await operations(control, 'createDigitalIdentitySubmissionDocument')).toEqual([]);
    expect(await operations<Variables>(control, 'submitDigitalIdentity')).toEqual([
      {
        data: {
          submissionId: SEEDED_ID,
          submissionConsentGiven: true,
          submissionConsentId: 'consentable-identity-terms-global-1',
        },
      },
    ]);
  }, 120_000);

  test('an update-required PhilID card whose name did not match: "Re-enter your name", the name typed again, resubmitted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await control.scenario({
      identitySeeds: [
        {
          documentType: 'phPhilIdCard',
          id: PH_SEEDED_ID,
          statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'name_discrepancy' }] },
        },
      ],
    });
    await signIn(session, { wallet: 'empty' });
    const card = page.getByTestId(`dashboard-card-di-not-completed-${PH_SEEDED_ID}`);
    await card.waitFor({ timeout: FIRST_LOAD });
    await card.getByText('Update required', { exact: true }).waitFor();
    await press(page.getByTestId(`cardMainAction-di-not-completed-${PH_SEEDED_ID}`));

    // The server's reason first, with the way back to the name.
    await atStep(page, 'verification-not-successful', FIRST_LOAD);
    await page
      .getByText('The name you provided does not match the name on your document')
      .waitFor({ timeout: STEP });
    const syncsBefore = (await operations(control, 'cloudVault')).length;
    await press(page.getByRole('button', { name: 'Re-enter your name', exact: true }));

    // The name step opens empty and stays so once the vault has synced its inbox (which holds a
    // licence with another name): nothing is offered in place of the name to be given again.
    await atStep(page, 'full-name');
    const nameFields = ['text-input-lastName', 'text-input-givenNames', 'text-input-middleName'];
    for (const testId of nameFields) await page.getByTestId(testId).waitFor({ timeout: STEP });
    await expect
      .poll(async () => (await operations(control, 'cloudVault')).length, { timeout: STEP })
      .toBeGreaterThan(syncsBefore);
    // The form marks when the vault's fill of the step has run, the inbox's arrivals included.
    await page.locator('[data-vault-fill="done"]', { has: page.getByTestId(nameFields[0]!) }).waitFor({
      timeout: STEP,
    });
    const shown = () => Promise.all(nameFields.map((id) => page.getByTestId(id).inputValue()));
    expect(await shown()).toEqual(['', '', '']);
    await typeOver(page, 'text-input-lastName', 'Dela Cruz');
    await typeOver(page, 'text-input-givenNames', 'Juan');
    await typeOver(page, 'text-input-middleName', 'Santos');
    await next(page, 'full-name');

    // The kept photos and selfie carry the rest of the way.
    await next(page, 'uploaded-document');
    await next(page, 'uploaded-back-document');
    await atStep(page, 'self-portrait', FIRST_LOAD);
    await press(page.getByRole('button', { name: 'Got it', exact: true }));
    await next(page, 'self-portrait');
    await atStep(page, 'confirmation');
    await page.getByText('Dela Cruz', { exact: true }).waitFor({ timeout: STEP });
    await next(page, 'confirmation', 'Looks good');
    await atStep(page, 'consent');
    await press(page.getByRole('checkbox').first());
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);

    // The new name went to the seeded card, which was then submitted with its consent.
    const updates = await operations<{ submissionId: string; data: Record<string, unknown> }>(
      control,
      'updatePhPhilIdCardDocumentSubmission',
    );
    expect(updates[0]).toEqual({
      submissionId: `${PH_SEEDED_ID}-document`,
      data: expect.objectContaining({ lastName: 'Dela Cruz', givenNames: 'Juan', middleName: 'Santos' }),
    });
    expect(await operations(control, 'createDigitalIdentitySubmissionDocument')).toEqual([]);
    expect(await operations<Variables>(control, 'submitDigitalIdentity')).toEqual([
      {
        data: {
          submissionId: PH_SEEDED_ID,
          submissionConsentGiven: true,
          submissionConsentId: 'consentable-identity-terms-global-1',
        },
      },
    ]);
  }, 150_000);

  /** France by its passport photo, name and expiry, the face scan, the review and the consent. */
  async function submitFranceWithFaceScan(statuses: unknown[]): Promise<string> {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    // The phone has the liveness module (played by the back end's device stand-in).
    await givePhoneModules(session, { livenessDetector: true });
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await frenchPassportByPhoto(page);
    await next(page, 'start-live-self-portrait', 'Begin face scan');
    await next(page, 'confirmation', 'Looks good');
    const submissionId = submissionOf(page);
    expect(submissionId).toMatch(/^[0-9a-f-]{36}$/);
    // What the server's verification answers from now on.
    await control.scenario({ statusSequences: { [submissionId]: statuses } });
    await agreeAndSubmit(page);
    return submissionId;
  }

  const statusPolls = async (submissionId: string) =>
    (await operations<Variables>(session.control, 'digitalIdentityStatus')).filter(
      (v) => v.data.submissionId === submissionId,
    ).length;

  test('a verified outcome after the submit: the wait, then the success page', async () => {
    const { page } = session;
    const submissionId = await submitFranceWithFaceScan(['inProgress', 'verified']);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // The verified page offers the share at once; the waiting page's text is not shown.
    await page
      .getByText('Share your verified Digital Identity', { exact: false })
      .first()
      .waitFor({ timeout: STEP });
    expect(await page.getByText('We’ll get back to you').count()).toBe(0);
    // Asked at least once more after the reply in progress: the verified answer ended the wait.
    expect(await statusPolls(submissionId)).toBeGreaterThanOrEqual(2);
    expect(await operations(session.control, 'submitDigitalIdentity')).toHaveLength(1);
  }, 120_000);

  test('a cancelled outcome: "Start new Digital Identity" starts a new submission', async () => {
    const { page, control } = session;
    const submissionId = await submitFranceWithFaceScan(['canceled']);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('There was an issue with the image provided. Please start a new submission')
      .waitFor({ timeout: STEP });
    const creates = (await operations(control, 'createDigitalIdentitySignalSubmission')).length;
    await press(page.getByRole('button', { name: 'Start new Digital Identity', exact: true }));
    await page.getByTestId('startCredentialVerification').waitFor({ timeout: FIRST_LOAD });
    await press(page.getByTestId('startCredentialVerification'));
    await atStep(page, 'select-country', FIRST_LOAD);
    await page.getByTestId('async-selectbox-documentCountry').waitFor({ timeout: STEP });
    expect(await operations(control, 'createDigitalIdentitySignalSubmission')).toHaveLength(creates + 1);
    expect(submissionOf(page)).not.toBe(submissionId);
  }, 120_000);
});
