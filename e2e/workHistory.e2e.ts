import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { FIRST_LOAD, atStep, operations } from './support/identityRoads';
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

describe('work history', () => {
  const session = useBrowser();

  test('a mapped work address, its code and a mapped workplace end verified, then home', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    await page.getByText(MAPPED_ADDRESS, { exact: true }).waitFor(SLOW);

    await typeIn(page, 'work-email-code-input', await sentCode(control, MAPPED_ADDRESS));
    await page.getByTestId('work-email-code-verified').waitFor(SLOW);
    await pressNext(page, 'email-verification-code');

    await choose(page, 'Kestrel Works');
    await pressNext(page, 'display-organisations');
    await atStep(page, 'confirmation');
    await expect.poll(() => page.getByText('Workplace', { exact: true }).count(), SLOW).toBe(1);
    await page.getByText('Kestrel Works', { exact: true }).waitFor(SLOW);
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');

    await page.getByText('Good news! Your Career History has been verified.').waitFor(SLOW);
    const [saved] = (
      await operations<{ data: Record<string, unknown> }>(control, 'updateWorkEmailDocumentSubmission')
    ).slice(-1);
    expect(saved?.data).toMatchObject({ organisation: 'Kestrel Works', domainMappingSelected: true });
    const [submitted] = await operations<{ data: Record<string, unknown> }>(
      control,
      'submitWorkHistorySubmission',
    );
    expect(submitted?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
    expect(submitted?.data.submissionConsentId).toEqual(expect.any(String));

    await press(page.getByTestId('wizardSuccessViewResult'));
    await waitForDashboard(page);
  });
});
