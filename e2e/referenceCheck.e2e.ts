import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, signIn } from './support/flows';
import { turnRowTo } from './support/dashboardRows';
import { expectAccessible } from './support/accessibility';
import { FIRST_LOAD, UUID, atStep, deliverLink, next, operations, stepOf } from './support/identityRoads';
import { chooseRelationship, nominate, shown, typeIn, workplace } from './support/referenceCheckRoads';
import { seenWithoutSwipe, textOffCentre } from './support/seen';
import { press, pressAndType, swipeIntoView } from './support/touch';

const SLOW = { timeout: FIRST_LOAD };
// Eight steps of typing on a loaded machine.
const ROAD = { timeout: 240_000 };
const CARD = '[data-testid^="dashboard-card-recommended-referenceCheck-AcceptInvitation"]';

describe('reference check', () => {
  const session = useBrowser();

  test('a hirer’s invitation: two referees, consent, the page naming both', ROAD, async () => {
    const { page, control } = session;
    await session.control.scenario({ sharingLinks: 'recommendations' });
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'recommendations' });
    // The recommended card of the waiting invitation, reached by turning its row.
    const accept = page.locator(CARD).getByRole('button', { name: 'Accept invitation', exact: true }).first();
    await page.getByTestId('dashboard-row-recommended').waitFor(SLOW);
    await turnRowTo(page, 'recommended', accept);
    await press(accept);
    await atStep(page, 'start', FIRST_LOAD);
    const id = new RegExp(`^/wizard/referenceCheck/(${UUID})/`).exec(new URL(page.url()).pathname)?.[1];
    expect(id).toBeTruthy();
    await page.getByText('Nominate your referees').waitFor(SLOW);
    await next(page, 'start', 'Start');

    await nominate(page, 'first', {
      first: 'Ava',
      last: 'Nguyen',
      email: 'ava@referee.test',
      // The sheet's last option, reached by swiping its list; the typed text is the relationship.
      relationship: 'Other',
      other: 'Team lead on loan',
    });
    // Referee one's relationship made the second invitation.
    await expect
      .poll(async () => (await operations(control, 'createRefereeInvitation')).length, SLOW)
      .toBe(2);
    await nominate(page, 'second', {
      first: 'Liam',
      last: 'Okafor',
      email: 'liam@referee.test',
      relationship: 'Manager',
    });

    await atStep(page, 'confirmation');
    await page.getByText('First reference', { exact: true }).waitFor(SLOW);
    await next(page, 'confirmation', 'Looks good');
    await atStep(page, 'consent');
    await next(page, 'consent', 'Agree and submit');

    await page.getByText('Remind your referees to look out for an email').waitFor(SLOW);
    await page
      .getByText("You're all set! We've emailed Ava Nguyen and Liam Okafor requesting their references.")
      .waitFor(SLOW);
    const [submitted] = await operations<{ data: Record<string, unknown> }>(control, 'submitReferenceCheck');
    expect(submitted?.data).toMatchObject({ submissionConsentGiven: true });
    expect(submitted?.data.submissionConsentId).toEqual(expect.any(String));

    // The invitation below the page's fold, reached by swiping the page, opens the survey in a tab.
    const tab = session.context.waitForEvent('page', SLOW);
    await press(page.getByText('Register my interest', { exact: true }), { timeout: FIRST_LOAD });
    expect(new URL((await tab).url()).pathname).toMatch(/^\/outside\/research-survey\//);
    await (await tab).close();

    // Home, in a row of its own centred on the page: the check's card is submitted, and reopening
    // it shows its result, with nothing to submit.
    const home = page.getByTestId('wizardSuccessReturnToDashboard');
    await swipeIntoView(home);
    expect(Math.abs(await textOffCentre(home))).toBeLessThanOrEqual(2);
    await press(home);
    const row = page.getByTestId('dashboard-row-career-history');
    await row.waitFor(SLOW);
    const card = row.getByTestId(`dashboard-card-${id}`);
    const details = card.getByRole('button', { name: 'View details', exact: true });
    await turnRowTo(page, 'career-history', details);
    await card.getByText('Pending', { exact: true }).waitFor(SLOW);
    expect(await page.getByRole('button', { name: 'Accept invitation', exact: true }).count()).toBe(0);
    // Its details name the referees and offer no way back into the submitted check.
    await press(details);
    const drawer = page.getByTestId('ReferenceCheckDetailsDrawer-screen');
    await drawer.getByText('Liam Okafor', { exact: false }).waitFor(SLOW);
    expect(await drawer.getByTestId('reference-check-details-footer').count()).toBe(0);
    // Its link opened again (from the hirer's e-mail): the result, with nothing to submit.
    await deliverLink(session, `/wizard/referenceCheck/${id}/confirmation`);
    await expect
      .poll(() => page.getByText('Remind your referees to look out for an email').count(), SLOW)
      .toBe(1);
    for (const name of ['Looks good', 'Agree and submit'])
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(0);
    // It stands at its result page, titled as one, with no footer of the review it was linked to.
    await expect.poll(() => stepOf(page), SLOW).toBe('submission-success');
    await expect.poll(() => page.getByTestId('wizard-header').last().textContent(), SLOW).toContain('Finish');
    expect(await page.getByTestId('wizard-header').last().textContent()).not.toContain('Review');
    expect(await page.getByTestId('wizard-footer').getByRole('button').count()).toBe(0);
    await expectAccessible(page, 'reference check reopened');
    expect(await operations(control, 'submitReferenceCheck')).toHaveLength(1);
  });
  test(
    'a refused Next on the relationship step shows why, every field stays reachable, a message goes once valid',
    ROAD,
    async () => {
      const { page } = session;
      await session.control.scenario({ sharingLinks: 'recommendations' });
      await signIn(session, { wallet: 'recommendations' });
      const accept = page
        .locator(CARD)
        .getByRole('button', { name: 'Accept invitation', exact: true })
        .first();
      await page.getByTestId('dashboard-row-recommended').waitFor(SLOW);
      await turnRowTo(page, 'recommended', accept);
      await press(accept);
      await next(page, 'start', 'Start', FIRST_LOAD);
      await workplace(page, 'first');
      await typeIn(page, 'text-input-firstName', 'Ava');
      await typeIn(page, 'text-input-lastName', 'Nguyen');
      await typeIn(page, 'text-input-jobTitle', 'Operations Manager');
      await typeIn(page, 'text-input-email', 'ava@referee.test');
      await next(page, 'first-reference-contact-details');

      const step = 'first-reference-relationship-details';
      await atStep(page, step, FIRST_LOAD);
      await chooseRelationship(page, 'Other');
      await next(page, step);
      // Refused: the first message is brought on screen.
      const dateMessage = shown(page, 'field-error-relationshipStartDate');
      await seenWithoutSwipe([dateMessage]);
      // The typed relationship, below the messages, is reached by swiping the step.
      await typeIn(page, 'text-input-otherRelationship', 'Team lead on loan');
      // A date typed in full takes its message away.
      await pressAndType(shown(page, 'masked-text-input-relationshipStartDate'), '042021');
      await expect.poll(() => page.getByTestId('field-error-relationshipStartDate').count(), SLOW).toBe(0);
    },
  );
});
