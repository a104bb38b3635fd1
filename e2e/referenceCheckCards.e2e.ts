/*
 * Follows reference checks from their cards in the Career History row: continuing one, replacing a
 * declined referee, opening links that can't be used, and reading the details. Most tests sign in
 * over an empty wallet with the area's own checks listed, while the details test uses the default
 * sign-in. pressCardButton is the way in from the row; after that the tests walk the wizard step
 * by step. Saves and invitations are checked against the operations the back end recorded,
 * including those it was told to refuse.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seededReferenceCheckIds } from '../dev-backend/graphql/handlers/referenceCheck.mjs';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { DEMO_EMAIL, addAppStateSwitch, signIn, waitForDashboard } from './support/flows';
import { FIRST_LOAD, atStep, deliverLink, next, operations, stepOf, typeOver } from './support/identityRoads';
import { turnRowTo } from './support/dashboardRows';
import { chooseRelationship, nominate, tick, typeIn, workplace } from './support/referenceCheckRoads';
import { waitForNotice } from './support/notices';
import { press, swipeIntoView } from './support/touch';

const SLOW = { timeout: FIRST_LOAD };
/**
 * The limit for a whole test, whereas SLOW bounds a single wait. Many slow waits may follow one
 * another within it.
 */
const ROAD = { timeout: 240_000 };
const ROW = 'career-history';

// The development account's reference check with three referees (two answered, one declined).
const WITH_REFEREES = 'cc96aff8-cda0-4b65-b58e-859b13544883';

/** A card's button in the Career History row, reached by turning the row, then pressed. */
async function pressCardButton(page: Page, name: string, cardKey?: string) {
  const cards = page.getByTestId(`dashboard-row-${ROW}`);
  // Without a card key the first button of that name in the row is taken, which is enough when one
  // card offers it. "View details" can stand on several cards, so its caller names the card.
  const scope = cardKey ? cards.getByTestId(`dashboard-card-${cardKey}`) : cards;
  const button = scope.getByRole('button', { name, exact: true }).first();
  await page.getByTestId(`dashboard-row-${ROW}`).waitFor(SLOW);
  await turnRowTo(page, ROW, button);
  await press(button);
}

