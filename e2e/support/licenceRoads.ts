// What the licence, card and registration wizard roads share: their start from the picker, the
// state step, the wait for the automatic check, the submissions the back end seeds for them, and
// their way from the images or the review to the success page.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserSession } from './browser';
import { addAppStateSwitch } from './flows';
import {
  FIRST_LOAD,
  PNG,
  UUID,
  atStep,
  checkedTo,
  next,
  openCredentialStart,
  typeOver,
  uploadPhoto,
} from './identityRoads';
import { shownWhole } from './sheets';
import { press } from './touch';
import { pictureImage } from './pictures';

export const SLOW = { timeout: FIRST_LOAD };
/** The terms these wizards submit their consent to. */
export const V3 = 'consentable-wizard-terms-global-3';
/** Another image than the front's: the same picture with a byte after its end. */
export const OTHER_PNG = Buffer.concat([PNG, Buffer.from([0])]);
export const SAME_FILE = 'It looks like you are trying to upload the same file twice.';

/** The picture of the card beside its fields, which follows the focused field. */
export const picture = (page: Page, name: string) => pictureImage(page, `credential-badge-${name}`);

/**
 * From the picker's row into the wizard at its first step; answers the new submission's id, read
 * from the address `/wizard/<wizard>/<id>/<step>` (`wizard` a pattern where two names run it).
 */
export async function startFromPicker(
  page: Page,
  { search, row, wizard, step }: { search: string; row: string; wizard: string; step: string },
): Promise<string> {
  await openCredentialStart(page, search, row);
  await press(page.getByTestId('startCredentialVerification'));
  await atStep(page, step, FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/(?:${wizard})/(${UUID})/${step}$`).exec(path)?.[1] ?? '';
  expect(id, path).not.toBe('');
  return id;
}

/**
 * The state chosen on its step from the select box's sheet, then Next. The sheet comes to rest
 * first (its first option still and whole on the screen); a state low in the list is then swiped up to.
 */
export async function chooseState(page: Page, step: string, field: string, label: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  await press(page.getByTestId(`select-box-${field}`), { timeout: FIRST_LOAD });
  await shownWhole(page.locator('[data-testid^="select-box-option-"]').first());
  await press(page.getByTestId(`select-box-option-${label}`), { name: label });
  await expect.poll(() => page.getByTestId(`select-box-${field}`).textContent(), SLOW).toContain(label);
  await next(page, step);
}

/** A step of one text field: typed over, then Next. */
export async function typeStep(page: Page, step: string, testId: string, text: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  await typeOver(page, testId, text);
  await next(page, step);
}

/** A submission the back end seeds for this wizard (switch `licenceSubmissions`), its app state switchable. */
export async function seedSubmission(
  session: BrowserSession,
  wizard: string,
  entry: { id: string } & Record<string, unknown>,
): Promise<void> {
  await addAppStateSwitch(session.context);
  await session.control.scenario({ licenceSubmissions: { [wizard]: entry } });
}

/** Both images again, each chosen from the library until its step shows its name. */
export async function uploadBothAgain(
  page: Page,
  front = 'new-front.png',
  back = 'new-back.png',
): Promise<void> {
  await atStep(page, 'uploaded-front-document', FIRST_LOAD);
  await uploadPhoto(page, front, PNG, FIRST_LOAD);
  await next(page, 'uploaded-front-document');
  await atStep(page, 'uploaded-back-document', FIRST_LOAD);
  await uploadPhoto(page, back, OTHER_PNG, FIRST_LOAD);
  await next(page, 'uploaded-back-document');
}

/** The consent without a box, through to the success page. */
export async function consentToSuccess(page: Page): Promise<void> {
  await next(page, 'consent', 'Agree and submit');
  await atStep(page, 'success-and-share', FIRST_LOAD);
}

/** Both images again, then the consent without a box: submitted through to the success page. */
export async function uploadAgainAndSubmit(page: Page, front?: string, back?: string): Promise<void> {
  await uploadBothAgain(page, front, back);
  await consentToSuccess(page);
}

/** From the review through the consent to the success page, past the bonus credentials where offered. */
export async function submitFromReview(page: Page, { bonus = true } = {}): Promise<void> {
  await next(page, 'confirmation', 'Looks good');
  if (bonus) await next(page, 'bonus-credentials');
  await consentToSuccess(page);
}

/**
 * "Agree and submit" on the consent, the automatic check cancelling the submission for an expired
 * document after one poll in progress; then the cancelled page with each of its texts.
 */
export async function cancelledAsExpired(
  { page, control }: BrowserSession,
  id: string,
  texts: readonly [string, ...string[]],
): Promise<void> {
  await control.scenario({
    statusSequences: {
      [id]: [
        'inProgress',
        {
          status: 'canceled',
          statusReason: {
            slug: 'unable_to_verify',
            subReasons: [{ slug: 'unable_to_verify_expired_document' }],
          },
        },
      ],
    },
  });
  await next(page, 'consent', 'Agree and submit');
  await checkedTo(page, 'submission-cancelled');
  for (const text of texts) await page.getByText(text, { exact: true }).waitFor(SLOW);
}
