/*
 * Walks the career history wizard from the country to the verified page, once straight through and
 * once with the e-mail address changed at the review. Each step is confirmed on the page before
 * the next press, and the codes typed are read back through the control object for the address in
 * use. At the end the recorded operations are compared with the submission id that came from
 * starting the wizard, which ties what the page showed to what was saved and submitted.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { expectAccessible } from './support/accessibility';
import { FIRST_LOAD, atStep, operations, typeOver } from './support/identityRoads';
import { press } from './support/touch';
import {
  MAPPED_ADDRESS,
  choose,
  pressNext,
  sentCode,
  startWorkHistory,
  toCodeStep,
  typeIn,
} from './support/workHistoryRoads';

/**
 * One options object serves both the locators' waitFor and expect.poll, as each reads a timeout
 * from it.
 */
const SLOW = { timeout: FIRST_LOAD };
// The whole wizard walked twice over (the e-mail, its code and the workplace), on a loaded machine.
const LONG_ROAD = 180_000;

/** Once the wizard's loading overlay has gone and the step has faded in, as a person waits for it. */
async function settled(page: Page, testId: string) {
  // The overlay goes first, since a step beneath it could already be fully opaque while still
  // covered.
  await expect.poll(() => page.getByTestId('loading-overlay').count(), SLOW).toBe(0);
  await expect
    .poll(
      () =>
        page.evaluate(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].some((shown) => {
              // Opacity is not inherited in computed style: an element can report 1 while a parent
              // at 0.4 still leaves it faint, so the walk goes up to the root. One fully opaque
              // match is enough, and no match at all gives false, which keeps the poll going.
              for (let node: Element | null = shown; node; node = node.parentElement)
                if (getComputedStyle(node).opacity !== '1') return false;
              return true;
            }),
          testId,
        ),
      SLOW,
    )
    .toBe(true);
}

describe('work history', () => {
  const session = useBrowser();

  test('a mapped work address, its code and a mapped workplace end verified, then home', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // The id is kept to prove later that the submission sent is the one opened here.
    const id = await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    await page.getByText(MAPPED_ADDRESS, { exact: true }).waitFor(SLOW);

    await typeIn(page, 'work-email-code-input', await sentCode(control, MAPPED_ADDRESS));
    await page.getByTestId('work-email-code-verified').waitFor(SLOW);
    await pressNext(page, 'email-verification-code');

    await choose(page, 'Kestrel Works');
    await pressNext(page, 'display-organisations');
    await atStep(page, 'confirmation');
    // Polled to exactly one, so a workplace row listed twice fails just as a missing one does.
    await expect.poll(() => page.getByText('Workplace', { exact: true }).count(), SLOW).toBe(1);
    await page.getByText('Kestrel Works', { exact: true }).waitFor(SLOW);
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');

    await page.getByText('Good news! Your Career History has been verified.').waitFor(SLOW);
    // Only the last save counts, since earlier steps may have saved the same document with less in
    // it. With no save at all, saved is undefined and the match below fails.
    const [saved] = (
      await operations<{ data: Record<string, unknown> }>(control, 'updateWorkEmailDocumentSubmission')
    ).slice(-1);
    expect(saved?.data).toMatchObject({ organisation: 'Kestrel Works', domainMappingSelected: true });
    const [submitted] = await operations<{ data: Record<string, unknown> }>(
      control,
      'submitWorkHistorySubmission',
    );
    expect(submitted?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
    // The consent id is made during the run, so only its type can be checked.
    expect(submitted?.data.submissionConsentId).toEqual(expect.any(String));

    await press(page.getByTestId('wizardSuccessViewResult'));
    await waitForDashboard(page);
  });

  test(
    'a work address changed from the review asks its code and workplace again, then submits',
    async () => {
      const { page, control } = session;
      const OTHER = 'ben@kestrelworks.test';
      await signIn(session, { wallet: 'empty' });
      const id = await startWorkHistory(page);
      await toCodeStep(page, MAPPED_ADDRESS);
      await typeIn(page, 'work-email-code-input', await sentCode(control, MAPPED_ADDRESS));
      await page.getByTestId('work-email-code-verified').waitFor(SLOW);
      await pressNext(page, 'email-verification-code');
      await choose(page, 'Kestrel Works');
      await pressNext(page, 'display-organisations');
      await atStep(page, 'confirmation');
      await page.getByText(MAPPED_ADDRESS, { exact: true }).waitFor(SLOW);

      // The address row's edit button, then a new address and its own code.
      await press(
        page.getByTestId('wizard-confirmation').getByRole('button', { name: 'Email address', exact: true }),
      );
      await atStep(page, 'email-address');
      // The fields are named for a screen reader by their step's heading.
      await page.getByRole('textbox', { name: 'Email address', exact: true }).waitFor(SLOW);
      await typeOver(page, 'work-email-input', OTHER);
      await page.getByTestId('work-email-valid').waitFor(SLOW);
      await pressNext(page, 'email-address', 'Get code');
      await atStep(page, 'email-verification-code');
      await page.getByText(OTHER, { exact: true }).waitFor(SLOW);
      await page.getByRole('textbox', { name: 'Verification code', exact: true }).waitFor(SLOW);
      // The code is looked up by the new address; the one sent to the first address belongs to a
      // step already passed.
      await typeIn(page, 'work-email-code-input', await sentCode(control, OTHER));
      await page.getByTestId('work-email-code-verified').waitFor(SLOW);
      await pressNext(page, 'email-verification-code');
      // The workplace is chosen again because the new address leads back through the workplace
      // step before the review.
      await choose(page, 'Kestrel Works');
      await pressNext(page, 'display-organisations');

      await atStep(page, 'confirmation');
      await page.getByText(OTHER, { exact: true }).waitFor(SLOW);
      await page.getByText('Kestrel Works', { exact: true }).waitFor(SLOW);
      await pressNext(page, 'confirmation', 'Looks good');
      await pressNext(page, 'consent', 'Agree and submit');
      await page.getByText('Good news! Your Career History has been verified.').waitFor(SLOW);
      // Waits out the fade, so that the accessibility check meets the page at full opacity.
      await settled(page, 'work-history-verified');
      await expectAccessible(page, 'work history verified after the edit');
      const submitted = await operations<{ data: Record<string, unknown> }>(
        control,
        'submitWorkHistorySubmission',
      );
      // Exactly one submission, under the id from the start: changing the address must neither
      // open a second submission nor send the first one twice.
      expect(submitted.map((entry) => entry.data.submissionId)).toEqual([id]);
      const [saved] = (
        await operations<{ data: Record<string, unknown> }>(control, 'updateWorkEmailDocumentSubmission')
      ).slice(-1);
      // The last save must pair the new address with the workplace; an earlier save still holding
      // the old address does not matter.
      expect(saved?.data).toMatchObject({ emailAddress: OTHER, organisation: 'Kestrel Works' });
    },
    LONG_ROAD,
  );
});