describe('reference check cards', () => {
  const session = useBrowser();

  /** Signed in over a wallet of no checks but the reference check area's own. */
  async function signInWithAreaChecks() {
    await session.control.scenario({ referenceChecksListed: true });
    await signIn(session, { wallet: 'empty' });
  }

  test(
    '"Continue" on the candidate’s own check: the name step, the own e-mail refused, a failed invitation made on retry',
    ROAD,
    async () => {
      const { page, control } = session;
      await signInWithAreaChecks();
      await pressCardButton(page, 'Continue');
      await atStep(page, 'full-name', FIRST_LOAD);
      await typeIn(page, 'text-input-candidateFirstName', 'Ana');
      await typeIn(page, 'text-input-candidateLastName', 'Lopez');
      await next(page, 'full-name');
      // at(-1) is undefined until the first save arrives. That fails the match, and the poll tries
      // again.
      await expect
        .poll(async () => (await operations(control, 'updateReferenceCheckByUser')).at(-1), SLOW)
        .toMatchObject({ data: { firstName: 'Ana', lastName: 'Lopez' } });

      await workplace(page, 'first');
      await typeIn(page, 'text-input-firstName', 'Ava');
      await typeIn(page, 'text-input-lastName', 'Nguyen');
      await typeIn(page, 'text-input-jobTitle', 'Operations Manager');
      await typeIn(page, 'text-input-email', DEMO_EMAIL);
      await next(page, 'first-reference-contact-details');
      await page.getByText("Referee's email cannot be the same as the candidate's email.").waitFor(SLOW);
      // The message alone would not prove the refusal: the wizard must also still stand at the
      // contact step.
      expect(stepOf(page)).toBe('first-reference-contact-details');
      await typeOver(page, 'text-input-email', 'ava@referee.test');
      await next(page, 'first-reference-contact-details');

      // Referee one's relationship makes the next invitation: refused once, then made on a retry.
      const made = async () => (await operations(control, 'createRefereeInvitation')).length;
      // Taken before the relationship step, so invitations made earlier in the wizard don't count.
      const before = await made();
      await control.scenario({ operationErrors: { createRefereeInvitation: 500 } });
      await typeIn(page, 'masked-text-input-relationshipStartDate', '042021');
      await tick(page, 'checkbox-stillWorkingTogether');
      await chooseRelationship(page, 'Manager');
      await next(page, 'first-reference-relationship-details');
      // Refused calls are recorded too, so the count rises to before + 1 although no invitation
      // was made.
      await expect.poll(made, SLOW).toBe(before + 1);
      await waitForNotice(page, 'Error occured during reference check submission.', SLOW);
      expect(stepOf(page)).toBe('first-reference-relationship-details');

      // An empty map lifts the refusal, so pressing Next again on the same step can succeed.
      await control.scenario({ operationErrors: {} });
      await next(page, 'first-reference-relationship-details');
      await atStep(page, 'second-reference-organisation-and-role', FIRST_LOAD);
      // One refused call and one accepted make before + 2. A higher number would mean the retry
      // sent the invitation more than once.
      expect(await made()).toBe(before + 2);
      const saved = await operations<{ data: Record<string, unknown> }>(
        control,
        'updateReferenceCheckSubmission',
      );
      expect(saved.map((update) => update.data.email)).toContain('ava@referee.test');
      // The candidate's own address was stopped at the form and never reached a save.
      expect(saved.map((update) => update.data.email)).not.toContain(DEMO_EMAIL);
      expect(saved.at(-1)?.data).toMatchObject({ relationship: 'Manager' });
    },
  );

  test('"Update" names the declined referee, takes referee three and passes over four', ROAD, async () => {
    const { page } = session;
    await signInWithAreaChecks();
    await pressCardButton(page, 'Update');
    await page.getByText('Unfortunately, Liam Okafor has declined to provide a reference').waitFor(SLOW);
    // The starting step is read from the page, so the test doesn't depend on which step "Update"
    // opens.
    await next(page, stepOf(page) ?? '', 'Start');
    await nominate(page, 'third', {
      first: 'Mia',
      last: 'Tan',
      email: 'mia@referee.test',
      // The sheet's last option, below the screen until the list is swiped.
      relationship: 'Other',
      other: 'Shift lead on loan',
    });
    await atStep(page, 'confirmation', FIRST_LOAD);
    const saved = await operations<{ data: Record<string, unknown> }>(
      session.control,
      'updateReferenceCheckSubmission',
    );
    // The typed text is saved as the relationship, not the option "Other" that opened the field.
    expect(saved.at(-1)?.data).toMatchObject({ relationship: 'Shift lead on loan' });
    await page.getByText('Third reference', { exact: true }).waitFor(SLOW);
    // count() doesn't wait, so it is read only once the third reference is on screen. Earlier, a
    // zero could just mean the page had not drawn yet.
    expect(await page.getByText('Fourth reference', { exact: true }).count()).toBe(0);
  });

  test(
    'a link to another account’s check or to an expired invitation says why and goes home',
    ROAD,
    async () => {
      const { page } = session;
      // The ids come from the back end's own seeding function for the signed-in address, so they
      // match its checks without being copied here.
      const ids = seededReferenceCheckIds(DEMO_EMAIL);
      await addAppStateSwitch(session.context);
      await signInWithAreaChecks();
      for (const [id, words] of [
        [ids.expired, 'Unfortunately, this link is no longer valid.'],
        [
          ids.otherAccount,
          'Please log out of this account and sign back in with the email address your reference check invitation was sent to.',
        ],
      ] as const) {
        await deliverLink(session, `/wizard/referenceCheck/${id}/start`);
        await page.getByText(words).waitFor(SLOW);
        // Both links run in one session, so the first must have led back to the dashboard before
        // the second is delivered.
        await waitForDashboard(page, FIRST_LOAD);
      }
    },
  );

  test('the details of a check with three referees name each, the declined one last', ROAD, async () => {
    const { page } = session;
    await signIn(session);
    await pressCardButton(page, 'View details', WITH_REFEREES);
    const screen = page.getByTestId('ReferenceCheckDetailsDrawer-screen');
    await screen.waitFor(SLOW);
    const names = screen.getByTestId('result-field-refereeName');
    // allInnerTexts() reads whatever is there at once, perhaps an empty list, hence the poll. The
    // array must match in length and order, so a fourth name would fail.
    await expect
      .poll(() => names.allInnerTexts(), SLOW)
      .toEqual([
        expect.stringContaining('Ava Nguyen'),
        expect.stringContaining('Liam Okafor'),
        expect.stringContaining('Mia Tan'),
      ]);
    // Two of the three referees answered, so the declined one shows no completion date.
    expect(await screen.getByTestId('result-field-referenceCompletedOn').count()).toBe(2);
    await expectAccessible(page, 'reference check details');
    // The last referee lies below the screen: a finger scrolls the page down to it.
    await swipeIntoView(screen.getByText('Referee 3', { exact: true }));
    await swipeIntoView(screen.getByText('mia.tan@referee.test', { exact: true }));
  });
});
