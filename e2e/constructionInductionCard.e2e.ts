/*
 * Takes one construction induction card submission through the browser, from the picker to the
 * review and submit, and compares the screens with the operations read back through the session's
 * control. The id returned by the picker ties the stages together: the create call must carry it,
 * the dashboard card is found by it, and the submit must send it. Two page handles are used in
 * turn, the session's own up to the relaunch and the one the relaunch returns from then on. The
 * state is chosen twice, NSW and then QLD, and each choice must create its own document.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { turnRowTo } from './support/dashboardRows';
import { FIRST_LOAD, atStep, next, operations, typeOver, uploadPhoto } from './support/identityRoads';
import {
  SLOW,
  V3,
  chooseState as chooseStateOn,
  startFromPicker,
  submitFromReview,
} from './support/licenceRoads';
import { press } from './support/touch';
import { pictureImage } from './support/pictures';

// The construction induction card wizard, from the add-credential picker to its success page,
// left half way and reopened from its dashboard card.

// Each kind's picture is named by what tells it apart: two kinds share a label.
const WORK_HEALTH_AND_SAFETY = 'A card with a green band';

/**
 * Reads the list afresh on each call, so a poll sees creates that arrive late. Creates from both
 * state choices stay in it, oldest first.
 */
const creates = (session: ReturnType<typeof useBrowser>) =>
  operations<{ data: { submissionId: string; documentTypeSlug: string } }>(
    session.control,
    'createConstructionInductionCardSubmissionDocument',
  );

const chooseState = (page: Page, label: string) => chooseStateOn(page, 'card-state', 'cardState', label);

/** The card kind chosen by its picture (two kinds share a label). */
async function chooseKindByPicture(page: Page, alt: string): Promise<void> {
  await atStep(page, 'uploaded-document-type', FIRST_LOAD);
  const picture = pictureImage(page, alt, { exact: true });
  await picture.waitFor(SLOW);
  await press(picture, { name: alt });
  await next(page, 'uploaded-document-type');
}

describe('the construction induction card wizard', () => {
  const session = useBrowser();

  test('from the picker through to submit, reopened half way from its dashboard card', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    // The PIN is kept because the relaunched app asks for it before it shows the dashboard.
    const pin = await signIn(session, { wallet: 'empty' });

    const id = await startFromPicker(page, {
      search: 'Construction Induction',
      row: 'credential-row-constructionInductionCard-AU',
      wizard: 'constructionInductionCard',
      step: 'card-state',
    });

    await chooseState(page, 'NSW');
    // Comparing the whole list means a second create, or one under another id, would not match.
    await expect
      .poll(async () => (await creates(session)).map((sent) => sent.data), SLOW)
      .toEqual([{ submissionId: id, documentTypeSlug: 'nswConstructionInductionCard' }]);
    await chooseKindByPicture(page, WORK_HEALTH_AND_SAFETY);
    await atStep(page, 'full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-fullName', 'Sam Builder');
    await next(page, 'full-name');
    await atStep(page, 'card-issue-date', FIRST_LOAD);

    // Left and opened again from its dashboard card: the card kind is asked again.
    const home = await relaunch(session, '/');
    await home.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(home, pin);
    await waitForDashboard(home, FIRST_LOAD);
    const resume = home.getByTestId(`cardMainAction-cic-not-completed-${id}`);
    await turnRowTo(home, 'licences-and-registrations', resume);
    await press(resume, { name: 'Continue', timeout: FIRST_LOAD });
    await atStep(home, 'uploaded-document-type', FIRST_LOAD);

    // Another state: a new document, the name entered before not carried over.
    await next(home, 'uploaded-document-type', 'Back');
    await chooseState(home, 'QLD');
    // The NSW create is still in the list, so only the last entry counts; an empty list gives
    // undefined and the poll tries again.
    await expect
      .poll(async () => (await creates(session)).at(-1)?.data.documentTypeSlug, SLOW)
      .toBe('qldConstructionInductionCard');
    await chooseKindByPicture(home, WORK_HEALTH_AND_SAFETY);
    await atStep(home, 'full-name', FIRST_LOAD);
    // Has to come before the typing below, which would cover up a name left from the NSW document.
    await expect.poll(() => home.getByTestId('text-input-fullName').inputValue(), SLOW).toBe('');
    await typeOver(home, 'text-input-fullName', 'Alex Builder');
    await next(home, 'full-name');

    await atStep(home, 'card-issue-date', FIRST_LOAD);
    // Digits go in day first: 04052021 is 4 May 2021, expected as 2021-05-04 in the saved data.
    // Day and month differ, so swapping them would give 2021-04-05 and fail.
    await typeOver(home, 'masked-text-input-cardIssueDate', '04052021');
    await next(home, 'card-issue-date');
    await atStep(home, 'uploaded-document', FIRST_LOAD);
    await uploadPhoto(home, 'card-front.png');
    await next(home, 'uploaded-document');

    await atStep(home, 'confirmation', FIRST_LOAD);
    await home.getByText('Queensland').waitFor(SLOW);
    await home.getByText('Alex Builder').waitFor(SLOW);
    await submitFromReview(home, { bonus: false });
    expect(await operations(control, 'submitConstructionInductionCard')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    const saved = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateQldConstructionInductionCardDocumentSubmission',
    );
    // Earlier saves are not compared, and other fields may be present in the last one.
    expect(saved.at(-1)?.data).toMatchObject({
      cardState: 'qld',
      fullName: 'Alex Builder',
      cardIssueDate: '2021-05-04',
    });
  }, 300_000);
});
