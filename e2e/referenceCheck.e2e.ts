import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, signIn } from './support/flows';
import { FIRST_LOAD, atStep, deliverLink, next, operations } from './support/identityRoads';
import { nominate } from './support/referenceCheckRoads';

const SLOW = { timeout: FIRST_LOAD };
// Eight steps of typing on a loaded machine.
const ROAD = { timeout: 240_000 };
const CARD = '[data-testid^="dashboard-card-recommended-referenceCheck-AcceptInvitation"]';

describe('reference check', () => {
  const session = useBrowser();

  test('a hirer’s invitation: two referees, consent, and the page naming both', ROAD, async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await session.control.scenario({ sharingLinks: 'recommendations' });
    await signIn(session, { wallet: 'recommendations' });
    // The recommended card names the check; its row does not scroll under a finger here, so the
    // invitation link is followed into the running app instead.
    const card = page.locator(CARD).first();
    await card.waitFor({ state: 'attached', timeout: FIRST_LOAD });
    const id = /([0-9a-f-]{36})$/.exec((await card.getAttribute('data-testid')) ?? '')?.[1];
    expect(id).toBeTruthy();
    await deliverLink(session, `/wizard/referenceCheck/${id}/start`);
    await atStep(page, 'start', FIRST_LOAD);
    await page.getByText('Nominate your referees').waitFor(SLOW);
    await next(page, 'start', 'Start');

    await nominate(page, 'first', {
      first: 'Ava',
      last: 'Nguyen',
      email: 'ava@referee.test',
      // The select sheet leaves its last options ("Client", "Mentor", "Other") below the screen,
      // out of a finger's reach, so the road takes one on screen.
      relationship: 'Colleague',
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
  });
});
