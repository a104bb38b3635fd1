/*
 * Walks the right-to-work wizard in a browser as an Australian citizen with a passport, from
 * sign-in to the success page, then checks what the app sent on the way. The screens come first
 * and the recorded operations are read at the end, so one walk serves both kinds of check. The id
 * returned when the wizard starts ties them together: the document's creation and the final submit
 * must carry it, while the passport updates must go to a different id.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { STEP, atStep, operations, typeOver } from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  answer,
  enterDate,
  enterName,
  nextStep,
  startRightToWork,
} from './support/auRightToWorkRoads';

/**
 * The passport updates carry `submissionId` beside `data`, while creation and submit carry it
 * inside `data`, so it is optional here.
 */
type Variables = { data: Record<string, unknown>; submissionId?: string };

// A whole wizard pressed through: on a loaded machine that takes longer than a road's default minute.
describe('the Australian right-to-work wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  // Fetches the recorded requests again on every call, so a poll can wait for an event that
  // arrives late.
  const completedEvents = async () =>
    (await session.control.requests('analytics'))
      .map((request) => request.body as Record<string, string>)
      .filter((body) => body.e_c === 'right to work' && body.e_a === 'completed');

  test('an Australian passport: answers saved, the passport created and updated, submitted with consent', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const submissionId = await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    await answer(page, 'has-australian-passport', true);

    await atStep(page, 'au-passport-number');
    // Six digits after the letters, one short of the seven the message asks for, so Next has to
    // stay on this step.
    await typeOver(page, 'text-input-passportNumber', 'PA123456');
    await nextStep(page, 'au-passport-number');
    await page
      .getByText('This field should include one or two letters followed by seven numbers')
      .waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-passportNumber', 'PA1234567');
    await nextStep(page, 'au-passport-number');
    // Dates are typed as day, month, year without separators: 01062032 is saved as 2032-06-01.
    await enterDate(page, 'passport-expiry-date', 'passportExpiryDate', '01062032');
    await enterName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');

    await atStep(page, 'confirmation');
    await page.getByText('Document type', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('Australian Passport', { exact: true }).waitFor({ timeout: STEP });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', 60_000);
    await page
      .getByText(/Right to Work has been verified|Share your verified Right to Work/)
      .first()
      .waitFor({ timeout: STEP });

    const metadata = await operations<Variables>(control, 'updateMetadataAuRightToWorkSubmission');
    // One save for each answer, in order. The first holds null for the passport question, which
    // has not been answered yet.
    expect(metadata.map((v) => v.data.wizardQuestionsResponse)).toEqual([
      { isAuCitizen: true, hasAuPassport: null },
      { isAuCitizen: true, hasAuPassport: true },
    ]);
    const [created] = await operations<Variables>(control, 'createAuRightToWorkSubmissionDocument');
    expect(created?.data).toEqual({ submissionId, documentTypeSlug: 'auPassport' });
    const updates = await operations<Variables>(control, 'updateAuPassportDocumentSubmission');
    // Number, expiry date, name and birth date make four steps; a lower bound allows extra saves.
    expect(updates.length).toBeGreaterThanOrEqual(4);
    const documentIds = new Set(updates.map((v) => v.submissionId));
    expect(documentIds.size).toBe(1);
    expect([...documentIds][0]).not.toBe(submissionId);
    expect(updates.at(-1)?.data).toMatchObject({
      passportNumber: 'PA1234567',
      passportExpiryDate: '2032-06-01',
      firstName: 'Ana',
      middleName: '',
      lastName: 'Lopez',
      hasMiddleName: false,
      dob: '1990-03-12',
    });
    // The two question answers travel in the metadata and must not leak into the passport's own
    // fields.
    expect(updates.every((v) => !('isAustralian' in v.data) && !('hasAustralianPassport' in v.data))).toBe(
      true,
    );
    const [submitted] = await operations<Variables>(control, 'submitAuRightToWork');
    expect(submitted?.data).toMatchObject({
      submissionId,
      submissionConsentGiven: true,
      submissionConsentId: expect.any(String),
    });
    await expect.poll(async () => (await completedEvents()).length, { timeout: STEP }).toBe(1);
  });
});
