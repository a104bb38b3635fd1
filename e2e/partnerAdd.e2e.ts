import { describe, expect, inject, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { useBrowser } from './support/browser';
import {
  acceptConsent,
  addAppStateSwitch,
  onboardingSeen,
  openApp,
  setAppHidden,
  setUpPin,
  signIn,
  signInWithCode,
  waitForDashboard,
} from './support/flows';
import { waitForNotice } from './support/notices';
import { press } from './support/touch';

// A partner's link that hands a certificate over to the signed-in app: the create, the wizard's
// consent page with what arrived, the submit with consent, the verification and the result pages.
describe('partner add', () => {
  const session = useBrowser();
  const webApp = inject('webAppUrl');
  const link = (reference: string) =>
    `/partner/add/education#clientId=uid-harbourside&documentType=open_cert&content=${reference}`;

  /** A link from outside, at the web app's address, while the app runs. */
  async function deliver(page: Page, path: string) {
    await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${webApp}${path}`);
    await setAppHidden(page, true);
    await setAppHidden(page, false);
  }

  const operations = async (name: string) =>
    (await session.control.requests('graphql')).filter(
      (entry) => (entry.body as { operationName?: string }).operationName === name,
    );

  /** The id of the submission the wizard polls. */
  async function polledSubmissionId(): Promise<string> {
    await expect.poll(async () => (await operations('educationSubmission')).length).toBeGreaterThan(0);
    const [first] = await operations('educationSubmission');
    return (first?.body as { variables: { data: { submissionId: string } } }).variables.data.submissionId;
  }

  async function openConsent(page: Page, reference = 'opencert-demo') {
    await addAppStateSwitch(session.context);
    await signIn(session);
    await deliver(page, link(reference));
    await page.getByTestId('partner-add-consent').waitFor({ timeout: 30_000 });
    await page.getByText('Review', { exact: true }).waitFor();
  }

  /** Taps "Add to Vantorel"; a first status reply "inProgress" keeps the verification page up for its 5 s wait. */
  async function addToVantorel(page: Page) {
    const submit = page.getByTestId('wizardFooterSubmit');
    await expect.poll(() => submit.getAttribute('aria-busy'), { timeout: 15_000 }).not.toBe('true');
    await press(submit);
    await page.getByText('Verifying your credential').waitFor({ timeout: 15_000 });
  }

  test('a verified certificate: the consent page with its row and certificate, then the share and the education section', async () => {
    const { page, control } = session;
    await control.scenario({ sharingLinks: 'testPingOnly' });
    await openConsent(page);
    const create = await operations('openCertCreate');
    expect(create.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { data: { partnerExternalDataId: 'opencert-demo' } },
    ]);
    await page.getByText('Bachelor of Science (biology and Physics) (Honours)').waitFor();
    await page.getByText('Add to Vantorel', { exact: true }).first().waitFor();
    // Long names wrap inside their card rather than run past the screen's edge.
    const pastTheEdge = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[dir="auto"]'))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.right > window.innerWidth + 1;
        })
        .map((el) => (el.textContent ?? '').slice(0, 60)),
    );
    expect(pastTheEdge).toEqual([]);

    // The certificate's sheet shows the web app's certificate page.
    const view = page.getByLabel('View Graduation Certificate');
    await view.waitFor({ timeout: 15_000 });
    await press(view);
    await expect
      .poll(() => page.locator('iframe').last().getAttribute('src'), { timeout: 15_000 })
      .toMatch(/\/open-certs\?documentId=/);
    await press(page.getByText('Got it').last());

    const submissionId = await polledSubmissionId();
    await control.scenario({ statusSequences: { [submissionId]: ['inProgress', 'verified'] } });
    await addToVantorel(page);
    const [submit] = await operations('submitEducation');
    expect((submit?.body as { variables: { data: Record<string, unknown> } }).variables.data).toMatchObject({
      submissionId,
      submissionConsentGiven: true,
      submissionConsentId: expect.any(String),
    });

    // The new submission is one of the per-item page's education items: that item is set to share.
    await expect
      .poll(async () => (await operations('setGranularShareSettings')).length, { timeout: 30_000 })
      .toBe(1);
    const [share] = await operations('setGranularShareSettings');
    const items = (share?.body as { variables: { data: { items: Record<string, unknown>[] } } }).variables
      .data.items;
    expect(items).toContainEqual(
      expect.objectContaining({ contextId: submissionId, shareSettingSlug: 'share' }),
    );
    await waitForDashboard(page, 30_000);
  }, 120_000);

  test('an already linked reference shows its own page with "Home"', async () => {
    const { page } = session;
    await addAppStateSwitch(session.context);
    await signIn(session);
    await deliver(page, link('already-linked'));
    await page.getByTestId('partner-add-already-linked').waitFor({ timeout: 30_000 });
    await page.getByText(/already linked to another account$/).waitFor();
    const home = page.getByTestId('partnerAddAlreadyLinkedDashboardButton');
    await press(home);
    await waitForDashboard(page);
  }, 90_000);

  test('a canceled verification ends at the cancelled page', async () => {
    const { page, control } = session;
    await openConsent(page);
    const submissionId = await polledSubmissionId();
    await control.scenario({ statusSequences: { [submissionId]: ['inProgress', 'canceled'] } });
    await addToVantorel(page);
    await page.getByTestId('partner-add-cancelled').waitFor({ timeout: 30_000 });
    await page.getByText(/^We were unable to verify your /).waitFor();
  }, 120_000);

  test('files never ready: the poll gives up after its 60 asks with the time-out notice and the error page, and asks no more', async () => {
    const { page, control } = session;
    await page.clock.install();
    await control.scenario({ partnerAssetsReadyAfter: 'never' });
    await openConsent(page);
    // The poll runs on the page's clock from here: one ask per 2000 ms, 60 in all. The clock stands
    // still between moves, and what was asked is answered and read before it moves on, as in 2 s
    // on a phone. The client joins an ask made while the same query is still unanswered to that
    // one, so the queries the server gets are at most the asks (their count is the hook's test's).
    // The client sends its queries in batches: a body holds one operation or a list of them.
    const isPoll = (request: Request) => {
      try {
        const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
        return [body].flat().some((operation) => operation?.operationName === 'educationSubmission');
      } catch {
        return false;
      }
    };
    // The poll's queries on their way, and how many have been answered.
    const unanswered = new Set<Request>();
    let answered = 0;
    page.on('request', (request) => {
      if (isPoll(request)) unanswered.add(request);
    });
    page.on('requestfinished', (request) => {
      if (!isPoll(request)) return;
      unanswered.delete(request);
      answered += 1;
    });
    await page.evaluate(() => {
      const read = window as unknown as { repliesRead: number };
      read.repliesRead = 0;
      new PerformanceObserver((entries) => {
        read.repliesRead += entries
          .getEntries()
          .filter((entry) => entry.name.includes('/candidate-api/')).length;
      }).observe({ type: 'resource' });
    });
    const repliesRead = () => page.evaluate(() => (window as unknown as { repliesRead: number }).repliesRead);
    // Paused a moment ahead of the page's time, which runs on while the call is on its way: asked
    // again if it got there first.
    for (let paused = false; !paused;) {
      const ahead = await page.evaluate(() => Date.now() + 300);
      paused = await page.clock.pauseAt(ahead).then(
        () => true,
        (error: unknown) => {
          if (!String(error).includes('to the past')) throw error;
          return false;
        },
      );
    }
    const errorPage = page.getByTestId('PartnerAddError-screen');
    for (let move = 0; move <= 62 && !(await errorPage.isVisible()); move += 1) {
      await expect.poll(() => unanswered.size, { timeout: 15_000 }).toBe(0);
      // A busy page reads a reply a while after the browser has it; a resource is told to an
      // observer once the page has read it.
      await expect.poll(repliesRead, { timeout: 15_000 }).toBeGreaterThanOrEqual(answered);
      await page.clock.runFor(2000);
    }
    await errorPage.waitFor({ timeout: 15_000 });
    await page.getByText('Timeout while fetching document data').waitFor();
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await expect.poll(() => unanswered.size, { timeout: 15_000 }).toBe(0);
    const sent = (await operations('educationSubmission')).length;
    expect(sent).toBeGreaterThanOrEqual(answered);
    expect(answered).toBeGreaterThan(0);
    expect(sent).toBeLessThanOrEqual(60);
    // Given up: the page asks nothing more as its time goes on.
    await page.clock.runFor(10_000);
    await page.clock.resume();
    await errorPage.waitFor();
    expect((await operations('educationSubmission')).length).toBe(sent);
  }, 180_000);

  test("not connected: the partner's start page opens in the in-app browser after 1000 ms", async () => {
    const { page, control } = session;
    await control.scenario({ sharingLinks: 'none' });
    await openConsent(page);
    const submissionId = await polledSubmissionId();
    await control.scenario({ statusSequences: { [submissionId]: ['inProgress', 'verified'] } });
    await addToVantorel(page);
    await page.getByTestId('partner-add-sharing').waitFor({ timeout: 30_000 });
    await expect
      .poll(
        async () =>
          (await control.requests('partnerPages')).filter(
            (r) => r.path === '/test_oauth_consumer/oauth/start',
          ).length,
        { timeout: 20_000 },
      )
      .toBe(1);
    const [start] = (await control.requests('partnerPages')).filter(
      (r) => r.path === '/test_oauth_consumer/oauth/start',
    );
    expect(start?.query.scope).toContain('education');
    expect(await operations('oauthConsumerLinkAddScopes')).toHaveLength(0);
  }, 120_000);

  test('a failed share ends the wait with its notice, "Try again" and "Home"', async () => {
    const { page, control } = session;
    await control.scenario({ sharingLinks: 'testPingOnly' });
    await openConsent(page);
    const submissionId = await polledSubmissionId();
    await control.scenario({
      statusSequences: { [submissionId]: ['inProgress', 'verified'] },
      operationErrors: { setGranularShareSettings: 500 },
    });
    await addToVantorel(page);
    await page.getByTestId('partner-add-sharing-failed').waitFor({ timeout: 30_000 });
    await waitForNotice(page, 'Something went wrong. Please try again or contact Support', {
      timeout: 30_000,
    });
    // No retry of its own.
    expect(await operations('setGranularShareSettings')).toHaveLength(1);
    await control.scenario({ operationErrors: {} });
    await press(page.getByTestId('partnerAddSharingTryAgain'));
    await waitForDashboard(page, 30_000);
    expect(await operations('setGranularShareSettings')).toHaveLength(2);
  }, 120_000);

  test('a create answered without an id opens the error page; an already completed reference opens the dashboard', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await signIn(session);
    await control.scenario({ partnerAddCreateWithoutId: true });
    await deliver(page, link('opencert-demo'));
    await page.getByTestId('PartnerAddError-screen').waitFor({ timeout: 30_000 });
    await press(page.getByTestId('partnerAddErrorDashboardButton'));
    await waitForDashboard(page);
    await control.scenario({ partnerAddCreateWithoutId: false });
    await deliver(page, link('already-completed'));
    await expect.poll(async () => (await operations('openCertCreate')).length, { timeout: 20_000 }).toBe(2);
    await waitForDashboard(page, 30_000);
    expect(await page.getByTestId('partner-add-consent').count()).toBe(0);
  }, 120_000);

  test('a kind that cannot be added opens the error page without a request', async () => {
    const { page } = session;
    await addAppStateSwitch(session.context);
    await signIn(session);
    await deliver(
      page,
      '/partner/add/skill#clientId=uid-harbourside&documentType=open_cert&content=opencert-demo',
    );
    await page.getByTestId('PartnerAddError-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    const creates = (await session.control.requests('graphql')).filter((r) =>
      String((r.body as { operationName?: string }).operationName).endsWith('Create'),
    );
    expect(creates).toHaveLength(0);
  }, 90_000);

  test('signed out, the link goes through the sign-in and is replayed after it', async () => {
    const { page, context } = session;
    await context.grantPermissions(['notifications']);
    await onboardingSeen(page);
    await openApp(session, link('opencert-demo'));
    await signInWithCode(session);
    await acceptConsent(page);
    await page.getByTestId('passcode-setup-start-button-yes').waitFor();
    await setUpPin(page, '2468');
    await page.getByTestId('partner-add-consent').waitFor({ timeout: 30_000 });
    expect(await operations('openCertCreate')).toHaveLength(1);
  }, 120_000);
});
