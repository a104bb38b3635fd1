/*
 * Sends wizards down roads where they cannot simply carry on, by a delivered link or by a card,
 * and checks which view and which buttons the person is left with. Every test signs in to the
 * wallet seeded as empty, in the one shared session. The tests that deliver a link add the
 * app-state switch before signing in; the seeded licence is likewise set before sign-in, so that
 * the first dashboard load can already hold its card.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, signIn, waitForDashboard } from './support/flows';
import { FIRST_LOAD, STEP, atStep, deliverLink, stepOf } from './support/identityRoads';
import { press } from './support/touch';

describe('wizards without a dead end', () => {
  const session = useBrowser();

  test('a submission the server does not know shows the failure view; Home leads home', async () => {
    const { page } = session;
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'empty' });
    await deliverLink(session, '/wizard/digitalIdentity/zzz/select-country');
    const failure = page.getByTestId('wizard-load-failure');
    await failure.waitFor({ timeout: FIRST_LOAD });
    // Finding the element says nothing about its text, so the message is polled for separately.
    await expect.poll(() => failure.textContent(), { timeout: STEP }).toContain('Sorry!');
    await page.getByTestId('dashboardErrorRetry').waitFor({ timeout: STEP });
    // No step, so no footer whose "Next" would press nothing.
    expect(await page.getByTestId('wizard-footer').count()).toBe(0);
    await press(page.getByTestId('wizardLoadFailureHome'), { name: 'Home' });
    await waitForDashboard(page, FIRST_LOAD);
  });

  test('a kind whose wizard is not built shows the failure view with Home only', async () => {
    const { page } = session;
    await addAppStateSwitch(session.context);
    await signIn(session, { wallet: 'empty' });
    await deliverLink(session, '/wizard/englishProficiency/zzz/step');
    await page.getByTestId('wizard-load-failure').waitFor({ timeout: FIRST_LOAD });
    // A count does not wait, so zero means something only once the failure view is there. The test
    // above expects this same button.
    expect(await page.getByTestId('dashboardErrorRetry').count()).toBe(0);
    await press(page.getByTestId('wizardLoadFailureHome'), { name: 'Home' });
    await waitForDashboard(page, FIRST_LOAD);
  });

  test('an update-required licence opened by "Update" starts at its update, the address following', async () => {
    const { page, control } = session;
    const id = 'd1e2f3a4-0000-4000-8000-00000000a0e1';
    await control.scenario({
      identitySeeds: [
        {
          documentType: 'nswDriversLicence',
          id,
          statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'name_discrepancy' }] },
        },
      ],
    });
    await signIn(session, { wallet: 'empty' });
    // The card's test id ends in the seeded id, so only the seeded licence's own card can be
    // pressed.
    await press(page.getByTestId(`cardMainAction-di-not-completed-${id}`), { timeout: FIRST_LOAD });
    // The photos again, first (the held front shown): not the consent the held photos would lead to.
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await page
      .getByTestId('wizard-footer')
      .getByRole('button', { name: 'Next', exact: true })
      .waitFor({ timeout: STEP });
    // Read again once "Next" is drawn: a wizard that showed the photos and then moved on to the
    // consent would fail here.
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('uploaded-document');
    expect(await page.getByText('Agree and submit', { exact: true }).count()).toBe(0);
  }, 180_000);
});
