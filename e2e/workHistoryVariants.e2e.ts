/*
 * Covers the less common ways through the career history wizard: a suggested workplace, a typed
 * one, two histories at once, the Singpass branch and a cancelled submission. The tests share one
 * browser session object but sign in anew with an empty wallet, and each drives the page first and
 * then reads the recorded operations to see what was saved. Where the outcome depends on the back
 * end, the scenario is set before the submission is sent, so that the status is in place when the
 * page asks for it.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { rowCardKeys, turnRowTo } from './support/dashboardRows';
import { expectAccessible } from './support/accessibility';
import { relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations } from './support/identityRoads';
import { press, pressAndType } from './support/touch';
import {
  MAPPED_ADDRESS,
  choose,
  pressNext,
  sentCode,
  startWorkHistory,
  toCodeStep,
  typeIn,
} from './support/workHistoryRoads';

const SLOW = { timeout: FIRST_LOAD };

/**
 * Looks up the code sent to the given address, types it and moves on. The page must already be at
 * the code step, and the wait for the verified mark keeps the next button from being pressed too
 * early. Which step follows depends on the address, so the caller checks that.
 */
async function verifiedCode(session: ReturnType<typeof useBrowser>, address: string) {
  const { page, control } = session;
  await typeIn(page, 'work-email-code-input', await sentCode(control, address));
  await page.getByTestId('work-email-code-verified').waitFor(SLOW);
  await pressNext(page, 'email-verification-code');
}

