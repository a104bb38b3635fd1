import { describe, expect, test } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { turnRowTo } from './support/dashboardRows';
import { webViewFrame } from './support/frames';
import { DEFAULT_PIN, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { noteTimers } from './support/pageTimers';
import { press } from './support/touch';

// The sample submission the auto-verification demo polls (setting sampleAutoVerificationSubmissionId).
const SAMPLE_SUBMISSION_ID = '5a3f0c2e-7d41-4b6a-9e18-0c5d2f7a9b31';

const hardwareBack = (page: Page) =>
  page.evaluate(() => {
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });

describe('the web-view wizard of a police check', () => {
  const session = useBrowser();

  const completionEvents = async () =>
    (await session.control.requests('analytics'))
      .map((request) => request.body as Record<string, string>)
      .filter((body) => body.e_a === 'completed');

  const dashboardLoads = async () =>
    (await session.control.requests('graphql')).filter(
      (request) => (request.body as { operationName?: string }).operationName === 'getDashboardData',
    ).length;

  /** The ordered checks under way, as the dashboard shows them, by id. */
  async function checksUnderWay(dashboard: Page): Promise<string[]> {
    const checks = dashboard.getByTestId('dashboard-section-police-checks');
    await checks.waitFor();
    // The ordered checks' cards (the section also holds the recent police checks').
    const actions = checks
      .locator('[data-testid^="cardMainAction-tpc-not-completed-"]')
      .filter({ hasText: 'Continue' });
    // The row draws the cards near what it shows: it is turned until one is drawn.
    await turnRowTo(dashboard, 'police-checks', actions.first());
    await actions.first().waitFor();
    const ids = (
      await actions.evaluateAll((found) => found.map((e) => e.getAttribute('data-testid') ?? ''))
    ).map((testId) => testId.replace(/^cardMainAction-tpc-not-completed-/, ''));
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{36}$/);
    return ids;
  }

  /** The check's "Continue" on its dashboard card: the web app resumes it at its consent page. */
  async function continueACheck(page: Page, id: string) {
    await press(page.getByTestId(`cardMainAction-tpc-not-completed-${id}`));
    await page.getByTestId('credential-web-view').last().waitFor();
    const consent = await webViewFrame(page, 'consent');
    expect(new URL(consent.url()).pathname).toBe(`/police-checks/${id}/consent`);
    return { page, consent };
  }

  /** The web app's own address of the check in a new run of the app, followed after the PIN. */
  async function openACheck(id: string) {
    const page = await relaunch(session, `/police-checks/${id}/consent`);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, DEFAULT_PIN);
    await page.getByTestId('credential-web-view').last().waitFor();
    const consent = await webViewFrame(page, 'consent');
    expect(new URL(consent.url()).pathname).toBe(`/police-checks/${id}/consent`);
    return { page, consent };
  }

  /** Through the camera step to the finished page. */
  async function finishWizard(page: Page, consent: Frame) {
    await press(consent.getByRole('button', { name: 'I agree' }));
    const upload = await webViewFrame(page, 'uploaded-document');
    const chooser = page.waitForEvent('filechooser');
    await press(upload.locator('#document-file'));
    await (
      await chooser
    ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await upload.getByText('Chosen: licence.png').waitFor();
    await press(upload.getByRole('button', { name: 'Continue' }));
    return webViewFrame(page, 'success-and-share');
  }

  test('from the dashboard through the camera step to the end, reported once in 300 s; back leads home', async () => {
    const { context } = session;
    await context.grantPermissions(['camera']);
    // Counts the app's own questions about the camera.
    await context.addInitScript(() => {
      const counter = window as unknown as { cameraQueries: number };
      counter.cameraQueries = 0;
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor: PermissionDescriptor) => {
        if (descriptor.name === ('camera' as PermissionName)) counter.cameraQueries += 1;
        return query(descriptor);
      };
    });
    await signIn(session);

    const [first] = await checksUnderWay(session.page);
    const { page, consent } = await continueACheck(session.page, first!);
    const cameraQueries = () =>
      page.evaluate(() => (window as unknown as { cameraQueries: number }).cameraQueries);
    expect(await cameraQueries()).toBe(0);
    // The frame may use the camera; the page's camera step makes the app ask for it.
    expect(await page.getByTestId('credential-web-view').last().locator('iframe').getAttribute('allow')).toBe(
      'camera',
    );
    const done = await finishWizard(page, consent);
    await expect.poll(cameraQueries).toBeGreaterThan(0);
    expect(
      await page
        .getByText('Please grant camera permission to be able to continue with a live self portrait.')
        .count(),
    ).toBe(0);
    await done.getByText('Your police check has been submitted').waitFor();

    await expect.poll(completionEvents).toHaveLength(1);
    expect((await completionEvents())[0]).toMatchObject({
      e_c: 'police check',
      e_a: 'completed',
      e_n: 'police check completed',
    });

    // On the finished page the back button does not step back through the wizard's pages.
    expect(await hardwareBack(page)).toBe(true);
    await waitForDashboard(page);

    // The wizard finished again a minute later, in a new run of the app, is not reported again.
    const again = await openACheck(first!);
    await again.page.clock.fastForward(60_000);
    const secondDone = await finishWizard(again.page, again.consent);
    await secondDone.getByText('Your police check has been submitted').waitFor();
    await again.page.clock.runFor(2000);
    expect(await completionEvents()).toHaveLength(1);
  }, 120_000);

  test('a page outside the wizard closes it: the dashboard shows, loaded afresh', async () => {
    await session.context.grantPermissions(['camera']);
    await signIn(session);
    const [id] = await checksUnderWay(session.page);
    const { page, consent } = await continueACheck(session.page, id!);
    const done = await finishWizard(page, consent);
    const loads = await dashboardLoads();
    await press(done.getByText('Go to the web app dashboard'));
    await waitForDashboard(page);
    await expect.poll(dashboardLoads).toBeGreaterThan(loads);
    expect(page.frames().some((frame) => new URL(frame.url()).pathname === '/dashboard')).toBe(false);
  });
});

