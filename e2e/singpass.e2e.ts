import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import type { Control } from './support/control';
import { addAppStateSwitch, appAddress, setAppHidden, signIn, typeInto } from './support/flows';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
// First loads of lazy screens are slow on a busy machine.
const SLOW = { timeout: 60_000 };

async function operations(control: Control, name: string): Promise<unknown[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: unknown })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? {});
}

/** From the dashboard to the connect step of a new Singapore residency submission; gives its id. */
async function startSgResidency(page: Page): Promise<string> {
  await page.getByTestId('globalAdd').waitFor(SLOW);
  await page.getByTestId('globalAdd').tap();
  const search = page.getByTestId('credential-search-input');
  await search.waitFor(SLOW);
  await typeInto(search, 'Singapore');
  const row = page.getByTestId('credential-row-sgResidency-SG');
  await row.waitFor(SLOW);
  const choose = page.getByTestId('addNewCredentialRequest');
  const start = page.getByTestId('startCredentialVerification');
  // A tap while the list still settles on the search can be lost: choose again, after a wait.
  for (let attempt = 0; attempt < 3 && !(await start.isVisible()); attempt += 1) {
    if (!(await choose.isEnabled())) await row.tap();
    const chosen = await expect
      .poll(() => choose.isEnabled(), { timeout: 5_000 })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!chosen) continue;
    await choose.tap(SLOW);
    await start.waitFor({ timeout: 20_000 }).catch(() => undefined);
  }
  await start.waitFor(SLOW);
  await start.tap();
  await page.getByText('Connect your Singpass account').waitFor(SLOW);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/sgResidency/(${UUID})/connect-to-sing-pass$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id ?? '';
}

/** "Go to Singpass", then the stand-in Singpass page that opens in a new tab 2 s later. */
async function goToSingpass(session: BrowserSession): Promise<Page> {
  const { page, context } = session;
  const goButton = page.getByRole('button', { name: 'Go to Singpass' });
  await goButton.waitFor(SLOW);
  const opened = context.waitForEvent('page', SLOW);
  await goButton.tap();
  await page.getByText('Taking you to Singpass').waitFor(SLOW);
  await page.clock.runFor(2000);
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/singpass/authorize');
  return tab;
}

/** A link into the app while it was away, followed as it comes back to the foreground. */
async function deliver(session: BrowserSession, path: string) {
  const { page } = session;
  await setAppHidden(page, true);
  await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), appAddress(session, path));
  await setAppHidden(page, false);
}

/** Taps a choice at Singpass and hands the callback address to the app, as the phone would. */
async function answerAtSingpass(
  session: BrowserSession,
  tab: Page,
  choice: 'Approve' | 'Cancel',
  state?: string,
) {
  await tab.getByRole('link', { name: choice }).click();
  await tab.getByText('You can return to the Vantorel app now.').waitFor(SLOW);
  const callback = new URL(tab.url());
  await tab.close();
  if (state) callback.searchParams.set('state', state);
  await deliver(session, `${callback.pathname}${callback.search}`);
  await session.page.getByText('Getting data from Singpass').waitFor(SLOW);
}

describe('Singapore residency through Singpass', () => {
  const session = useBrowser();

  test('approve at Singpass: bonus credentials, consent, a verified result and home', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await startSgResidency(page);
    expect(await page.getByText('Do you have a Singpass?').count()).toBe(0);

    const tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve');
    // Nothing goes to the server before the callback's wait is over.
    await page.clock.runFor(5000);
    expect(await operations(control, 'fetchSingpassData')).toEqual([]);
    await page.clock.runFor(1000);
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toBe(`/wizard/sgResidency/${id}/bonus-credentials`);
    const [fetched] = (await operations(control, 'fetchSingpassData')) as {
      authCode: string;
      state: string;
    }[];
    expect(fetched?.authCode).toMatch(new RegExp(`^${UUID}$`));

    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    const next = page.getByTestId('wizardFooterSubmit');
    await next.waitFor(SLOW);
    await next.tap();
    const agree = page.getByRole('button', { name: 'Agree and submit' });
    await agree.waitFor(SLOW);
    await agree.tap();
    await page.getByText('You have verifed your', { exact: false }).waitFor(SLOW);
    expect(await operations(control, 'submitSgResidencySubmission')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
    await page.getByTestId('connectAndShare').waitFor(SLOW);
    await page.getByTestId('wizardSuccessReturnToDashboard').tap();
    await page.getByTestId('Dashboard-screen').last().waitFor(SLOW);
  }, 240_000);

  test('refusals: another state sends nothing, "Cancel" and a failed fetch', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await startSgResidency(page);

    // A callback whose state this app did not send is refused without a call.
    let tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve', 'not-the-state-the-app-sent');
    await page.clock.runFor(6000);
    await page.getByText('Unfortunately, your Career History could not be verified').waitFor(SLOW);
    await page.getByText('we were not able to retrieve your data', { exact: false }).waitFor(SLOW);
    expect(await operations(control, 'fetchSingpassData')).toEqual([]);

    // "Cancel" at Singpass: the failure page says consent was not given, with "Start New".
    await deliver(session, `/wizard/sgResidency/${id}/connect-to-sing-pass`);
    tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Cancel');
    await page.clock.runFor(6000);
    await page.getByText('you have not provided consent', { exact: false }).waitFor(SLOW);
    await page.getByRole('button', { name: 'Start New' }).waitFor(SLOW);
    expect(await operations(control, 'fetchSingpassData')).toHaveLength(1);

    // A failing fetch keeps the processing page, with its notice.
    await control.scenario({ operationErrors: { fetchSingpassData: 'none' } });
    await deliver(session, `/wizard/sgResidency/${id}/connect-to-sing-pass`);
    tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve');
    await page.clock.runFor(6000);
    await page
      .getByText('Something went wrong while retrieving data from Singpass, please try again later')
      .waitFor(SLOW);
    expect(await page.getByText('Getting data from Singpass').isVisible()).toBe(true);
  }, 240_000);
});
