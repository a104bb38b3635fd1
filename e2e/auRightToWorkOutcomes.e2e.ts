/*
 * Follows the right-to-work wizard past its happy path: failed operations and their retry, the
 * submitted card on the dashboard, the waiting form of the success page, and submissions reopened
 * from their cards. The control scripts the backend's errors, statuses and seeded submissions, and
 * has to be set before the press that triggers the call. The submission id links the parts, since
 * it keys the scripted status and forms both the card's test id and the wizard's path. Most walks
 * share one helper that fills an Australian passport.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations, stepOf, typeOver, checkedTo } from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  answer,
  choose,
  enterDate,
  enterName,
  enterText,
  nextStep,
  notACitizen,
  startRightToWork,
} from './support/auRightToWorkRoads';
import { seenWithoutSwipe, stepTitle } from './support/seen';
import { press } from './support/touch';
import { homeToSubmittedCard } from './support/submittedCards';

type Variables = { data: Record<string, unknown> };
/**
 * Matched with `exact: true`, so it must stay letter for letter what the app shows. Both failures
 * below, document creation and submit, show this same message.
 */
const FAILED = 'Error occured during Right to Work submission.';

// A whole wizard pressed through: on a loaded machine that takes longer than a road's default minute.
describe('right-to-work outcomes', { timeout: 180_000 }, () => {
  const session = useBrowser();
  const completedEvents = async () =>
    (await session.control.requests('analytics'))
      .map((request) => request.body as Record<string, string>)
      .filter((body) => body.e_c === 'right to work' && body.e_a === 'completed');

  /** A citizen's Australian passport up to the review. */
  async function passportToReview() {
    // Expects the wizard at the passport question, so the caller has already answered the
    // citizenship one. It ends by confirming the review, which leaves the consent step next.
    const { page } = session;
    await answer(page, 'has-australian-passport', true);
    await atStep(page, 'au-passport-number');
    await typeOver(page, 'text-input-passportNumber', 'PA1234567');
    await nextStep(page, 'au-passport-number');
    await enterDate(page, 'passport-expiry-date', 'passportExpiryDate', '01062032');
    await enterName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await nextStep(page, 'confirmation', 'Looks good');
  }

  test('a failed document creation keeps the step after the answers were sent; Next again goes on', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    // Set between the two answers: the first is saved undisturbed, and the creation that follows
    // the second one fails.
    await control.scenario({ operationErrors: { createAuRightToWorkSubmissionDocument: 400 } });
    await answer(page, 'has-australian-passport', true);
    await page.getByText(FAILED, { exact: true }).waitFor({ timeout: STEP });
    // `stepOf` is compared once, without a wait; the error message awaited above shows that the
    // failure has already been handled.
    expect(stepOf(page)).toBe('has-australian-passport');
    // The last metadata holds both answers, so they reached the backend even though the document
    // was not created.
    const metadata = await operations<Variables>(control, 'updateMetadataAuRightToWorkSubmission');
    expect(metadata.at(-1)?.data.wizardQuestionsResponse).toEqual({ isAuCitizen: true, hasAuPassport: true });
    // With the error cleared, Next alone has to be enough; the answer is not chosen again.
    await control.scenario({ operationErrors: {} });
    await nextStep(page, 'has-australian-passport');
    await atStep(page, 'au-passport-number');
  });

  test('a failed submit reports no completion; the retry submits once and reports it once', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    await passportToReview();
    // The error is set after the review, so the whole passport is saved normally and the submit is
    // what fails.
    await control.scenario({ operationErrors: { submitAuRightToWork: 400 } });
    await agreeAndSubmitRightToWork(page);
    await page.getByText(FAILED, { exact: true }).waitFor({ timeout: STEP });
    expect(stepOf(page)).toBe('consent');
    // Completion must be reported for a successful submit, not for the press on the button.
    // Nothing may be recorded at this point.
    expect(await completedEvents()).toEqual([]);
    await control.scenario({ operationErrors: {} });
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // The event can be recorded after the success page appears, hence the poll. One event for two
    // attempts shows that the failed one added none.
    await expect.poll(async () => (await completedEvents()).length, { timeout: STEP }).toBe(1);
  });

  test('a submitted passport reads as submitted on the dashboard: pending, nothing to complete', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    await passportToReview();
    await agreeAndSubmitRightToWork(page);
    // The card's test id contains the submission id, so the check finds this submission and no
    // other card.
    await homeToSubmittedCard(page, `rtw-not-completed-${id}`);
  });

  test('a check that never ends shows the success page in its waiting form', async () => {
    const { page, control } = session;
    // Installed before sign-in, so that the timers the app starts from then on run on the
    // controlled clock.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    await passportToReview();
    // A bare status without a reason, unlike the objects used for cancelled or update-required
    // results. The success page then shows its waiting text.
    await control.scenario({ statusSequences: { [id]: ['completed'] } });
    await agreeAndSubmitRightToWork(page);
    await checkedTo(page, 'success-and-share');
    await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });
  });

  test("a seeded update-required certificate's card opens at its new picture", async () => {
    const { page, control } = session;
    // The test picks the id itself, because no wizard is started here to return one. The card and
    // the path below are built from it.
    const id = 'b3c4d5e6-0000-4000-8000-00000000a0c1';
    // Seeded before sign-in, so the submission already exists when the dashboard first loads.
    await control.scenario({
      rightToWorkFixtures: [{ documentType: 'australianCitizenshipCertificate', id }],
    });
    await signIn(session, { wallet: 'empty' });
    await press(page.getByTestId(`cardMainAction-rtw-not-completed-${id}`), { timeout: FIRST_LOAD });
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    // The card must open the picture step directly, not the beginning of the wizard.
    expect(new URL(page.url()).pathname).toBe(`/wizard/auRtw/${id}/uploaded-document`);
    await page
      .getByText('There was an issue with the verification of your Australian Citizenship Certificate.')
      .waitFor({ timeout: STEP });
  });

  test('an ImmiCard given up for a New Zealand passport: the passport is named on every page, reopened from its card too', async () => {
    const { page, control } = session;
    // The PIN is kept because the relaunched app asks for it near the end.
    const pin = await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await notACitizen(page, false);
    await choose(page, 'select-document-type', 'ImmiCard');
    await nextStep(page, 'select-document-type');
    await atStep(page, 'full-name');
    await page.getByText('Name as displayed on ImmiCard').waitFor({ timeout: STEP });
    // Two steps back, from the name to the document type and on to the passport question, whose
    // earlier No is then changed to Yes.
    await nextStep(page, 'full-name', 'Back');
    await nextStep(page, 'select-document-type', 'Back');
    await answer(page, 'has-new-zealand-passport', true);
    await enterText(page, 'passport-number', 'passportNumber', 'PA123456');
    await enterDate(page, 'passport-expiry-date', 'passportExpiryDate', '01062032');
    await atStep(page, 'full-name');
    // The first sign that the change of document took effect: the same name step now refers to the
    // passport.
    await page.getByText('Name as displayed on New Zealand Passport').waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-givenNames', 'Ana');
    await press(page.getByTestId('radio-group-item-No'), { name: 'No middle name' });
    await typeOver(page, 'text-input-familyName', 'Lopez');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    // An update-required status brings up the picture step, whose texts name the document and
    // would reveal a leftover ImmiCard.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'updateRequired',
            statusReason: { slug: 'unable_to_verify', subReasons: [{ slug: 'document_unreadable' }] },
          },
        ],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);

    // Takes the page as a parameter because it runs twice: on the first page, and on the one
    // `relaunch` returns.
    const photoPage = async (shown: Page) => {
      await atStep(shown, 'uploaded-document', FIRST_LOAD);
      // The step opens at its top: its title, the warning and the label show without a swipe.
      await seenWithoutSwipe(
        [
          stepTitle(shown, 'uploaded-document'),
          shown.getByText('There was an issue with the verification of your New Zealand Passport.', {
            exact: true,
          }),
          shown.getByText('Upload an image of the photo page of your New Zealand Passport', { exact: true }),
        ],
        STEP,
      );
      // Runs after the passport texts are visible, so a count of zero cannot come from a page that
      // is not drawn yet.
      expect(await shown.getByText(/ImmiCard/).count()).toBe(0);
    };
    await photoPage(page);

    // The app opened again, and the submission again from its card.
    const home = await relaunch(session, '/');
    // From here on `home` is the page in use. The relaunched app is locked, and the dashboard is
    // reached after the PIN.
    await home.getByText('Enter your PIN').waitFor({ timeout: FIRST_LOAD });
    await typePin(home, pin);
    await waitForDashboard(home, FIRST_LOAD);
    await press(home.getByTestId(`cardMainAction-rtw-not-completed-${id}`), { timeout: FIRST_LOAD });
    await photoPage(home);
    // The same id and step as before the relaunch, so the card resumed the submission and did not
    // start a new one.
    expect(new URL(home.url()).pathname).toBe(`/wizard/auRtw/${id}/uploaded-document`);
  });
});
