import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, signIn } from './support/flows';
import { FIRST_LOAD, STEP, atStep, deliverLink, next, operations } from './support/identityRoads';
import { press, pressAndType } from './support/touch';

const SLOW = { timeout: FIRST_LOAD };
// Eight steps of typing on a loaded machine.
const ROAD = { timeout: 240_000 };
const CARD = '[data-testid^="dashboard-card-recommended-referenceCheck-AcceptInvitation"]';

// The active step's control of that test id (the steps share their field names).
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
async function typeIn(page: Page, testId: string, text: string) {
  const field = shown(page, testId);
  await field.waitFor({ timeout: STEP });
  await pressAndType(field, text);
}
async function tick(page: Page, testId: string) {
  const box = shown(page, testId);
  await box.waitFor({ timeout: STEP });
  await press(box);
}

/** One referee's four steps: still at the workplace, still working together, the given relationship. */
async function nominate(
  page: Page,
  word: string,
  referee: { first: string; last: string; email: string; relationship: string; other?: string },
) {
  await atStep(page, `${word}-reference-organisation-and-role`);
  await typeIn(page, 'text-input-candidateOrganisation', 'Harbourside Logistics');
  await typeIn(page, 'text-input-candidateRole', 'Coordinator');
  await next(page, `${word}-reference-organisation-and-role`);

  await typeIn(page, 'masked-text-input-candidateStartDate', '01032021');
  await tick(page, 'checkbox-stillWorking');
  await next(page, `${word}-reference-employment-period`);

  await typeIn(page, 'text-input-firstName', referee.first);
  await typeIn(page, 'text-input-lastName', referee.last);
  await typeIn(page, 'text-input-jobTitle', 'Operations Manager');
  await typeIn(page, 'text-input-email', referee.email);
  await next(page, `${word}-reference-contact-details`);

  await typeIn(page, 'masked-text-input-relationshipStartDate', '042021');
  await tick(page, 'checkbox-stillWorkingTogether');
  await press(shown(page, 'select-box-relationship'));
  const option = page
    .getByTestId(`select-box-option-${referee.relationship}`)
    .filter({ visible: true })
    .first();
  // The sheet slides up before its options are on screen: wait until it has come to rest.
  const height = page.viewportSize()?.height ?? 915;
  let last = -1;
  await expect
    .poll(async () => {
      const box = await option.boundingBox();
      const settled = box !== null && box.y === last && box.y + box.height <= height;
      last = box?.y ?? -1;
      return settled;
    }, SLOW)
    .toBe(true);
  await press(option);
  if (referee.other) await typeIn(page, 'text-input-otherRelationship', referee.other);
  await next(page, `${word}-reference-relationship-details`);
}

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