describe('work history variants', () => {
  const session = useBrowser();

  // The wait for the review message alone may take 150 of this test's 240 seconds, so the limit
  // can't be cut to the 120 used by shorter tests here.
  test('none of the mapped workplaces, then a suggestion: one workplace row, in review', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    await verifiedCode(session, MAPPED_ADDRESS);
    await choose(page, 'None of the above options match my workplace');
    await pressNext(page, 'display-organisations');

    await atStep(page, 'select-organisation');
    await press(page.getByTestId('async-selectbox-orvaOrganisation'));
    const search = page.getByTestId('async-selectbox-search-input');
    // The text below is typed at the keyboard, not into a locator, so it goes wherever the focus
    // is. Typing before the search input has appeared would lose it.
    await search.waitFor({ timeout: STEP });
    await page.keyboard.type('Orva Pty');
    const option = page.getByTestId('async-select-box-option-Orva Pty Ltd - Orva');
    await option.waitFor(SLOW);
    await press(option);
    await pressNext(page, 'select-organisation');
    await atStep(page, 'confirmation');
    await expect.poll(() => page.getByText('Workplace', { exact: true }).count(), SLOW).toBe(1);
    await page.getByText('Orva Pty Ltd - Orva', { exact: true }).waitFor(SLOW);
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');
    // In review only once the status polls have run out, which takes a while.
    await page
      .getByText('Your Career History credential is in the final stages of review')
      .waitFor({ timeout: 150_000 });

    const searches = await operations<{ data: { session: string; country: string } }>(
      control,
      'orvaSuggestApi',
    );
    // Checked first because every() is true for an empty list, so the country check would pass
    // without a single search.
    expect(searches.length).toBeGreaterThan(0);
    // A set of size one means that all searches, however many the typing caused, carried the same
    // session value.
    expect(new Set(searches.map((s) => s.data.session)).size).toBe(1);
    expect(searches.every((s) => s.data.country === 'au')).toBe(true);
    const saved = (
      await operations<{ data: Record<string, unknown> }>(control, 'updateWorkEmailDocumentSubmission')
    ).at(-1);
    // The chosen option reads "Orva Pty Ltd - Orva", but it is saved in parts: the full name as
    // organisation, the short one as normalisedOrganisation, and an id whose value is not fixed.
    expect(saved?.data).toMatchObject({
      organisation: 'Orva Pty Ltd',
      organisationId: expect.any(String),
      normalisedOrganisation: 'Orva',
    });
  }, 240_000);

  test('a typed workplace is saved without a suggestion id', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await toCodeStep(page, 'ana@elsewhere.test');
    await verifiedCode(session, 'ana@elsewhere.test');
    await atStep(page, 'select-organisation');
    await press(page.getByTestId('work-history-custom-organisation-toggle'));
    const typed = page.getByTestId('work-history-custom-organisation-input');
    await pressAndType(typed, 'Corner Bakery');
    // The input spans its box but for the clear button: about as wide as the step's other fields.
    const width = (await typed.boundingBox())?.width ?? 0;
    // In a viewport 400 wide the input must be wider than 260. An input without a box counts as
    // width 0 and fails.
    expect(width).toBeGreaterThan((page.viewportSize()?.width ?? 0) * 0.65);
    await pressNext(page, 'select-organisation');
    await atStep(page, 'confirmation');
    await page.getByText('Corner Bakery', { exact: true }).waitFor(SLOW);
    const saved = (
      await operations<{ data: Record<string, unknown> }>(control, 'updateWorkEmailDocumentSubmission')
    ).at(-1);
    // The nulls are matched strictly: a save that left these two keys out would fail, as undefined
    // does not equal null.
    expect(saved?.data).toMatchObject({
      organisation: 'Corner Bakery',
      organisationId: null,
      normalisedOrganisation: null,
    });
  }, 120_000);

  test('two career histories under way each name their own workplace on the dashboard', async () => {
    const { control } = session;
    const pin = await signIn(session, { wallet: 'empty' });
    // Reassigned after the relaunch. The helper below reads this variable when it is called, so
    // its second run works on the new page; a const taken from the session would leave it on the
    // closed one.
    let page = session.page;
    // Takes a new history as far as the review and stops there, returning its id. It doesn't press
    // on, so that the caller can submit one history and leave the other unfinished.
    const toReview = async (address: string, workplace: string) => {
      const id = await startWorkHistory(page);
      await toCodeStep(page, address);
      await typeIn(page, 'work-email-code-input', await sentCode(control, address));
      await page.getByTestId('work-email-code-verified').waitFor(SLOW);
      await pressNext(page, 'email-verification-code');
      await atStep(page, 'select-organisation');
      await press(page.getByTestId('work-history-custom-organisation-toggle'));
      await pressAndType(page.getByTestId('work-history-custom-organisation-input'), workplace);
      await pressNext(page, 'select-organisation');
      await atStep(page, 'confirmation');
      await page.getByText(workplace, { exact: true }).waitFor(SLOW);
      return id;
    };

    // The first is sent for review, and the app closed while it waits; the second is left at its review.
    const sent = await toReview('ana@harbourfreight.test', 'Harbour Freight');
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');
    // Waits until the submission has been recorded, because closing the app straight after the
    // press could cut the request off.
    await expect
      .poll(async () => (await operations(control, 'submitWorkHistorySubmission')).length, SLOW)
      .toBe(1);
    page = await relaunch(session, '/');
    await page.getByText('Enter your PIN').waitFor(SLOW);
    // The relaunched app asks for the PIN that signing in returned, which is why it was kept.
    await typePin(page, pin);
    await waitForDashboard(page, FIRST_LOAD);
    const left = await toReview('ana@lumenbakery.test', 'Lumen Bakery');
    await press(page.getByText('Finish later', { exact: true }).last());
    await waitForDashboard(page);

    const prefix = 'work-history-not-completed-';
    const keys = await rowCardKeys(page, 'career-history');
    // Both sides are sorted, since the order of the cards is not under test. The comparison still
    // fails on a third unfinished card or a missing one.
    expect(keys.filter((key) => key.startsWith(prefix)).sort()).toEqual(
      [sent, left].map((id) => `${prefix}${id}`).sort(),
    );
    for (const [id, workplace] of [
      [sent, 'Harbour Freight'],
      [left, 'Lumen Bakery'],
    ] as const) {
      const card = page.getByTestId(`dashboard-card-${prefix}${id}`);
      // The row is turned to the card before its text is read, as only part of a row may be in
      // view.
      await turnRowTo(page, 'career-history', card);
      await card.getByText(workplace, { exact: true }).waitFor(SLOW);
    }
    await expectAccessible(page, 'the dashboard with two career histories under way');
  }, 240_000);

  test('Singapore with Singpass makes a Singpass document and leads to the Singpass page', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await choose(page, 'Singapore');
    await pressNext(page, 'country');
    await atStep(page, 'has-sing-pass');
    await choose(page, 'Yes');
    await pressNext(page, 'has-sing-pass');
    await atStep(page, 'connect-to-sing-pass');
    const answers = await operations<{ data: { wizardQuestionsResponse: unknown } }>(
      control,
      'updateWorkHistorySubmission',
    );
    // One save for each answer, in order: after the country the Singpass question is still null,
    // and after "Yes" it is true.
    expect(answers.map((a) => a.data.wizardQuestionsResponse)).toEqual([
      { documentCountry: 'sg', hasSingpass: null },
      { documentCountry: 'sg', hasSingpass: true },
    ]);
    const created = await operations<{ data: { documentTypeSlug: string } }>(
      control,
      'createWorkHistorySubmissionDocument',
    );
    // Exactly one document, so a further one of another type made along the way would fail.
    expect(created.map((c) => c.data.documentTypeSlug)).toEqual(['singpass']);
    await pressNext(page, 'connect-to-sing-pass', 'Go to Singpass', FIRST_LOAD);
    await atStep(page, 'redirect-to-sing-pass');
  }, 120_000);

  test('a cancelled submission explains the shared student and employee domain', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startWorkHistory(page);
    await toCodeStep(page, 'ana@elsewhere.test');
    await verifiedCode(session, 'ana@elsewhere.test');
    await atStep(page, 'select-organisation');
    await press(page.getByTestId('work-history-custom-organisation-toggle'));
    await pressAndType(page.getByTestId('work-history-custom-organisation-input'), 'Hallam Campus');
    await pressNext(page, 'select-organisation');
    await pressNext(page, 'confirmation', 'Looks good');
    const reason = { slug: 'rejected', subReasons: [{ slug: 'rejected_student_and_employee' }] };
    // Keyed by this submission's id and set before the consent is sent, so that the cancelled
    // status is what the page finds when it asks.
    await control.scenario({ statusSequences: { [id]: [{ status: 'canceled', statusReason: reason }] } });
    await pressNext(page, 'consent', 'Agree and submit');
    // The heading comes first, then the explanation, which is matched by its opening words only.
    await page.getByText('Unfortunately, your workplace could not be verified').waitFor(SLOW);
    await page
      .getByText('To verify your workplace, we require an email domain', { exact: false })
      .waitFor(SLOW);
  }, 120_000);
});