describe('the auto-verification demo of the playground', () => {
  const session = useBrowser();

  test('polls the sample submission once and then seven times, 5000 ms apart, the waiting view staying', async () => {
    const { page, control } = session;
    await page.clock.install();
    await signIn(session);
    const polls = async () =>
      (await control.requests('graphql')).filter((request) => {
        const body = request.body as {
          operationName?: string;
          variables?: { data?: { submissionId?: string } };
        };
        return (
          body.operationName === 'auDriversLicenceStatus' &&
          body.variables?.data?.submissionId === SAMPLE_SUBMISSION_ID
        );
      }).length;

    await press(page.getByRole('button', { name: 'Vantorel', exact: true }).last());
    await page.getByText('UI Palletes').waitFor();
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    // The next poll is timed from a reply once the page has read it: the clock moves on only
    // after the page has set that timer, so the wait is measured from where it began.
    const timed = await noteTimers(page, 5000);
    const timedFromReply = async (count: number) => {
      await expect
        .poll(async () => (await timed()).length, { timeout: 15_000 })
        .toBeGreaterThanOrEqual(count);
      return (await timed())[count - 1] as number;
    };
    // Replies the browser has had in full.
    let replies = 0;
    page.on('requestfinished', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('auDriversLicenceStatus') && body.includes(SAMPLE_SUBMISSION_ID)) replies += 1;
    });
    // Moves the clock on in small steps, each given a moment of the page's own time, until `done`.
    const stepUntil = async (done: () => Promise<boolean>, step: number, limit: number) => {
      for (let moved = 0; moved < limit && !(await done()); moved += step) {
        await page.clock.runFor(step);
        await expect
          .poll(done, { timeout: 300 })
          .toBe(true)
          .catch(() => undefined);
      }
      expect(await done()).toBe(true);
    };
    const demo = page.getByTestId('ui-pallet-container');
    await press(page.getByTestId('uiPalletWizardAutoVerificationItem'));
    await stepUntil(() => demo.getByText('Verifying your credential').isVisible(), 50, 10_000);
    expect(await demo.getByText('This may take up to 30 seconds.').isVisible()).toBe(true);
    // The first query leaves with the link's next batch.
    await stepUntil(async () => (await polls()) > 0, 10, 1000);
    expect(await polls()).toBe(1);

    const pageNow = () => page.evaluate(() => Date.now());
    for (let refetch = 1; refetch <= 7; refetch += 1) {
      // Timed from the reply, which may come in while the clock still steps towards the query.
      const from = await timedFromReply(refetch);
      const since = (await pageNow()) - from;
      expect(since).toBeLessThan(1000);
      // Not before the interval is over, and soon after it: the query leaves with the link's next
      // batch once its headers are read, so the clock moves on in small steps while it is on its way.
      await page.clock.runFor(4990 - since);
      expect(await polls()).toBe(refetch);
      await stepUntil(async () => (await polls()) > refetch, 10, 1000);
      expect(await polls()).toBe(refetch + 1);
      expect(await pageNow()).toBeLessThan(from + 6000);
    }
    // The eighth reply reaches the limit: nothing more is timed, nor asked.
    await expect.poll(() => replies).toBe(8);
    for (let moved = 0; moved < 30_000; moved += 1000) await page.clock.runFor(1000);
    expect(await polls()).toBe(8);
    expect(await timed()).toHaveLength(7);
    expect(await demo.getByTestId('auto-verification-pending').isVisible()).toBe(true);
  });
});
