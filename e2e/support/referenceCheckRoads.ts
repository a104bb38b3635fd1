// Road steps of the reference check wizard: a field of the step on screen, a tick, a relationship
// chosen in its sheet and one referee's four steps, each pressed as a finger does.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { FIRST_LOAD, STEP, atStep, next } from './identityRoads';
import { press, pressAndType } from './touch';

export interface Referee {
  first: string;
  last: string;
  email: string;
  relationship: string;
  other?: string;
}

// The active step's control of that test id (the steps share their field names).
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

export async function typeIn(page: Page, testId: string, text: string): Promise<void> {
  const field = shown(page, testId);
  await field.waitFor({ timeout: STEP });
  await pressAndType(field, text);
}

export async function tick(page: Page, testId: string): Promise<void> {
  const box = shown(page, testId);
  await box.waitFor({ timeout: STEP });
  await press(box);
}

/** Opens the relationship sheet and presses that option once the sheet has come to rest. */
export async function chooseRelationship(page: Page, relationship: string): Promise<void> {
  await press(shown(page, 'select-box-relationship'));
  const option = page.getByTestId(`select-box-option-${relationship}`).filter({ visible: true }).first();
  // The sheet slides up before its options stand still.
  let last = -1;
  await expect
    .poll(
      async () => {
        const box = await option.boundingBox();
        const settled = box !== null && box.y === last;
        last = box?.y ?? -1;
        return settled;
      },
      { timeout: FIRST_LOAD },
    )
    .toBe(true);
  await press(option);
}

/** One referee's details and relationship steps (`word`: "first", "second", ...). */
export async function contactAndRelationship(page: Page, word: string, referee: Referee): Promise<void> {
  await typeIn(page, 'text-input-firstName', referee.first);
  await typeIn(page, 'text-input-lastName', referee.last);
  await typeIn(page, 'text-input-jobTitle', 'Operations Manager');
  await typeIn(page, 'text-input-email', referee.email);
  await next(page, `${word}-reference-contact-details`);

  await typeIn(page, 'masked-text-input-relationshipStartDate', '042021');
  await tick(page, 'checkbox-stillWorkingTogether');
  await chooseRelationship(page, referee.relationship);
  if (referee.other) await typeIn(page, 'text-input-otherRelationship', referee.other);
  await next(page, `${word}-reference-relationship-details`);
}

/** The workplace and employment steps of one referee: still at the workplace. */
export async function workplace(page: Page, word: string): Promise<void> {
  await atStep(page, `${word}-reference-organisation-and-role`);
  await typeIn(page, 'text-input-candidateOrganisation', 'Harbourside Logistics');
  await typeIn(page, 'text-input-candidateRole', 'Coordinator');
  await next(page, `${word}-reference-organisation-and-role`);

  await typeIn(page, 'masked-text-input-candidateStartDate', '01032021');
  await tick(page, 'checkbox-stillWorking');
  await next(page, `${word}-reference-employment-period`);
}

/** One referee's four steps. */
export async function nominate(page: Page, word: string, referee: Referee): Promise<void> {
  await workplace(page, word);
  await contactAndRelationship(page, word, referee);
}
