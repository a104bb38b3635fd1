import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { rowCardKeys, turnRowTo } from './support/dashboardRows';
import { operations } from './support/identityRoads';
import { shownWhole } from './support/sheets';
import { press, swipe } from './support/touch';

// What the development account's seeded wallet (dev-backend/graphql/handlers/wallet.mjs) puts on
// the dashboard. Every kind holds one submission in each status: the four open ones ("completed",
// "inProgress", "resubmitRequired", "updateRequired") each give a card, ordered update first,
// then share, then continue. Each awarded list holds one item (two more car licences), each a
// verified card. No skill attempt passed, so that section does not show. The kinds under way are
// recommended, and that section comes first once all its sources have answered.
const SEEDED_SECTIONS = [
  'recommended',
  'digital-identity',
  'work-rights',
  'career-history',
  'licences-and-registrations',
  'education-qualifications',
  'immunisation',
  'police-checks',
];

const SEEDED_CARDS: Record<string, readonly string[]> = {
  // Four open submissions and the one made for a right to work: the two to correct, the one under
  // way, then the two completed ones, which wait for verification since the demo user shares
  // identity with the maker; and the awarded identity.
  'digital-identity': [
    'di-not-completed-93d07766-7b66-446e-a7fd-e346758aba59',
    'di-not-completed-a3fa6695-777f-4361-aee9-8bd33e50a0b8',
    'di-not-completed-ec713e40-b953-4cd7-be8b-7de6526ba6bd',
    'di-not-completed-9e53b162-3507-4c88-bcc2-bb13037dc9e7',
    'di-not-completed-78d1fcc5-3063-498b-b9c2-b5a9a8521ea3',
    'di-completed-e3014b1f-c3cd-43f4-b0eb-c1bade683869',
  ],
  // Singapore residency, New Zealand (with the submission made for an Australian right) and
  // Australian rights to work (the completed Australian one last: the demo user shares work rights
  // with the maker, so it waits for verification), then the three awarded ones.
  'work-rights': [
    'sg-residency-not-completed-290d273f-6861-4337-9963-d928138d3963',
    'sg-residency-not-completed-b862ee00-d420-4311-8f79-8f7f6a67ccc2',
    'nz-rtw-not-completed-9f0b96b8-c8f6-47ee-aeca-b5f4b9354cfc',
    'nz-rtw-not-completed-aca10bb5-8185-4492-8a6a-d3915b38483c',
    'rtw-not-completed-1b0270d8-b2ac-44e8-b7bf-eaafc06e9d85',
    'rtw-not-completed-797cf5d0-4aeb-45f1-8470-b485226b8afa',
    'sg-residency-not-completed-efd17af5-31d0-4ea5-aeec-297ae0885929',
    'nz-rtw-not-completed-719af472-5838-4dbd-b96a-8dc4f58b6c7c',
    'nz-rtw-not-completed-a846fa8e-3e96-4623-8a44-0f577e752c73',
    'sg-residency-not-completed-ea783ecd-8d1a-48ae-bfa1-70c332d86f52',
    'nz-rtw-not-completed-4c6d0e27-ddf7-4bf2-9299-abee62751641',
    'rtw-not-completed-53692f6c-d319-4ef4-8a57-d61232cf37ad',
    'rtw-not-completed-1ca54a5a-22b1-45db-be3e-55290bd0008e',
    'rtw-completed-80838575-d5b6-4df8-8421-a037c474fbe6',
    'nz-rtw-completed-5ce63392-71e5-411e-90f6-911cf3dce718',
    'sg-residency-completed-b6ca5a21-0adc-46ee-905f-6bbed4678631',
  ],
  // Work history's four open submissions and its awarded job, then the reference checks in the
  // server's order (the cancelled one has no card), the one with referees last.
  'career-history': [
    'work-history-not-completed-9f85ae84-f513-4124-8e9e-41163002fecd',
    'work-history-not-completed-98a1b9f7-c146-44cf-80e4-12f8db610b8e',
    'work-history-not-completed-24cc9f67-953d-4b73-baf6-810fb667e6b1',
    'work-history-not-completed-6e366c15-06cb-4a09-ae5f-7b01ae66cee1',
    'work-history-completed-d89b91bf-59ad-4ec8-b158-09f900c2a06b',
    'acb784b0-02a9-428e-bd7f-346378e3beb8',
    '74773cfd-ec9d-42cc-b876-49fc761ce330',
    '232c2dae-9ee6-467d-a606-88648ffc3937',
    '6f618012-b63a-4127-afb1-955b16d2e584',
    'e666afbd-243a-424b-ae3c-5497b330ad38',
    'cc96aff8-cda0-4b65-b58e-859b13544883',
  ],
  // Four open submissions and the awarded items, which carry the year of conferral.
  'education-qualifications': [
    'education-not-completed-3b4e75fc-b816-4b0f-819c-e6cc67ce54ca',
    'education-not-completed-c4376cb8-ce3b-47e9-b010-a89f6e3d40e1',
    'education-not-completed-9fd230d0-9546-4f8d-9ce3-2814c957ef65',
    'education-not-completed-01d980cc-a93c-4e9e-8032-6541cacf0e90',
    'education-completed-2026-07-01T12:00:00.000Z-bsc',
    'education-completed-2026-06-07T09:00:00.000Z-bachelor-of-laws',
  ],
  immunisation: [
    'covid-not-completed-ee9888d6-3732-4f9f-8d72-01d02aa0f1b2',
    'covid-not-completed-2eb7cc5c-b7c4-4d2d-8a2a-3a87686627b6',
    'covid-not-completed-09ffabf8-6075-42f9-b6ed-31971ceba704',
    'covid-not-completed-898a3813-99a6-46b6-9ded-c59ca8169f3a',
    'covid-completed-bb017b6a-24b6-4838-8a52-6b8529955f5d',
  ],
  // Six ordered checks (five under way, one verified), the recent check under way and the
  // verified recent check.
  'police-checks': [
    'tpc-not-completed-7ece9c22-3443-4caf-a421-268d20cc065d',
    'rpc-not-completed',
    'tpc-not-completed-c7b5863d-4ea7-4831-992f-3eee38938b99',
    'tpc-not-completed-eb80331f-8184-43d0-9b75-20f2f5d0c31c',
    'tpc-not-completed-e73ac4e0-0502-4343-9838-0fb5892ccc2b',
    'tpc-not-completed-ace7fdbd-5aad-4a8b-aca5-fabbe6b4dda3',
    'tpc-completed-e0960ba5-6b66-408c-87fa-1d827f4a88e1',
    'rpc-completed-68953023-f871-40e1-a0a0-250a1f7686e2',
  ],
};

