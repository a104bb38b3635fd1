/*
 * Checks the ways into a credential's start screen and what pressing its start button leads to: a
 * wizard, a refusal shown in place, or the web app's own wizard in a frame. The tests sign in with
 * an empty wallet, reach the start screen through the picker's search or through a link, and then
 * compare the page's address with the requests the control recorded. Scenarios and permissions are
 * set before the step that depends on them.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, expectWizardStepAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { webViewFrame } from './support/frames';
import type { Control } from './support/control';
import {
  addAppStateSwitch,
  appAddress,
  setAppHidden,
  signIn,
  typeInto,
  waitForDashboard,
} from './support/flows';
import { press } from './support/touch';

/**
 * Lowercase hex only and without anchors, so each caller builds it into its own anchored path
 * pattern.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** The operations the app sent, by name, with their variables. */
async function operations(control: Control, name: string): Promise<unknown[]> {
  // The recording holds all GraphQL requests, so they are narrowed by name here. An operation sent
  // without variables comes back as {}, which keeps it in the count.
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: unknown })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? {});
}

// First loads of lazy screens on a busy machine.
const SLOW = { timeout: 60_000 };

/**
 * From the dashboard: the add button, a search typed into the picker, a row chosen and confirmed;
 * with `scan`, the picker with its chosen row is checked for accessibility before confirming.
 */
async function pickFromSearch(
  page: Page,
  text: string,
  rowTestId: string,
  { scan = false }: { scan?: boolean } = {},
): Promise<void> {
  await press(page.getByTestId('globalAdd'));
  const search = page.getByTestId('credential-search-input');
  await search.waitFor(SLOW);
  await typeInto(search, text);
  const row = page.getByTestId(rowTestId);
  const confirm = page.getByTestId('addNewCredentialRequest');
  const startTitle = page.getByTestId('credential-start-title');
  await row.waitFor(SLOW);
  await press(row);
  if (scan) {
    // The scan is meant to read the row in its chosen state, so it waits for the choice to show.
    await expect.poll(() => row.getAttribute('aria-checked'), SLOW).toBe('true');
    await expectAccessible(page, 'add-credential search, a row chosen');
  }
  // A search still waiting for the typing to pause clears the choice when it runs, so the row is
  // chosen again until the choice holds long enough to be confirmed.
  await expect
    .poll(async () => {
      // Each round does one thing and looks again on the next: an unchosen row is pressed, a
      // chosen one is confirmed, and the start title ends the loop. In the shortest case the
      // choice made above still holds, round one confirms and round two sees the title. A confirm
      // that fails within its two seconds is swallowed, because the choice may have been cleared
      // meanwhile.
      if ((await startTitle.count()) > 0) return true;
      if ((await row.getAttribute('aria-checked')) !== 'true') await press(row);
      else await press(confirm, { timeout: 2_000 }).catch(() => undefined);
      return false;
    }, SLOW)
    .toBe(true);
  await startTitle.waitFor(SLOW);
}

/** Presses the phone's back button, as the web build hears it. */
function hardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // dispatchEvent runs its listeners before it returns, so a listener that sets consumed on this
    // shared object is seen on the next line. With no listener the answer stays false.
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });
}

