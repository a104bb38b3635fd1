/*
 * Drives the dashboard's recommended row in a real browser against the local back end. Each test
 * first sets the sharing-links scenario and signs in with the matching wallet, then finds cards by
 * the key inside their test id. The row is turned to bring a card into view, so reading keys and
 * pressing buttons go through the row helpers, not plain locators. What the app sent is judged
 * from the GraphQL requests the back end recorded, and what it kept from localStorage. A relaunch
 * hands back the page to use from then on.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectWizardStepAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { rowCardKeys, turnRowTo } from './support/dashboardRows';
import { DEFAULT_PIN, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { press } from './support/touch';

// The "recommendations" wallet of the local back end holds one kind in each state the
// recommendations tell apart, and its links preset connects the test partner (staging's default)
// with work history, one workplace held back. The cards come in weight order: the update first,
// then the shares, the expiring one, and the invitation, the indirect start and the starts last.
const EXPECTED = [
  'auRtw-Complete',
  'education-Share',
  'workHistory-Share',
  'vehicleAccess-Reverify',
  'referenceCheck-AcceptInvitation',
  'firstAid-Complete',
  'digitalIdentity-Start',
  'auCarLicence-Start',
  'workingWithChildrenRegistration-Start',
  'recentPoliceCheck-Start',
];
/**
 * Card test ids are this prefix, then the key, then for some cards a submission or item id.
 * Locators match on the start of the id, so a test can name a card without knowing that id.
 */
const PREFIX = 'dashboard-card-recommended-';
const STORAGE_KEY = 'orva-role-requirement-nudges';
const FIRST_LOAD = 30_000;
// Sign-in, the first loads of lazy screens and a relaunch, on a loaded machine.
const ROAD = { timeout: 120_000 };

