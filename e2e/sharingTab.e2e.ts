/*
 * Drives the app in a browser and checks two sides of each step: what the page shows, and what
 * reached the mock back end. The helpers share one session: its page is pressed and read, while
 * its control object sets up scenarios, issues tokens and returns the logged requests. Scenarios
 * are set before the press they should affect, and every test signs in before it opens the tab.
 * Pages and requests settle in their own time, so results are mostly polled for, and immediate
 * counts come after a wait that has already fixed the state. Partner pages are reached through the
 * last iframe on the page.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import {
  addAppStateSwitch,
  DEMO_EMAIL,
  relaunch,
  setAppHidden,
  signIn,
  typePin,
  waitForDashboard,
} from './support/flows';
import { noticeBoxes, waitForNotice } from './support/notices';
import { press, swipeIntoView } from './support/touch';
import {
  MAPPED_ADDRESS,
  choose,
  pressNext,
  sentCode,
  startWorkHistory,
  toCodeStep,
  typeIn,
} from './support/workHistoryRoads';

// The Sharing tab from the signed-in app: the first connection to the maker's profile, the
// toggles of a connected partner, item by item sharing, the header's add-partner sheet and a link
// to one partner's block. The mock partner answers on the back end's next port.
describe('the Sharing tab', () => {
  const session = useBrowser();
  const backend = inject('backendUrl');
  const webApp = inject('webAppUrl');
  // First loads of the lazy tab and its queries may be slow on a busy machine.
  const SLOW = 30_000;
  // Takes the page as an argument because a relaunch replaces it. The last iframe in document
  // order is used, so an earlier one still in the page does not get the press.
  const partnerFrame = (page: Page) => page.frameLocator('iframe').last();

  // The tab bar item is waited for before the press, and the screen after it, so callers can look
  // for content straight away. The last matching screen is taken because waiting on a locator that
  // matches several elements throws in Playwright.
  async function openSharingTab(page: Page) {
    const item = page.getByTestId('main-bottom-tab-item-Sharing');
    await item.waitFor({ timeout: SLOW });
    await press(item);
    await page.getByTestId('DataSharing-screen').last().waitFor({ timeout: SLOW });
  }

  // Gives the variables of every logged call with this operation name, in the log's order, so an
  // index tells the first call from the second. A call sent without variables counts as an empty
  // object and is not dropped. The log is read afresh on each call, which is why callers can poll
  // it.
  const operations = async (name: string) =>
    (await session.control.requests('graphql'))
      .map((entry) => entry.body as { operationName?: string; variables?: Record<string, unknown> })
      .filter((body) => body.operationName === name)
      .map((body) => body.variables ?? {});

  /** A toggle is pressed as a person does: once it shows and is no longer busy. */
  async function tapWhenReady(toggle: Locator) {
    await toggle.waitFor({ timeout: SLOW });
    // Waits for anything but "true", so a toggle without the attribute counts as ready. A press on
    // a toggle that is still disabled would be lost, and the test would then wait for a change
    // that never comes.
    await expect.poll(() => toggle.getAttribute('aria-disabled'), { timeout: SLOW }).not.toBe('true');
    await press(toggle);
  }

  const checked = (toggle: Locator) => toggle.getAttribute('aria-checked');

  /** One GraphQL operation of the app's, sent for the demo user as the app would. */
  async function callAsDemo(operationName: string, variables: Record<string, unknown>) {
    // The call goes straight to the back end with a token of its own, past the page, so the app
    // learns of the change only when it next loads its data.
    const { accessToken } = await session.control.token(DEMO_EMAIL);
    const response = await fetch(`${backend}/candidate-api/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ operationName, query: `mutation ${operationName} { x }`, variables }),
    });
    // A refused call stops the test here, not later as a block that never appears.
    expect(response.ok).toBe(true);
  }

  test('no partner connected: the card, "Connect" through the partner\'s page, approved without a press, and the maker\'s toggles on the refetched tab', async () => {
    const { page } = session;
    // Set before the sign-in, so that the app's first load of its partners already finds none
    // connected.
    await session.control.scenario({ sharingLinks: 'none' });
    await signIn(session);
    await openSharingTab(page);

    await page
      .getByText('Share your verified credentials to your ORVA Profile', { exact: true })
      .waitFor({ timeout: SLOW });
    await page
      .getByText('The following credentials will be shared once connected. You can un-share at any time.')
      .waitFor();
    // The credentials to share, sorted by kind.
    const listed = await page
      .locator('[data-testid^="initial-sharing-credential-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // The comparison covers order as well as content: "auDriversLicence" comes before "auRtw", and
    // a sixth row or a swapped pair fails.
    expect(listed).toEqual([
      'initial-sharing-credential-auDriversLicence',
      'initial-sharing-credential-auRtw',
      'initial-sharing-credential-digitalIdentity',
      'initial-sharing-credential-education',
      'initial-sharing-credential-workHistory',
    ]);
    await expectAccessible(page, 'sharing tab, first connection');

    const connect = page.getByRole('button', { name: 'Connect to my ORVA Profile' });
    // The button is polled until it is no longer busy, since a press during that time would not
    // start the connection.
    await expect.poll(() => connect.getAttribute('aria-busy'), { timeout: SLOW }).not.toBe('true');
    await press(connect);
    const signInButton = partnerFrame(page).getByRole('button', { name: 'Sign in' });
    await signInButton.waitFor({ timeout: SLOW });
    const [start] = (await session.control.requests('partnerPages')).filter(
      (r) => r.path === '/orva/oauth/start',
    );
    // The address the partner is asked to come back to. Its path is the one the app must end on
    // once the approval is through.
    expect(start?.query.redirectTo).toBe('/data-sharing/orva?partner=orva&connected=true&shouldRefetch=true');
    // The scopes travel as one string parted by spaces. It is split so that their order does not
    // matter, and further scopes may be present beside these three.
    expect(start?.query.scope?.split(' ')).toEqual(
      expect.arrayContaining(['read.auRtw._all', 'read.education._all', 'read.workHistory._all']),
    );
    await press(signInButton);

    // The app's request screen approves by itself: one approval, no press of "Approve".
    await expect
      .poll(async () => (await session.control.requests('oauthAuthorize')).length, { timeout: SLOW })
      .toBe(1);
    // Back on the tab, which reloads its partners: the maker's block with its toggles.
    await page.getByTestId('sharing-credentials-orva').waitFor({ timeout: SLOW });
    // Only the path is compared, so a query such as "?shouldRefetch=true" left on the address
    // makes no difference.
    expect(new URL(page.url()).pathname).toBe('/data-sharing/orva');
    await page.getByTestId('sharing-credential-toggle-all-shared').waitFor({ timeout: SLOW });
    await page.getByTestId("sharing-credential-toggle-Driver's Licence-shared").waitFor();
    // A count does not wait. It is read after the toggles have shown, when the first-connection
    // card must already have given way to them.
    expect(await page.getByTestId('add-initial-sharing-partner').count()).toBe(0);
    await expectAccessible(page, 'sharing tab, a connected partner');
  }, 150_000);

  test('a connected partner: one toggle off says so and removes its scope; "Share all" on, then off asks, "Cancel" keeps, "Stop sharing" removes every scope and item', async () => {
    const { page } = session;
    await signIn(session);
    await openSharingTab(page);
    await page.getByTestId('sharing-credentials-orva').waitFor({ timeout: SLOW });

    // The state is part of the test id: the same switch is found as "-shared" before the press and
    // as "-unshared" after it. Waiting for the second id therefore proves the change.
    await tapWhenReady(page.getByTestId('sharing-credential-toggle-Right to Work-shared'));
    await page
      .getByText('Right to Work is no longer being shared with ORVA.', { exact: true })
      .waitFor({ timeout: SLOW });
    await page.getByTestId('sharing-credential-toggle-Right to Work-unshared').waitFor({ timeout: SLOW });
    // The whole list is compared, so this also shows that one toggle makes one call, and that it
    // names only its own scope.
    expect(await operations('oauthConsumerLinkRemoveScopes')).toEqual([
      { applicationId: 'uid-orva', scopeString: 'read.auRtw._all' },
    ]);

    // Not everything shared: on at once, without asking.
    await tapWhenReady(page.getByTestId('sharing-credential-toggle-all-unshared'));
    await page.getByTestId('sharing-credential-toggle-all-shared').waitFor({ timeout: SLOW });
    // Read after the switch has already turned to shared, so a question asked before the change
    // would have held the test up at the wait above.
    expect(await page.getByText('Stop sharing all credentials?').count()).toBe(0);
    expect(await operations('oauthConsumerLinkAddScopes')).toHaveLength(1);
    // A locator is looked up again at each use, so this one also serves the check after "Stop
    // sharing", when the items have changed.
    const items = page.locator('[data-testid^="granular-share-"]');
    await expect
      .poll(() => items.evaluateAll((all) => all.map((item) => item.getAttribute('aria-checked'))), {
        timeout: SLOW,
      })
      .not.toContain('false');

    // Everything shared: off asks first; "Cancel" changes nothing. The scan waits for the notices to go.
    await expect.poll(() => page.getByTestId('notification-countdown').count(), { timeout: SLOW }).toBe(0);
    await tapWhenReady(page.getByTestId('sharing-credential-toggle-all-shared'));
    await page.getByText('Stop sharing all credentials?', { exact: true }).waitFor({ timeout: SLOW });
    await page
      .getByText('Are you sure you want to stop sharing all credentials with ORVA?', { exact: true })
      .waitFor();
    // Scanned while the question is still open, so the dialog itself is part of what is checked.
    await expectAccessible(page, 'sharing tab, stop sharing all');
    await press(page.getByRole('button', { name: 'Cancel' }));
    await page.getByText('Stop sharing all credentials?').waitFor({ state: 'hidden', timeout: SLOW });
    // Still the single removal from the Right to Work toggle: opening the question and cancelling
    // it has sent nothing.
    expect(await operations('oauthConsumerLinkRemoveScopes')).toHaveLength(1);
    expect(await page.getByTestId('sharing-credential-toggle-all-shared').count()).toBe(1);

    // "Stop sharing": every scope in one call, every item set to "unshare".
    const settingsBefore = (await operations('setGranularShareSettings')).length;
    await tapWhenReady(page.getByTestId('sharing-credential-toggle-all-shared'));
    await press(page.getByRole('button', { name: 'Stop sharing' }));
    await page.getByTestId('sharing-credential-toggle-all-unshared').waitFor({ timeout: SLOW });
    const removals = await operations('oauthConsumerLinkRemoveScopes');
    expect(removals).toHaveLength(2);
    // Entry 0 is the Right to Work removal from the start of the test, so entry 1 is the one that
    // "Stop sharing" sent. All scopes come in its single string, in whatever order.
    expect(String(removals[1]?.scopeString).split(' ')).toEqual(
      expect.arrayContaining(['read.auRtw._all', 'read.auDriversLicence._all', 'read.digitalIdentity._all']),
    );
    expect((await operations('setGranularShareSettings')).length).toBeGreaterThan(settingsBefore);
    // The suffix must include the hyphen: "toggle-all-shared" matches, while "toggle-all-unshared"
    // does not, because an "n" stands before its "shared". Zero matches means no switch is left
    // on.
    await expect
      .poll(() => page.locator('[data-testid$="-shared"][role="switch"]').count(), { timeout: SLOW })
      .toBe(0);
    await expect
      .poll(() => items.evaluateAll((all) => all.map((item) => item.getAttribute('aria-checked'))), {
        timeout: SLOW,
      })
      .not.toContain('true');
  }, 150_000);

  test('item by item: a toggle sends every item of its kind, the toggled one last; a failure shows the notice and leaves the toggle in place', async () => {
    const { page } = session;
    await signIn(session);
    await openSharingTab(page);
    await page.getByTestId('sharing-credentials-orva').waitFor({ timeout: SLOW });

    // Education: verified and pending submissions and an awarded item; the pending ones say so.
    await page.getByText('Diploma of Nursing, Kestrel Institute, 2021').waitFor({ timeout: SLOW });
    expect(await page.getByText('Pending', { exact: true }).count()).toBeGreaterThan(0);
    // Climbs from the first "all" toggle to its nearest ancestor that holds item toggles, then
    // takes the items inside it. On the ancestor axis position 1 is the closest match, so a wider
    // container with the items of other kinds is not chosen.
    const educationItems = page
      .getByTestId('sharing-credential-toggle-all')
      .first()
      .locator('xpath=ancestor::*[.//*[starts-with(@data-testid,"granular-share-")]][1]')
      .locator('[data-testid^="granular-share-"]');
    const ids = await educationItems.evaluateAll((all) =>
      all.map((item) => item.getAttribute('data-testid')!.replace('granular-share-', '')),
    );
    // At least three items are needed for the order check below to mean something.
    expect(ids.length).toBeGreaterThan(2);
    // The second item is toggled because it is not last on the page. With items a, b and c on
    // screen, b must still be the last one sent, which the page's own order could not bring about.
    const toggled = ids[1]!;
    const toggle = page.getByTestId(`granular-share-${toggled}`);
    // The starting state is read, not assumed. From "true" the test expects the slug "unshare" and
    // then "false"; from anything else it expects "share" and then "true".
    const before = await checked(toggle);
    await tapWhenReady(toggle);
    // One call for the whole kind, not one for each item.
    await expect
      .poll(async () => (await operations('setGranularShareSettings')).length, { timeout: SLOW })
      .toBe(1);
    const [sent] = (await operations('setGranularShareSettings')) as {
      data: { items: { contextId: string; shareSettingSlug: string }[] };
    }[];
    // Both lists are sorted because the sent order differs from the page's. The ids are copied
    // first, since sorting works in place.
    expect(sent?.data.items.map((item) => item.contextId).sort()).toEqual([...ids].sort());
    expect(sent?.data.items.at(-1)).toMatchObject({
      contextId: toggled,
      shareSettingSlug: before === 'true' ? 'unshare' : 'share',
    });
    await expect.poll(() => checked(toggle), { timeout: SLOW }).toBe(before === 'true' ? 'false' : 'true');
    // Its notice says so. It is closed, and gone, before the next toggle is reached for: a notice
    // coming or going moves the screen under the finger, onto another toggle.
    const said = page.getByText(
      before === 'true' ? / is no longer being shared with ORVA\.$/ : / is now being shared with ORVA\.$/,
    );
    await said.waitFor({ timeout: SLOW });
    // "Close" is looked for only inside the notice with this text, so another notice on the screen
    // is not closed in its place.
    await press(noticeBoxes(page).filter({ has: said }).getByRole('button', { name: 'Close' }));
    await expect.poll(() => page.getByTestId('notification-countdown').count(), { timeout: SLOW }).toBe(0);

    // Work history: the change fails; the notice shows and the toggle stays as it was.
    await session.control.scenario({ operationErrors: { setGranularShareSettings: 500 } });
    const workItem = page.locator('[data-testid^="granular-share-"]').last();
    await page.getByText('Harbourside logistics pty ltd, Warehousing, Mar 2021').waitFor();
    const workBefore = await checked(workItem);
    await tapWhenReady(workItem);
    await waitForNotice(page, 'Something went wrong. Please try again or contact Support', { timeout: SLOW });
    // The toggle must be usable again before its state is read. A value taken while the call is
    // still being settled could be a passing one.
    await expect.poll(() => workItem.getAttribute('aria-disabled'), { timeout: SLOW }).not.toBe('true');
    expect(await checked(workItem)).toBe(workBefore);
    const calls = await operations('setGranularShareSettings');
    // One successful call for education and one failed call for work history. The failed call is
    // logged too, so a repeat of it by this point would make three.
    expect(calls).toHaveLength(2);
  }, 150_000);

  test('the header\'s action opens "Where would you like to share your credentials?"; the staffing partner and "Connect" open its start page', async () => {
    const { page } = session;
    await signIn(session);
    await openSharingTab(page);
    await page.getByTestId('sharing-credentials-orva').waitFor({ timeout: SLOW });

    await tapWhenReady(page.getByTestId('Sharing-header-add-partner'));
    await page
      .getByText('Where would you like to share your credentials?', { exact: true })
      .waitFor({ timeout: SLOW });
    await page.getByTestId('partner-row-rundlemoor').waitFor();
    // The maker is already connected, its block having been waited for above, so the sheet does
    // not offer it again.
    expect(await page.getByTestId('partner-row-orva').count()).toBe(0);
    // The exact name is needed: by default a role's name matches as a substring, so "Connect"
    // would also find longer names that contain it.
    const connect = page.getByRole('button', { name: 'Connect', exact: true });
    expect(await connect.getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'sharing tab, add a partner');

    await press(page.getByTestId('partner-row-rundlemoor'));
    // Choosing a row is what enables the button, and that shows only after the page has redrawn.
    await expect.poll(() => connect.getAttribute('aria-disabled'), { timeout: SLOW }).not.toBe('true');
    await press(connect);
    await partnerFrame(page).getByRole('button', { name: 'Sign in' }).waitFor({ timeout: SLOW });
    const starts = (await session.control.requests('partnerPages')).filter(
      (r) => r.path === '/rundlemoor/oauth/start',
    );
    expect(starts).toHaveLength(1);
    expect(starts[0]?.query.scope?.split(' ')).toContain('read.auRtw._all');
  }, 150_000);

  test('"/data-sharing/rundlemoor" opens the tab scrolled to the staffing partner\'s block', async () => {
    const { page, context } = session;
    await addAppStateSwitch(context);
    await signIn(session);
    // Awaited before the link is delivered, so the staffing partner has its scope by the time the
    // tab is opened through the link.
    await callAsDemo('oauthConsumerLinkAddScopes', {
      applicationId: 'uid-rundlemoor',
      scopeString: 'read.auRtw._all',
    });
    // The link arrives from outside while the app runs, and is followed when it comes to the front.
    await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${backend}/data-sharing/rundlemoor`);
    // The app is already in front, so it has to be hidden first: only a change back to visible
    // counts as coming to the front.
    await setAppHidden(page, true);
    await setAppHidden(page, false);

    const block = page.getByTestId('sharing-credentials-rundlemoor');
    await block.waitFor({ timeout: SLOW });
    // Both blocks must be drawn before anything is measured. With the maker's block still missing,
    // the staffing partner's could sit at the top without any scrolling.
    await page.getByTestId('sharing-credentials-orva').waitFor({ timeout: SLOW });
    // The maker's block comes first and fills more than a screen; the list has scrolled past it.
    const viewport = page.viewportSize()!;
    // Polled because the scroll takes time. The position is relative to the viewport: with a
    // height of 800, a top edge at 120 passes, while 1400 is still below the screen and -40 has
    // gone past it. A block that is not visible has no box and counts as not there yet.
    await expect
      .poll(
        async () => {
          const box = await block.boundingBox();
          return box !== null && box.y >= 0 && box.y < viewport.height;
        },
        { timeout: SLOW },
      )
      .toBe(true);
    // A negative top edge means that the maker's block begins above the screen, so the list has
    // really moved.
    const orvaBox = await page.getByTestId('sharing-credentials-orva').boundingBox();
    expect(orvaBox!.y).toBeLessThan(0);
  }, 150_000);

  test('a career history still being verified, promised at the first connection, is listed once connected', async () => {
    // The PIN is kept because the relaunch further down asks for it again.
    const pin = await signIn(session, { email: 'pending-history@example.test', wallet: 'empty' });
    // Reassigned by the relaunch. Steps after it must use the new page, not the one the test
    // started with.
    let page = session.page;
    // A workplace the service cannot verify at once: the career history waits for its review.
    const address = 'ana@elsewhere.test';
    await startWorkHistory(page);
    await toCodeStep(page, address);
    // The code is looked up only after the address step has been passed, as it is sent for that
    // address.
    await typeIn(page, 'work-email-code-input', await sentCode(session.control, address));
    await page.getByTestId('work-email-code-verified').waitFor({ timeout: SLOW });
    await pressNext(page, 'email-verification-code');
    await press(page.getByTestId('work-history-custom-organisation-toggle'), { timeout: SLOW });
    await typeIn(page, 'work-history-custom-organisation-input', 'Corner Bakery');
    await pressNext(page, 'select-organisation');
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');
    // Sent for review; the app is closed while it waits.
    await expect
      .poll(async () => (await operations('submitWorkHistorySubmission')).length, { timeout: SLOW })
      .toBe(1);
    // The submission has reached the log by now, so closing the app cannot cut it off.
    page = await relaunch(session, '/');
    await page.getByText('Enter your PIN').waitFor({ timeout: SLOW });
    await typePin(page, pin);
    await waitForDashboard(page);

    await openSharingTab(page);
    // The promise made before connecting: the career history is listed here although it is not yet
    // verified, and the same item must turn up in the partner's block afterwards.
    await page.getByTestId('initial-sharing-credential-workHistory').waitFor({ timeout: SLOW });
    const connect = page.getByRole('button', { name: 'Connect to my ORVA Profile' });
    await expect.poll(() => connect.getAttribute('aria-busy'), { timeout: SLOW }).not.toBe('true');
    await press(connect);
    const signInButton = partnerFrame(page).getByRole('button', { name: 'Sign in' });
    await signInButton.waitFor({ timeout: SLOW });
    await press(signInButton);
    const block = page.getByTestId('sharing-credentials-orva');
    await block.waitFor({ timeout: SLOW });
    // Its own row, marked as still being verified.
    const row = block.getByTestId(/^sharing-credential-toggle-Career History-/);
    await row.waitFor({ timeout: SLOW });
    // Looked for inside the row, so a "Pending" that belongs to another credential does not
    // satisfy it.
    await row.getByText('Pending', { exact: true }).waitFor({ timeout: SLOW });
    await expectAccessible(page, 'sharing tab, a career history being verified');
  }, 150_000);

  test("a new user connected to both partners sees each partner's block at the same inset", async () => {
    const { page } = session;
    await signIn(session, { email: 'two-partners@example.test', wallet: 'empty' });
    // A workplace verified at once: the maker takes it, the staffing partner does not.
    await startWorkHistory(page);
    await toCodeStep(page, MAPPED_ADDRESS);
    await typeIn(page, 'work-email-code-input', await sentCode(session.control, MAPPED_ADDRESS));
    await page.getByTestId('work-email-code-verified').waitFor({ timeout: SLOW });
    await pressNext(page, 'email-verification-code');
    await choose(page, 'Kestrel Works');
    await pressNext(page, 'display-organisations');
    await pressNext(page, 'confirmation', 'Looks good');
    await pressNext(page, 'consent', 'Agree and submit');
    await press(page.getByTestId('wizardSuccessViewResult'), { timeout: SLOW });
    await waitForDashboard(page);
    // Each partner's request arrives as a link, and is approved.
    for (const [clientId, scope, name] of [
      [
        'uid-orva',
        'read.ping.value read.education._all',
        /^The following information will be shared with .+:$/,
      ],
      [
        'uid-rundlemoor',
        'read.ping.value read.auRtw._all',
        /^The following information will be shared with Rundlemoor:$/,
      ],
    ] as const) {
      // URLSearchParams writes the space between scopes as "+", giving
      // "scope=read.ping.value+read.auRtw._all", which reads back as the same two scopes.
      const request = `/oauth/authorize?${new URLSearchParams({ client_id: clientId, scope })}`;
      await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${webApp}${request}`);
      // The sharing text is waited for before the press, so the approval goes to the request just
      // delivered. In the second round it has to name Rundlemoor, which an earlier screen for the
      // maker would not do.
      await page.getByText(name).waitFor({ timeout: SLOW });
      await press(page.getByTestId('oAuthApproveConnection'), { timeout: SLOW });
      // The loop goes on only when this partner's approval is in the log, so the next link does
      // not arrive in the middle of it.
      await expect
        .poll(async () => (await session.control.requests('oauthAuthorize')).map((r) => r.query.client_id), {
          timeout: SLOW,
        })
        .toContain(clientId);
    }
    await openSharingTab(page);

    // The maker's toggles (of the workplace) and the staffing partner's starters (nothing yet).
    const profileLinkInset = async (block: Locator) => {
      // Measures the left edge of the block's profile link, which both kinds of block contain. The
      // link is swiped into view first, and the result is rounded so that fractions of a pixel do
      // not count: 16.3 and 16 are equal.
      await block.waitFor({ timeout: SLOW });
      const link = block.getByText(/^Go to my .+ Profile$/);
      await swipeIntoView(link);
      return Math.round((await link.boundingBox())!.x);
    };
    // Measured one after the other, because each measurement may scroll the list.
    const orva = await profileLinkInset(page.getByTestId('sharing-credentials-orva'));
    const rundlemoor = await profileLinkInset(page.getByTestId('sharing-starters-rundlemoor'));
    // The lower bound keeps two blocks that both sit against the screen's edge from passing as
    // equal.
    expect(orva).toBeGreaterThanOrEqual(16);
    expect(rundlemoor).toBe(orva);
    await expectAccessible(page, 'sharing tab, a partner with nothing to share beside one with toggles');
  }, 150_000);
});