describe('starting a credential', () => {
  const session = useBrowser();

  test('search, start screen and start: the wizard alone is left, for both backs', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // The doubled and trailing spaces are deliberate input: the search has to find the row despite
    // them.
    await pickFromSearch(page, 'First  Aid ', 'credential-row-firstAid-AU', { scan: true });
    expect(await page.getByTestId('credential-start-title').textContent()).toBe(
      'Verifying your First Aid Accreditations',
    );
    await press(page.getByTestId('startCredentialVerification'));
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toMatch(new RegExp(`^/wizard/firstAid/${UUID}/full-name$`));
    await expectWizardStepAccessible(page, 'full-name');
    expect(await operations(control, 'firstAidStatusCollection')).toHaveLength(1);
    // Exactly one create, carrying no variables; a second press getting through would make the
    // list longer.
    expect(await operations(control, 'createFirstAidSubmission')).toEqual([{}]);

    await hardwareBack(page);
    // The start screen may not come back: only time can show that it did not.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('credential-start-title').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/\/start$/);
    // After the browser's back only visibility counts, and an error while asking is taken as not
    // visible.
    expect(
      await page
        .getByTestId('credential-start-title')
        .isVisible()
        .catch(() => false),
    ).toBe(false);
  });

  test('the heavy-vehicle start asks the engine for the heavy vehicle and opens the car-licence wizard', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await pickFromSearch(page, 'heavy', 'credential-row-auHeavyVehicleLicence-AU');
    await press(page.getByTestId('startCredentialVerification'));
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toMatch(new RegExp(`^/wizard/auCarLicence/${UUID}/licence-state$`));
    await expectWizardStepAccessible(page, 'licence-state');
    // The address names the car licence, so only these variables show that the heavy vehicle was
    // requested.
    expect(await operations(control, 'createAuDriversLicenceSignalSubmission')).toEqual([
      { data: { requestedCredential: 'auHeavyVehicleLicence' } },
    ]);
  });

  test("a refused create leaves the user on the start screen with the server's reason", async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // The refusal has to be in place before the start button sends the create.
    await control.scenario({ createRefusals: { createFirstAidSubmission: 'submissionLimit' } });
    await pickFromSearch(page, 'First  Aid ', 'credential-row-firstAid-AU');
    await press(page.getByTestId('startCredentialVerification'));
    await page
      .getByText("It looks like you've reached the maximum number of submissions available.", {
        exact: false,
      })
      .waitFor();
    await page
      .getByText('If your details have changed and you need to make another submission', { exact: false })
      .waitFor();
    expect(new URL(page.url()).pathname).toMatch(/\/firstAid\/start$/);
    expect(await page.getByTestId('credential-start-title').isVisible()).toBe(true);
  });

  test('"Order a check" runs the web app\'s wizard on a new order to its end; leaving it shows the check on the refetched dashboard', async () => {
    const { page, control, context } = session;
    await addAppStateSwitch(context);
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
    // A link to the check's start, followed as the app comes back to the foreground.
    await page.evaluate(
      (url) => window.__vantorelTest?.openUrl?.(url),
      appAddress(session, '/police-checks/start'),
    );
    // Hidden first, then shown: the link is followed on the return to the foreground, which needs
    // a time away.
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    await expect
      .poll(() => page.getByTestId('credential-start-title').textContent(), { timeout: 15_000 })
      .toBe('Order a check');
    await press(page.getByTestId('startCredentialVerification'));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/credential-webview/auPoliceCheck');

    // The web app orders the check with the token the app handed over, in this user's wallet.
    const consent = await webViewFrame(page, 'consent');
    const orders = (await control.requests('policeCheckPages')).filter(
      (entry) => entry.path === '/police-checks/order',
    );
    expect(orders).toHaveLength(1);
    // Checks the form only: the scheme, one space and a token without blanks, so "Bearer" alone
    // would fail.
    expect(orders[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
    // This id ties the rest together: the consent address, the submitted body and the dashboard
    // card must all carry it.
    const id = (orders[0]?.body as { order: string }).order;
    expect(new URL(consent.url()).pathname).toBe(`/police-checks/${id}/consent`);
    // The order was made by the web app, so the app itself must not have created a submission as
    // well.
    expect(await operations(control, 'createRecentPoliceCheckSubmission')).toEqual([]);

    await press(consent.getByRole('button', { name: 'I agree' }));
    const upload = await webViewFrame(page, 'uploaded-document');
    // The wait starts before the press and is awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await press(upload.locator('#document-file'));
    await (
      await chooser
    ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await upload.getByText('Chosen: licence.png').waitFor();
    await press(upload.getByRole('button', { name: 'Continue' }));
    const done = await webViewFrame(page, 'success-and-share');
    await done.getByText('Your police check has been submitted').waitFor();
    const submits = (await control.requests('policeCheckPages')).filter((entry) =>
      entry.path.endsWith('/submit'),
    );
    expect(submits.map((entry) => entry.body)).toEqual([{ submitted: id }]);

    const loads = async () => (await operations(control, 'getDashboardData')).length;
    // Counted before leaving, so that only a load sent after the back press can satisfy the poll.
    // With 1 load so far, it waits for at least 2.
    const before = await loads();
    expect(await hardwareBack(page)).toBe(true);
    await waitForDashboard(page);
    await expect.poll(loads).toBeGreaterThan(before);
    // Matched by the start and end of the test id, leaving the part between them open.
    await page
      .locator(`[data-testid^="dashboard-card-"][data-testid$="${id}"]`)
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('credential-start-title').count()).toBe(0);
  }, 90_000);
});