describe('recommended credentials on the dashboard', () => {
  const session = useBrowser();
  const backend = inject('backendUrl');

  async function signInWithRecommendations() {
    // The scenario is set before signing in, so the first dashboard load already gets the
    // connected partner.
    await session.control.scenario({ sharingLinks: 'recommendations' });
    await signIn(session, { wallet: 'recommendations' });
    await recommended(session.page).first().waitFor({ timeout: FIRST_LOAD });
  }

  // Used above its declaration, which works because signInWithRecommendations runs only inside
  // tests, after this line has been evaluated.
  const recommended = (page: Page) => page.locator(`[data-testid^="${PREFIX}"]`);

  /** The cards' keys without their submission or item ids, the whole row gathered. */
  async function shownKeys(page: Page) {
    const keys = await rowCardKeys(page, 'recommended');
    // The row's keys still begin with "recommended-", so the slice drops 27 - 15 = 12 characters.
    // The pattern then removes a trailing UUID: 8 hex digits, a dash and the other 27 characters.
    // "recommended-auRtw-Complete-" plus an id becomes "auRtw-Complete", while a key without an id
    // stays whole.
    return keys.map((key) =>
      key.slice(PREFIX.length - 'dashboard-card-'.length).replace(/-[0-9a-f]{8}-[0-9a-f-]{27}$/, ''),
    );
  }

  const cardOf = (page: Page, key: string) => page.locator(`[data-testid^="${PREFIX}${key}"]`).first();
  /** A recommendation's card, the row turned until it is drawn. */
  async function card(page: Page, key: string) {
    await turnRowTo(page, 'recommended', cardOf(page, key));
    return cardOf(page, key);
  }
  const button = async (page: Page, key: string, name: string) =>
    (await card(page, key)).getByRole('button', { name, exact: true });

  // Gives every recorded call of that name since recording began, so a test that cares about one
  // press counts the calls before it and compares afterwards.
  const operations = async (name: string) =>
    (await session.control.requests('graphql'))
      .map((entry) => entry.body as { operationName?: string; variables?: Record<string, unknown> })
      .filter((body) => body.operationName === name);

  test(
    'lists the cards in weight order with their messages and labels; "Start credential" opens the start screen',
    ROAD,
    async () => {
      await signInWithRecommendations();
      const { page } = session;
      // Polled because signing in waits for just the first card. toEqual fixes both the order and
      // the absence of extra cards.
      await expect.poll(() => shownKeys(page), { timeout: FIRST_LOAD }).toEqual(EXPECTED);

      await expect((await card(page, 'auRtw-Complete')).textContent()).resolves.toMatch(
        /You recently started your .+ check with Vantorel\. Complete it now to stand out on .+!/,
      );
      await expect((await card(page, 'vehicleAccess-Reverify')).textContent()).resolves.toMatch(
        /Re-verify your result to stand out on /,
      );
      await expect((await card(page, 'education-Share')).textContent()).resolves.toMatch(
        /Add your .+ profile to stand out!/,
      );
      // The first card's button completes, the last one's starts.
      await (await button(page, EXPECTED[0]!, 'Complete credential')).waitFor();
      await (await button(page, EXPECTED.at(-1)!, 'Start credential')).waitFor();
      await (await button(page, 'workHistory-Share', 'Share now')).waitFor();
      await (await button(page, 'vehicleAccess-Reverify', 'Re-verify')).waitFor();
      await (await button(page, 'referenceCheck-AcceptInvitation', 'Accept invitation')).waitFor();

      await press(await button(page, 'digitalIdentity-Start', 'Start credential'));
      await page.getByTestId('credential-start-title').waitFor({ timeout: FIRST_LOAD });
      expect(new URL(page.url()).pathname).toMatch(/\/digitalIdentity\/start$/);
    },
  );

  test('"Complete credential" resumes the work-rights wizard at its confirmation step', ROAD, async () => {
    await signInWithRecommendations();
    const { page } = session;
    const complete = await button(page, 'auRtw-Complete', 'Complete credential');
    await complete.waitFor({ timeout: FIRST_LOAD });
    // The id is read before the press, while the card is still on screen. The wizard's path must
    // then carry the same id, which shows that the existing submission is resumed and no new one
    // begun.
    const key = (await (await card(page, 'auRtw-Complete')).getAttribute('data-testid'))!;
    const id = key.slice(`${PREFIX}auRtw-Complete-`.length);
    await press(complete);
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: FIRST_LOAD })
      .toBe(`/wizard/auRtw/${id}/confirmation`);
    await expectWizardStepAccessible(page, 'confirmation', FIRST_LOAD);
  });

  test('"Share now" on the held-back workplace shares that item alone, and its card goes', ROAD, async () => {
    await signInWithRecommendations();
    const { page } = session;
    const key = (await (await card(page, 'workHistory-Share')).getAttribute('data-testid'))!;
    const workplace = key.slice(`${PREFIX}workHistory-Share-`.length);
    // Counted before the press, so earlier calls don't matter: with 0 before, the poll waits for
    // exactly 1, and slice(before) below picks out that new call.
    const before = (await operations('setGranularShareSettings')).length;
    await press(await button(page, 'workHistory-Share', 'Share now'));

    await expect
      .poll(async () => (await operations('setGranularShareSettings')).length, { timeout: FIRST_LOAD })
      .toBe(before + 1);
    const [sent] = (await operations('setGranularShareSettings')).slice(before);
    const items = (sent!.variables as { data: { items: { contextId: string; shareSettingSlug: string }[] } })
      .data.items;
    // The workplace turns to Share; every other item is sent with the setting it already had.
    expect(items.find((item) => item.contextId === workplace)?.shareSettingSlug).toBe('share');
    const others = items.filter((item) => item.contextId !== workplace);
    // every() is true for an empty list, so without this check a request holding the workplace
    // alone would pass the next line.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((item) => item.shareSettingSlug === 'share')).toBe(true);
    await expect.poll(() => shownKeys(page), { timeout: FIRST_LOAD }).not.toContain('workHistory-Share');
    // The partner's other share card stays, so sharing the workplace has not cleared the partner's
    // remaining recommendations.
    expect(await shownKeys(page)).toContain('education-Share');
  });

  test(
    'a link boosting the driver licence is stored, leads the start cards after a relaunch, and goes at sign-out',
    ROAD,
    async () => {
      await signInWithRecommendations();
      // The link carries its settings as JSON in base64url, which Node writes without "=" padding,
      // so the token can stand in the query string unescaped.
      const token = Buffer.from(
        JSON.stringify({ isVerifyBoosted: true, slugs: ['auDriversLicence'] }),
      ).toString('base64url');
      expect(token).not.toContain('=');
      // Optional calls do nothing when the test hook is absent. In that case the storage poll
      // below is what fails.
      await session.page.evaluate(
        (url) => window.__vantorelTest?.openUrl?.(url),
        `${backend}/dashboard?role_requirements=${token}`,
      );
      await expect
        .poll(() => session.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY), {
          timeout: 10_000,
        })
        .toContain('"verifyBoostedRoleRequirements":["auDriversLicence"]');

      const page = await relaunch(session);
      await page.getByText('Enter your PIN').waitFor({ timeout: FIRST_LOAD });
      await typePin(page, DEFAULT_PIN);
      await waitForDashboard(page, FIRST_LOAD);
      // Before the link the start cards ran digitalIdentity, auCarLicence,
      // workingWithChildrenRegistration, recentPoliceCheck. The boost moves auCarLicence to the
      // front and leaves the other three in their order.
      await expect
        .poll(async () => (await shownKeys(page)).filter((key) => key.endsWith('-Start')), {
          timeout: FIRST_LOAD,
        })
        .toEqual([
          'auCarLicence-Start',
          'digitalIdentity-Start',
          'workingWithChildrenRegistration-Start',
          'recentPoliceCheck-Start',
        ]);

      // "Forgot PIN?" on the lock screen signs the user out.
      const locked = await relaunch(session);
      await press(locked.getByText('Forgot PIN?'), { timeout: FIRST_LOAD });
      await locked.getByTestId('sign-in-input-email').waitFor({ timeout: FIRST_LOAD });
      // getItem gives null only when the key is gone, so an entry left behind with an empty list
      // would fail here.
      await expect.poll(() => locked.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)).toBeNull();
    },
  );
});
