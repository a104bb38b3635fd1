// What the dashboard shows of a submission just sent: where a person lands after "Agree and submit".
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { waitForDashboard } from './flows';
import { FIRST_LOAD, atStep } from './identityRoads';
import { press } from './touch';

const SLOW = { timeout: FIRST_LOAD };

/**
 * From the success page home, where the submission's card (`cardKey`) reads as submitted, waiting for its
 * result ("Pending"), never as a draft to complete, and Recommended offers nothing to complete.
 */
export async function homeToSubmittedCard(page: Page, cardKey: string): Promise<void> {
  await atStep(page, 'success-and-share', FIRST_LOAD);
  await press(page.getByTestId('wizardSuccessViewResult'), { name: 'Home', timeout: FIRST_LOAD });
  await waitForDashboard(page, FIRST_LOAD);
  const card = page.getByTestId(`dashboard-card-${cardKey}`);
  await card.waitFor({ state: 'attached', ...SLOW });
  await expect.poll(() => card.getByTestId('card-badge').innerText(), SLOW).toBe('Pending');
  await card.getByText('We are verifying your submission and will email you with your result.').waitFor(SLOW);
  expect(await card.getByText('Please complete and submit your application.').count()).toBe(0);
  expect(await card.getByRole('button', { name: 'Continue' }).count()).toBe(0);
  // Drawn from the same reply as the card, which is on screen by now.
  const recommended = page.getByTestId('dashboard-section-recommended');
  await recommended.locator('[data-testid^="dashboard-card-recommended-"]').first().waitFor(SLOW);
  expect(await recommended.getByText('Complete credential').count()).toBe(0);
  await expectAccessible(page, 'the dashboard after a submission');
}