// Seventeen kinds with four open submissions each, and three more made for other kinds; the 30
// awarded lists of the section (the car licence's second class one card more, its older item of
// the same class none), and the verified working-with-children and construction-induction-card
// submissions, kinds the wallet holds no items of.
const LICENCE_CARDS = { inProgress: 17 * 4 + 3, awarded: 30 + 1 + 2 };

// The car licence awarded in the seed: its class expires on a date without a time.
const CAR_LICENCE_CARD = 'auCarLicence-completed-9ca169f9-3149-435c-b94b-db4177262c7f';

const section = (page: Page, slug: string) => page.getByTestId(`dashboard-section-${slug}`);
const cardKeys = (scope: Locator) =>
  scope
    .locator('[data-testid^="dashboard-card-"]:not([data-testid^="dashboard-card-open-"])')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('dashboard-card-'.length)),
    );
const shownSections = (page: Page) =>
  page
    .getByTestId('dashboard-sections')
    .locator('[data-testid^="dashboard-section-"]')
    .evaluateAll((sections) =>
      sections.map((element) => element.getAttribute('data-testid')!.slice('dashboard-section-'.length)),
    );
/** How far a section's top is from the top of the scrolled list. */
const distanceFromListTop = (page: Page, slug: string) =>
  page.evaluate((slug) => {
    const list = document.querySelector('[data-testid="dashboard-sections"]')!.getBoundingClientRect();
    const target = document
      .querySelector(`[data-testid="dashboard-section-${slug}"]`)!
      .getBoundingClientRect();
    return Math.round(target.top - list.top) || 0;
  }, slug);
