/*
 * Takes several kinds of wizard through a signed-in app and checks that answers, documents and
 * steps stay with the submission they belong to. The evidence comes from two sides: the step and
 * submission the page is on, and the operations the back end was sent. Those are mostly compared
 * as whole ordered lists, so an extra, missing or wrongly addressed request fails the test.
 * Scenarios change the server's behaviour in the middle of a test, so their place among the
 * presses is part of what is tested.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { pressCardAction, rowCardKeys } from './support/dashboardRows';
import { addAppStateSwitch, signIn, waitForDashboard } from './support/flows';
import {
  FIRST_LOAD,
  atStep,
  deliverLink,
  next,
  operations,
  stepOf,
  submissionOf,
  typeOver,
  uploadPhoto,
  givePhoneModules,
} from './support/identityRoads';
import { OTHER_PNG, SLOW, chooseState, startFromPicker, uploadBothAgain } from './support/licenceRoads';
import { answer, startRightToWork } from './support/auRightToWorkRoads';
import { startLicence } from './support/auDriversLicenceRoads';
import { closeNotices, waitForNotice } from './support/notices';
import { press } from './support/touch';
import { MAPPED_ADDRESS, choose, pressNext, typeIn } from './support/workHistoryRoads';

// A person's session across the wizards' shared engine: two submissions of one kind opened one
// after the other in the same app, an answer drafted before its document type changed, and a
// document type that could not be made.

const finishLater = async (page: Page) => {
  // Waiting for the dashboard here lets callers press a card straight after this returns.
  await press(page.getByText('Finish later', { exact: true }).last());
  await waitForDashboard(page);
};

// The time limit holds for each test in the group, not for the group as a whole.
describe('wizards through a session', { timeout: 240_000 }, () => {
  const session = useBrowser();

  test('two career histories, opened by card, then link, then card, each show and save only their own', async () => {
    const { page, control } = session;
    // A link reaches the app as the phone hands it over: the app leaves the screen and comes back.
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'everyStatus' });
    const prefix = 'work-history-not-completed-';
    // The row can hold cards of other kinds or states, so only the unfinished histories are kept.
    // Cutting the prefix off below leaves the submission id: "work-history-not-completed-abc"
    // gives "abc".
    const keys = (await rowCardKeys(page, 'career-history')).filter((key) => key.startsWith(prefix));
    // With fewer than two cards the second id would be undefined and the link below would point at
    // a submission of that name, so the test stops here instead.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    const [first, second] = keys.map((key) => key.slice(prefix.length));
    // One entry for each request, in the order sent, so a document made twice shows up as a
    // repeated id.
    const creates = async () =>
      (
        await operations<{ data: { submissionId: string } }>(control, 'createWorkHistorySubmissionDocument')
      ).map((sent) => sent.data.submissionId);
    // On its first question, Australia makes the submission's work e-mail document.
    const answerCountry = async (id: string, screen: string) => {
      // The submission is checked before the step. Both histories have a country step, so a screen
      // still showing the other one would pass the step check alone.
      await expect.poll(() => submissionOf(page), SLOW).toBe(id);
      await atStep(page, 'country', FIRST_LOAD);
      await page.getByTestId('radio-group-item-Australia').waitFor(SLOW);
      await expectAccessible(page, screen);
      await choose(page, 'Australia');
      await pressNext(page, 'country');
      await atStep(page, 'email-address', FIRST_LOAD);
      await expect.poll(() => page.getByTestId('work-email-input').inputValue(), SLOW).toBe('');
    };

    await pressCardAction(page, 'career-history', `${prefix}${first}`);
    await answerCountry(first!, 'the first career history, opened by its card');
    await finishLater(page);

    // A link to the second one, on the screen the first one was shown on.
    await deliverLink(session, `/wizard/workHistory/${second}/country`);
    await answerCountry(second!, 'the second career history, opened by a link');
    await expect.poll(creates, SLOW).toEqual([first, second]);
    await finishLater(page);

    // The first one's card again: the first one, at the step it was left on.
    await pressCardAction(page, 'career-history', `${prefix}${first}`);
    await expect.poll(() => submissionOf(page), SLOW).toBe(first);
    await expect.poll(() => stepOf(page), SLOW).toBe('email-address');
    // Reopening the first history must find its document and not make another: a third entry here
    // would mean it was created again.
    expect(await creates()).toEqual([first, second]);
  });

  test("a career history's answer that comes after a link opened another stays with its own; the other saves under its own id", async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'everyStatus' });
    const prefix = 'work-history-not-completed-';
    const keys = (await rowCardKeys(page, 'career-history')).filter((key) => key.startsWith(prefix));
    expect(keys.length).toBeGreaterThanOrEqual(2);
    const [first, second] = keys.map((key) => key.slice(prefix.length));
    type Sent = { data: { submissionId: string } };
    const sentFor = async (name: string) =>
      (await operations<Sent>(control, name)).map((sent) => sent.data.submissionId);

    await pressCardAction(page, 'career-history', `${prefix}${first}`);
    await expect.poll(() => submissionOf(page), SLOW).toBe(first);
    await atStep(page, 'country', FIRST_LOAD);
    // The first one's answer is slow to come back.
    await control.scenario({ operationDelayMs: { updateWorkHistorySubmission: 6000 } });
    await choose(page, 'Australia');
    await pressNext(page, 'country');
    // The update has to be recorded before the link is delivered. That puts the opening of the
    // second history inside the 6000 ms for which the first one's reply is held back.
    await expect.poll(() => sentFor('updateWorkHistorySubmission'), SLOW).toEqual([first]);

    // Meanwhile a link opens the second one, on the screen the first one was shown on.
    await deliverLink(session, `/wizard/workHistory/${second}/country`);
    await expect.poll(() => submissionOf(page), SLOW).toBe(second);
    await atStep(page, 'country', FIRST_LOAD);
    // Lifted before the second history answers, so that its own update is not held back as well.
    await control.scenario({ operationDelayMs: {} });
    // The first one's reply has come once its work e-mail document is asked for: made for it alone.
    await expect.poll(() => sentFor('createWorkHistorySubmissionDocument'), SLOW).toEqual([first]);

    // The second one is where its link put it, and its own answer and address go under its own ids.
    await page.getByTestId('radio-group-item-Australia').waitFor(SLOW);
    await choose(page, 'Australia');
    await pressNext(page, 'country');
    await atStep(page, 'email-address', FIRST_LOAD);
    // By now the first history's late reply has been handled, and it must not have pulled the page
    // back to the first submission.
    expect(submissionOf(page)).toBe(second);
    // Each history appears once and in the order answered. An answer saved under the wrong id
    // would give the first id twice, and one sent again would make the list longer.
    expect(await sentFor('updateWorkHistorySubmission')).toEqual([first, second]);
    expect(await sentFor('createWorkHistorySubmissionDocument')).toEqual([first, second]);
    await typeIn(page, 'work-email-input', MAPPED_ADDRESS);
    await page.getByTestId('work-email-valid').waitFor(SLOW);
    const checked = await operations<{ submissionId: string }>(control, 'validateAndUpdateWorkEmail');
    // The loop below would pass over an empty list without checking anything, so at least one
    // validation must have been sent.
    expect(checked.length).toBeGreaterThan(0);
    for (const sent of checked) expect(sent.submissionId).toMatch(/\S/);
  });

  test('a right to work left with "Finish later" opens from its card in the same app where its answers lead, as after a relaunch', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    // The returned id is what the card's key is built from after the wizard is left, so the same
    // submission is reopened and not just some card of this kind.
    const id = await startRightToWork(session);
    await answer(page, 'is-australian-new', true);
    await atStep(page, 'has-australian-passport', FIRST_LOAD);
    await finishLater(page);
    await pressCardAction(page, 'work-rights', `rtw-not-completed-${id}`);
    await expect.poll(() => submissionOf(page), SLOW).toBe(id);
    // The step was scanned on its first visit; the same answers show it as it was.
    await atStep(page, 'has-australian-passport', FIRST_LOAD);
    // This question was reached but not answered before leaving, so reopening must not show "Yes"
    // as chosen.
    await expect
      .poll(() => page.getByTestId('radio-group-item-Yes').getAttribute('aria-checked'), SLOW)
      .toBe('false');
  });

  test('a submitted right to work opened by a link shows its result page, which sends nothing again and leaves', async () => {
    const { page, control } = session;
    // The id is fixed in the test because the link has to name a submission that no earlier step
    // here has created.
    const id = '6f1c2b7e-4d3a-4e8b-9a21-5c7d0e9f3a14';
    // Submitted, though the server's lock says it may still be edited.
    await control.scenario({
      rightToWorkFixtures: [
        { documentType: 'auPassport', status: 'completed', id, lockedForEditingStatus: 'unlocked' },
      ],
    });
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'empty' });
    // The link asks for the confirmation step, but the result page is expected: the completed
    // status has to win over both the step in the address and the unlocked state.
    await deliverLink(session, `/wizard/auRtw/${id}/confirmation`);
    await expect.poll(() => submissionOf(page), SLOW).toBe(id);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const header = page.getByTestId('wizard-header').last();
    // The title is polled until the result page's own text is there. Only then does the single
    // read below prove that the other title is absent.
    await expect.poll(() => header.textContent(), SLOW).toContain('Finish');
    expect(await header.textContent()).not.toContain('Documentation');
    // Neither button that would move the submission on may be offered. Counts do not wait, so
    // these follow the checks that the page has arrived.
    expect(await page.getByRole('button', { name: 'Looks good', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Agree and submit', exact: true }).count()).toBe(0);
    await press(page.getByTestId('wizardSuccessViewResult'), { name: 'Home', timeout: FIRST_LOAD });
    await waitForDashboard(page);
  });

  test('vehicle access: a choice drafted for the ACT, after a change to TAS, is not made', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startFromPicker(page, {
      search: 'Access to a Vehicle',
      row: 'credential-row-vehicleAccess-AU',
      wizard: 'vehicleAccess',
      step: 'state',
    });
    // The document types asked for, in the order sent, so the list shows which state each document
    // was made for and whether the drafted choice was ever sent.
    const creates = async () =>
      (
        await operations<{ data: { documentTypeSlug: string } }>(
          session.control,
          'createVehicleAccessSubmissionDocument',
        )
      ).map((sent) => sent.data.documentTypeSlug);
    await chooseState(page, 'state', 'state', 'ACT');
    await atStep(page, 'select-document-type', FIRST_LOAD);
    await press(page.getByTestId('radio-group-item-Registration Renewal Reminder'), {
      name: 'Registration Renewal Reminder',
      timeout: FIRST_LOAD,
    });
    // Leaving by "Back" keeps the choice a draft: it was marked on the page, but the step was
    // never confirmed with its main button.
    await next(page, 'select-document-type', 'Back');
    await chooseState(page, 'state', 'state', 'TAS');
    // Both entries are registration certificates, one for each state picked. The renewal reminder
    // chosen under the ACT must not appear, neither between them nor after them.
    await expect
      .poll(creates, SLOW)
      .toEqual(['actCertificateOfVehicleRegistration', 'tasCertificateOfVehicleRegistration']);
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // Nothing chosen under TAS: the step asks for a choice and makes no document. Pressed again, as
    // a person does, should the first press come within the footer's guard after the last step's.
    const refusal = page.getByText(/^Please choose from one of the documents/).first();
    await expect
      .poll(async () => {
        // The press is repeated only while no refusal is shown, so the poll stops pressing as soon
        // as one has been accepted.
        if ((await refusal.count()) === 0) await next(page, 'select-document-type');
        return refusal.count();
      }, SLOW)
      .toBeGreaterThan(0);
    await atStep(page, 'select-document-type');
    await expectAccessible(page, 'the TAS document choice after a change of state, refused empty');
    // The first option is taken whatever its label, as the test only needs a valid choice under
    // the new state.
    const option = page.locator('[data-testid^="radio-group-item-"]').first();
    await press(option);
    await expect.poll(() => option.getAttribute('aria-checked'), SLOW).toBe('true');
    await next(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    // Choosing that option and moving on adds no request: the list still holds just the two
    // documents made when the states were picked.
    expect(await creates()).toEqual([
      'actCertificateOfVehicleRegistration',
      'tasCertificateOfVehicleRegistration',
    ]);
  });

  test("driver's licence: a state whose licence could not be made leaves the stored licence as it was", async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startLicence(page);
    await chooseState(page, 'licence-state', 'licenceState', 'NSW');
    await atStep(page, 'licence-number', FIRST_LOAD);
    await next(page, 'licence-number', 'Back');
    // Set only after the New South Wales licence has been made, so the creation that fails with a
    // 500 is the one for Queensland.
    await control.scenario({ operationErrors: { createAuDriversLicenceSubmissionDocument: 500 } });
    await chooseState(page, 'licence-state', 'licenceState', 'QLD');
    await waitForNotice(page, "Error occurred during Driver's Licence submission.", SLOW);
    // The failed change keeps the person on the state step, where another state can still be
    // picked.
    await atStep(page, 'licence-state');
    await closeNotices(page, SLOW);
    await press(page.getByText('Finish later', { exact: true }).last());

    // The New South Wales licence in the Documents tab still names its own state.
    const tab = page.getByTestId('main-bottom-tab-item-DocumentsStack');
    await press(tab, { timeout: FIRST_LOAD });
    const list = page.getByTestId('documents-list').last();
    const licence = list.getByTestId('document-nswDriversLicence');
    await press(licence, { timeout: FIRST_LOAD });
    const detail = page.getByTestId('document-detail').last();
    await detail.waitFor(SLOW);
    await expectAccessible(page, 'the stored licence after a failed change of state');
    // The state may be written short or in full and in either case. Polling also makes sure the
    // page has its text before the single read below looks for the wrong state.
    await expect.poll(() => detail.textContent(), SLOW).toMatch(/nsw|new south wales/i);
    expect(await detail.textContent()).not.toMatch(/qld|queensland/i);
    // The failed creation must not have left a second licence in the list either.
    expect(await list.getByTestId('document-qldDriversLicence').count()).toBe(0);
  });

  test("driver's licence: an update asked for in the session takes each image again before the consent", async () => {
    const { page, control, context } = session;
    // The check that answers runs after a face scan.
    await context.grantPermissions(['camera']);
    // The detector is provided before sign-in, long before the face scan step needs it.
    await givePhoneModules(session, { livenessDetector: true });
    await signIn(session, { wallet: 'empty' });
    // The id is kept because the scenarios below set the status for this one submission.
    const id = await startLicence(page);
    await chooseState(page, 'licence-state', 'licenceState', 'NSW');
    await atStep(page, 'licence-number', FIRST_LOAD);
    await typeOver(page, 'text-input-licenceNumber', 'AB1234');
    await typeOver(page, 'text-input-cardNumber', '1234567890');
    await next(page, 'licence-number');
    await atStep(page, 'licence-expiry-date', FIRST_LOAD);
    await typeOver(page, 'masked-text-input-licenceExpiryDate', '04052031');
    await next(page, 'licence-expiry-date');
    await atStep(page, 'full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-firstName', 'Sam');
    await typeOver(page, 'text-input-lastName', 'Driver');
    await next(page, 'full-name');
    await atStep(page, 'date-of-birth', FIRST_LOAD);
    await typeOver(page, 'masked-text-input-dob', '02011990');
    await next(page, 'date-of-birth');
    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    await uploadPhoto(page, 'licence-front.png');
    await next(page, 'uploaded-front-document');
    await atStep(page, 'uploaded-back-document', FIRST_LOAD);
    await uploadPhoto(page, 'licence-back.png', OTHER_PNG, FIRST_LOAD);
    await next(page, 'uploaded-back-document');
    await next(page, 'embedded-digital-identity-intro', 'Verify Now', FIRST_LOAD);
    await next(page, 'embedded-live-selfie-start', 'Begin face scan', FIRST_LOAD);
    await atStep(page, 'confirmation', FIRST_LOAD);
    // Set before the consent is sent, since that submission is what should be answered with a
    // request for an update.
    await control.scenario({ statusSequences: { [id]: ['updateRequired'] } });
    await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
    await next(page, 'bonus-credentials', 'Next', FIRST_LOAD);
    await next(page, 'consent', 'Agree and submit', FIRST_LOAD);

    // Back at the front: the refused image is gone, and the step asks for one.
    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    // The button is waited for before the count below. Counted too early, the old file name could
    // be missing only because the step was not drawn yet.
    await page.getByRole('button', { name: 'Browse', exact: true }).waitFor(SLOW);
    expect(await page.getByText('licence-front.png', { exact: true }).count()).toBe(0);
    await expectAccessible(page, 'the front upload after an update was asked for');
    await uploadBothAgain(page);
    // Once both images are replaced the wizard goes on to the consent, without the face scan or
    // the confirmation being walked through again here.
    await atStep(page, 'consent', FIRST_LOAD);
    // Replaces the earlier status, so that the second submission is accepted and the wizard can
    // reach its end.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const updates = await operations<{ data: { uploadedAssets?: { id: string; type: string }[] } }>(
      control,
      'updateNswDriversLicenceDocumentSubmission',
    );
    // Updates that carry no images count as empty lists, so they can stay among the results
    // without breaking the merge.
    const sentAssets = updates.flatMap((sent) => sent.data.uploadedAssets ?? []);
    // Each side was sent twice, a new file each time.
    for (const side of ['front', 'back']) {
      // The set counts files, not requests: ids a, a, b for one side give two, while a, a gives
      // one and fails. So the same file sent in two updates does not pass as a new one. The side
      // is passed along as the message, to tell which of the two failed.
      const ids = sentAssets.filter((asset) => asset.type === side).map((asset) => asset.id);
      expect(new Set(ids).size, side).toBeGreaterThanOrEqual(2);
    }
  });
});
