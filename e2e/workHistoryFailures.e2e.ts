/*
 * Checks how the wizard behaves when something is refused or breaks: a personal address, wrong
 * codes, a save that fails and a submission that will not load. Faults are set through the control
 * object's scenario just before the step they should hit, so the steps leading there run
 * undisturbed. Each test then looks for the message shown and for where the person ends up,
 * whether on the same step, on the dashboard or in the wizard after another try.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations, stepOf } from './support/identityRoads';
import { waitForNotice } from './support/notices';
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

const SLOW = { timeout: FIRST_LOAD };

describe('work history failures', () => {
  const session = useBrowser();

  test('a personal address is refused before any code is sent', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await choose(page, 'Australia');
    await pressNext(page, 'country');
    await typeIn(page, 'work-email-input', 'ana@gmail.com');
    await page
      .getByText("Personal or student emails can't be used for verification. Only work emails are accepted.")
      .waitFor(SLOW);
    await pressNext(page, 'email-address', 'Get code');
    // Neither a code request nor the next step may follow: only time can show that none came.
    await page.waitForTimeout(1000);
    expect(stepOf(page)).toBe('email-address');
    expect(await operations(control, 'sendValidationCodeToEmail')).toEqual([]);
  }, 120_000);

  test('a wrong code shows its message; too many cancel and leave for the dashboard', async () => {
    const { page, control } = session;
    // With two attempts allowed, the first wrong code gets the plain message and the second
    // cancels the submission.
    await control.scenario({ workHistory: { maxCodeAttempts: 2 } });
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    await typeIn(page, 'work-email-code-input', 'V-00000');
    await page.getByText('The code is not correct. Please try again.').waitFor(SLOW);
    const field = page.getByTestId('work-email-code-input');
    await press(field);
    // Changes only the last digit: V-00000 becomes V-0000, then V-00001. That completes a second
    // wrong code without a press on any button, as the field sends a full code by itself.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await page
      .getByText(
        'You have exceeded the max number of attempts and as a result your submission has been cancelled.',
      )
      .waitFor(SLOW);
    await waitForDashboard(page);
  }, 120_000);

  test('a failed save stays on the step with a notice; the resend says so', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    // Read before the resend, so that there is an earlier code to compare the new one with.
    const first = await sentCode(control, MAPPED_ADDRESS);
    await press(page.getByTestId('ResendVerificaitonCodeLink'));
    await page.getByText('New code sent to your work email, please check your folder.').waitFor(SLOW);
    const resent = await sentCode(control, MAPPED_ADDRESS);
    expect(resent).not.toBe(first);

    // Set only after the code step is reached, as the same operation may be needed on the way
    // there. The code itself still verifies; it is the save behind the next button that gets the
    // 500.
    await control.scenario({ operationErrors: { updateWorkEmailDocumentSubmission: 500 } });
    await typeIn(page, 'work-email-code-input', resent);
    await page.getByTestId('work-email-code-verified').waitFor(SLOW);
    await pressNext(page, 'email-verification-code');
    await waitForNotice(page, 'Error occurred during the Career History submission.', SLOW);
    expect(stepOf(page)).toBe('email-verification-code');
  }, 120_000);

  test('a submission that fails to load offers another try, which opens the wizard', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await control.scenario({ operationErrors: { workHistorySubmission: 500 } });
    const add = page.getByTestId('globalAdd');
    await add.waitFor(SLOW);
    // Opening the wizard is expected to fail here, so the rejection is swallowed; the dashboard
    // error awaited below is the real check.
    await startWorkHistory(page).catch(() => undefined);
    const error = page.getByTestId('dashboard-error').last();
    await error.waitFor(SLOW);
    // Cleared before the press, or the second try would meet the same 500.
    await control.scenario({ operationErrors: {} });
    await press(error.getByRole('button', { name: 'Try again' }));
    await page.getByTestId('radio-group-item-Australia').waitFor({ timeout: STEP });
    await atStep(page, 'country');
  }, 120_000);
});