/** The recommendations arrive last; their section holds its place meanwhile. */
const recommendationsDrawn = (page: Page) =>
  section(page, 'recommended')
    .locator('[data-testid^="dashboard-card-recommended-"]')
    .first()
    .waitFor({ timeout: 15_000 });
const tab = (page: Page, label: string) =>
  page.getByTestId('dashboard-tabs').getByText(label, { exact: true });

describe('the dashboard over the seeded wallet', () => {
  const session = useBrowser({ timezoneId: 'America/Los_Angeles' });

  // Walks every row to its end, a screen's width at a time: longer than a road's default minute.
  test('shows the sections the seed makes active, in order, each with the cards the seed implies', async () => {
    await signIn(session);
    const { page } = session;
    await section(page, 'police-checks').waitFor();
    await recommendationsDrawn(page);
    expect(await shownSections(page)).toEqual(SEEDED_SECTIONS);
    // A long row draws the cards near the screen, not all of them.
    expect((await cardKeys(section(page, 'licences-and-registrations'))).length).toBeLessThan(20);
    for (const [slug, keys] of Object.entries(SEEDED_CARDS)) {
      expect({ slug, keys: await rowCardKeys(page, slug) }).toEqual({ slug, keys });
    }
    const licences = await rowCardKeys(page, 'licences-and-registrations');
    expect(licences.filter((key) => key.includes('-not-completed-'))).toHaveLength(LICENCE_CARDS.inProgress);
    expect(licences.filter((key) => key.includes('-completed-') && !key.includes('-not-'))).toHaveLength(
      LICENCE_CARDS.awarded,
    );
    expect(new Set(licences).size).toBe(licences.length);
    // The tabs name the same sections, in the same order.
    expect(await page.getByTestId('dashboard-tabs').getByRole('tab').allInnerTexts()).toEqual([
      'Recommended',
      'Digital ID',
      'Work Rights',
      'Career History',
      'Licences and Registrations',
      'Education Qualifications',
      'Immunisation',
      'Recent Police Check',
    ]);
    await expectAccessible(page, 'dashboard with its sections');
  }, 180_000);

  test('an ordered police check the server lets go is cancelled from its card and leaves the row', async () => {
    await signIn(session);
    const { page, control } = session;
    await section(page, 'police-checks').waitFor({ timeout: 30_000 });
    const cancel = page.locator('[data-testid^="cardSecondAction-tpc-"]').first();
    await turnRowTo(page, 'police-checks', cancel);
    const key = ((await cancel.getAttribute('data-testid')) ?? '').replace(/^cardSecondAction-/, '');
    expect(await cancel.innerText()).toBe('Cancel');
    await press(cancel);
    await press(await shownWhole(page.getByRole('button', { name: 'Yes, cancel', exact: true })));
    await page.getByText(/^Your .+ application has been cancelled\.$/).waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByTestId(`dashboard-card-${key}`).count(), { timeout: 30_000 }).toBe(0);
    expect(await operations(control, 'cancelAustralianPoliceCheckCredential')).toHaveLength(1);
  }, 120_000);

  test('a section tab scrolls the list to its section', async () => {
    await signIn(session);
    const { page } = session;
    await section(page, 'police-checks').waitFor();
    // The recommendations arrive last; the scroll is measured once they are there.
    await recommendationsDrawn(page);
    expect(await distanceFromListTop(page, 'recommended')).toBe(0);

    await press(tab(page, 'Licences and Registrations'));
    await expect.poll(() => distanceFromListTop(page, 'licences-and-registrations')).toBe(0);
    expect(await page.getByTestId('dashboard-tabs').getByRole('tab', { selected: true }).innerText()).toBe(
      'Licences and Registrations',
    );
    // And back up to a section above.
    await press(tab(page, 'Work Rights'));
    await expect.poll(() => distanceFromListTop(page, 'work-rights')).toBe(0);
  });

  test('a finger dragging the list moves the section tab with it', async () => {
    await signIn(session);
    const { page } = session;
    await section(page, 'recommended').waitFor({ timeout: 15_000 });
    const selected = () =>
      page.getByTestId('dashboard-tabs').getByRole('tab', { selected: true }).innerText();
    await expect.poll(selected).toBe('Recommended');
    const list = await page.getByTestId('dashboard-sections').boundingBox();
    if (!list) throw new Error('the dashboard list is not on screen');
    // Swiped up until the recommendations have left the top of the list.
    await expect
      .poll(
        async () => {
          await swipe(
            page,
            { x: list.x + list.width / 2, y: list.y + list.height * 0.8 },
            { dx: 0, dy: -list.height * 0.6 },
          );
          return selected();
        },
        { timeout: 30_000 },
      )
      .not.toBe('Recommended');
    // The tab chosen is that of the section at the top of the list, once the list has come to rest
    // (a swipe's glide may still carry it past the next section).
    const tabIndex = () =>
      page
        .getByTestId('dashboard-tabs')
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
    const topIndex = () =>
      page
        .getByTestId('dashboard-sections')
        .locator('[data-testid^="dashboard-section-"]')
        .evaluateAll((sections, listTop) => {
          const tops = sections.map((element) => element.getBoundingClientRect().top);
          return tops.filter((top) => top <= listTop + 1).length - 1;
        }, list.y);
    await expect
      .poll(async () => {
        const [tab, top] = [await tabIndex(), await topIndex()];
        return tab === top ? 'matched' : `tab ${tab}, top section ${top}`;
      })
      .toBe('matched');
  });

  test("a card opens its details and result view; a date without a time keeps its day in the phone's zone", async () => {
    await signIn(session);
    const { page } = session;
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      'America/Los_Angeles',
    );
    const viewDetails = page.getByTestId(`cardViewDetails-${CAR_LICENCE_CARD}`);
    await turnRowTo(page, 'licences-and-registrations', viewDetails);
    await press(viewDetails);
    const details = page.getByTestId('DetailsDrawer-screen').last();
    await details.waitFor();
    // The card's record stays in memory: the address names the page and no "[object Object]".
    await expect.poll(() => page.url()).toContain('/DetailsDrawer');
    expect(decodeURIComponent(page.url())).not.toContain('object');
    // The seed gives the class's expiry as "2028-11-17": Los Angeles is behind UTC, and a date read
    // as UTC midnight would show the day before.
    const text = await details.innerText();
    expect(text).toContain('Licence class expiry date\n17 Nov 2028');
    expect(text).toContain('Licence class readable type\nCar');
    await expectAccessible(page, 'credential details');

    await page.goBack();
    await waitForDashboard(page);
    await turnRowTo(
      page,
      'licences-and-registrations',
      page.getByTestId(`dashboard-card-${CAR_LICENCE_CARD}`),
    );
  });

  test('the loading dashboard passes its scan', async () => {
    const pin = await signIn(session);
    await session.control.scenario({ operationDelayMs: { getDashboardData: 20_000 } });
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, pin);
    // The sections hold their placeholder cards while the wallet's reply is held back.
    await page.getByTestId('dashboard-section-placeholder-card').first().waitFor();
    await expectAccessible(page, 'loading dashboard');
    await session.control.scenario({ operationDelayMs: {} });
  });

  test('a failed dashboard query shows the failure view, and "Try again" recovers once it answers', async () => {
    await session.control.scenario({ operationErrors: { getDashboardData: 400 } });
    await signIn(session);
    const { page } = session;
    const failure = page.getByTestId('dashboard-error');
    await failure.waitFor();
    expect(await failure.innerText()).toBe('Sorry!\nIt looks like something went wrong.\nTry again');
    // Still signed in, on the dashboard tab.
    expect(await page.getByTestId('main-bottom-tab-item-DashboardStack').getAttribute('aria-selected')).toBe(
      'true',
    );
    await expectAccessible(page, 'dashboard failure');

    await session.control.scenario({ operationErrors: {} });
    await press(page.getByTestId('dashboardErrorRetry'));
    await section(page, 'police-checks').waitFor();
    expect(await failure.count()).toBe(0);
  });
});
