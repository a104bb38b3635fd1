/*
 * Drives the app in a browser through signed-in flows: turning and opening dashboard cards,
 * submitting a training credential, approving a partner request, relaunching through links, and
 * using the settings screens. Each describe block takes its own session from useBrowser, and each
 * test signs in before it touches a screen. Where a flow needs a new run of the app, relaunch
 * hands back another page; the test then types the PIN there and acts on that page instead of
 * session.page. What reached the back end is read through session.control. Accessibility scans
 * follow a wait for something the screen shows, so they do not scan a screen that is still
 * loading.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, expectWizardStepAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { DEFAULT_PIN, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { FIRST_LOAD, atStep, stepOf } from './support/identityRoads';
import { fillTranscript, footer, onToConsent, startTraining } from './support/trainingRoads';
import { turnRowTo } from './support/dashboardRows';
import { press, pressAndType, swipe, swipeIntoView } from './support/touch';
import { waitForNotice } from './support/notices';
import { shownWhole } from './support/sheets';

/**
 * Limit for a single wait. Playwright waits and expect.poll both read a timeout field, so the same
 * object serves both.
 */
const SLOW = { timeout: 60_000 };
/**
 * Limit for a whole test, four times SLOW, so that one wait running out normally reports itself
 * before the test as a whole is cut off.
 */
const ROAD = { timeout: 240_000 };

/**
 * A locator is only a query, run again at each use, so it can be built before the row is drawn and
 * stays usable after a reload of the row.
 */
const row = (page: Page, slug: string) => page.getByTestId(`dashboard-row-${slug}`);

/** Opens a card's details from its "View details" button, reached by turning its row. */
async function openDetails(page: Page, slug: string, cardKey: string) {
  // Looked up inside the one card, because other cards of the row can carry a button with the same
  // name.
  const button = page.getByTestId(`dashboard-card-${cardKey}`).getByRole('button', { name: 'View details' });
  // The row has to exist before it can be turned; this wait takes up the dashboard's loading time.
  await row(page, slug).waitFor(SLOW);
  await turnRowTo(page, slug, button);
  await press(button);
}

async function backToDashboard(page: Page) {
  // The pattern matches any button whose name contains "back", whatever its case. The last match
  // is taken because screens lower in the stack can still be in the document, and a strict locator
  // fails on several matches.
  await press(page.getByRole('button', { name: /back/i }).last());
  await page.getByTestId('Dashboard-screen').last().waitFor(SLOW);
}

describe('a new user on the dashboard', () => {
  const session = useBrowser();

  test('a sideways swipe past a row’s start stays in the app', ROAD, async () => {
    const { page } = session;
    await signIn(session);
    const cards = row(page, 'digital-identity');
    await swipeIntoView(cards);
    // The row must rest at its very start. With any scroll left, a drag to the right would only
    // scroll the row back and never go past its edge.
    await expect.poll(() => cards.evaluate((element) => element.scrollLeft)).toBe(0);
    const before = page.url();
    const box = (await cards.boundingBox())!;
    // Each swipe starts 40 px inside the row's left edge, at half its height, and moves 300 px to
    // the right, the direction a browser can take as "back". For a row at x = 16 the finger goes
    // from 56 to 356.
    for (let swipes = 0; swipes < 3; swipes += 1) {
      await swipe(page, { x: box.x + 40, y: box.y + box.height / 2 }, { dx: 300, dy: 0 });
    }
    // No navigation may follow the swipes: only time can show that none came.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    // An unchanged address does not prove that the screen survived, so the row itself must still
    // be shown.
    await expect.poll(() => cards.isVisible()).toBe(true);
  });

  test('every section tab can be brought on screen and pressed', ROAD, async () => {
    const { page } = session;
    await signIn(session);
    const tabs = page.getByTestId('top-navigation-scroll-view').getByRole('tab');
    // The full set must be there before a tab is picked by its text; otherwise the loop could
    // start on a list that is still being filled.
    await expect.poll(() => tabs.count(), SLOW).toBe(8);
    // "Recent Police Check" comes twice: once from the starting position, and once after the strip
    // has moved for two other tabs, so the way back is covered too.
    for (const name of ['Recent Police Check', 'Immunisation', 'Recommended', 'Recent Police Check']) {
      // hasText matches any part of the text, so each name has to fit exactly one tab;
      // getAttribute below fails on several matches.
      const tab = tabs.filter({ hasText: name });
      await press(tab);
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    }
    await expectAccessible(page, 'dashboard with its last tab chosen');
  });

  test('the details of police and reference checks show what the card holds', ROAD, async () => {
    const { page } = session;
    await signIn(session);
    // Built once and used for both police cards: it resolves anew at each use, so after the second
    // card opens it points at that card's drawer.
    const details = page.getByTestId('DetailsDrawer-screen').last();

    // An ordered check awaiting its result, shared.
    await openDetails(page, 'police-checks', 'tpc-not-completed-c7b5863d-4ea7-4831-992f-3eee38938b99');
    // toContain rather than toBe, so the field may hold other text, such as a label, beside the
    // status.
    await expect
      .poll(() => details.getByTestId('result-field-status').innerText(), SLOW)
      .toContain('Pending');
    await details
      .getByText('We are verifying your submission and will email you with your result.')
      .waitFor(SLOW);
    await details
      .getByTestId('result-field-type')
      .getByText(/Volunteer Work/)
      .waitFor();
    await expectAccessible(page, 'details of an ordered police check');
    // openDetails looks for its row on the dashboard, so the drawer has to be left before the next
    // card can be opened.
    await backToDashboard(page);

    // A verified recent check, not shared.
    await openDetails(page, 'police-checks', 'rpc-completed-68953023-f871-40e1-a0a0-250a1f7686e2');
    // Only the first field gets the long limit, as it takes up the loading of the drawer; the
    // others are expected shortly after it.
    await details.getByTestId('result-field-fullName').waitFor(SLOW);
    await details.getByTestId('result-field-issueDate').waitFor();
    await details.getByTestId('verified-at-badge').waitFor();
    await expectAccessible(page, 'details of a recent police check');
    await backToDashboard(page);

    // A reference check submitted, no referee has answered yet.
    const referenceDetails = page.getByTestId('ReferenceCheckDetailsDrawer-screen').last();
    // This card is found by what it shows, not by a fixed key: it must say "Pending" and also have
    // a "View details" button. The inner locator given to "has" is matched within each card,
    // although it is built from the page.
    const pendingCheck = page
      .getByTestId('dashboard-row-career-history')
      .locator('[data-testid^="dashboard-card-"]')
      .filter({ hasText: 'Pending' })
      .filter({ has: page.getByRole('button', { name: 'View details' }) })
      .first();
    await row(page, 'career-history').waitFor(SLOW);
    await turnRowTo(page, 'career-history', pendingCheck);
    await press(pendingCheck.getByRole('button', { name: 'View details' }));
    await expect
      .poll(() => referenceDetails.getByTestId('result-field-status').innerText(), SLOW)
      .toContain('Pending');
    await expectAccessible(page, 'details of a reference check');
  });
});

describe('a submitted training credential', () => {
  const session = useBrowser();

  test(
    'after "Agree and submit" its card waits for the result and nothing offers to complete it',
    ROAD,
    async () => {
      const { page } = session;
      await signIn(session, { wallet: 'empty' });
      // The id ties the later steps to this submission: it ends the test id of the dashboard card
      // and is part of the wizard's address.
      const id = await startTraining(page, 'First Aid', 'firstAid');
      await atStep(page, 'select-document-type', FIRST_LOAD);
      await press(page.getByText('USI VET Transcript', { exact: true }).first());
      await footer(page, 'select-document-type');
      await atStep(page, 'full-name', FIRST_LOAD);
      await fillTranscript(page);
      await onToConsent(page);
      await footer(page, 'consent', 'Agree and submit');
      await atStep(page, 'success-and-share', FIRST_LOAD);
      await page.getByText('We’ll get back to you').waitFor(SLOW);
      await expectAccessible(page, 'a submitted training’s outcome');

      // Left and opened again, as a person comes back to see where it stands.
      const home = await relaunch(session);
      await home.getByText('Enter your PIN').waitFor(SLOW);
      await typePin(home, DEFAULT_PIN);
      await waitForDashboard(home, FIRST_LOAD);
      // Only the start and the end of the test id are fixed, so the part between them may change
      // with the card's state without breaking the lookup.
      const card = home.locator(`[data-testid^="dashboard-card-"][data-testid$="${id}"]`).first();
      // Being in the document is enough, since the lines below read and count but do not press the
      // card.
      await card.waitFor({ state: 'attached', ...SLOW });
      await expect.poll(() => card.getByTestId('card-badge').innerText(), SLOW).toBe('Pending');
      // The counts are read once, without retrying. They mean something only because the "Pending"
      // badge was awaited first; on a card still loading, 0 would prove nothing.
      expect(await card.getByText('Please complete and submit your application.').count()).toBe(0);
      expect(await card.getByRole('button', { name: 'Continue' }).count()).toBe(0);
      const recommended = home.getByTestId('dashboard-section-recommended');
      expect(await recommended.getByText('Complete credential').count()).toBe(0);

      // Its wizard opened at a step, as an old link opens it, shows where the submission stands.
      const wizard = await relaunch(session, `/wizard/firstAid/${id}/full-name`);
      await wizard.getByText('Enter your PIN').waitFor(SLOW);
      await typePin(wizard, DEFAULT_PIN);
      await wizard.getByText('We’ll get back to you').waitFor(SLOW);
      expect(await wizard.getByTestId('text-input-fullName').count()).toBe(0);
      await expectAccessible(wizard, 'a submitted training’s wizard opened again');
    },
  );
});

describe('a very long name on the review', () => {
  const session = useBrowser();

  test('wraps inside its row, on screen', ROAD, async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'First Aid', 'firstAid');
    await atStep(page, 'select-document-type', FIRST_LOAD);
    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    // The surname part has 35 letters, so nine of them after "Ana" make 318 characters, cut to
    // 292. There is no space in it, so the text can wrap only by breaking inside the word.
    const name = `Ana${'wolfeschlegelsteinhausenbergerdorff'.repeat(9)}`.slice(0, 292);
    await pressAndType(page.getByTestId('text-input-fullName'), name);
    await footer(page, 'full-name');
    await pressAndType(page.getByTestId('masked-text-input-documentNumberFirstCode'), '123456');
    await pressAndType(page.getByTestId('text-input-documentNumberSecondCode'), 'ABCD');
    await footer(page, 'document-number');
    await atStep(page, 'confirmation', FIRST_LOAD);
    // The exact match needs all 292 characters in one element; a name shortened in the text itself
    // would not be found.
    const value = page.getByText(name, { exact: true });
    await value.waitFor(SLOW);
    const box = await value.boundingBox();
    // Without a known viewport the width becomes 0, which makes the comparison below fail instead
    // of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    expect(box).not.toBeNull();
    // The right edge is the left edge plus the width. In a viewport of 390, a box at 24 that is
    // 342 wide ends at 366 and passes; one 400 wide would end at 424 and fail.
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await expectAccessible(page, 'a review with a very long name');
  });
});

describe('a partner request link, approved', () => {
  const session = useBrowser();

  test(
    'opens the requesting partner’s page, keeps the app’s own mark to itself and shows the approval',
    ROAD,
    async () => {
      const { context, control } = session;
      await signIn(session);
      // The two scopes are separated by a space. URLSearchParams writes it into the link as a plus
      // sign, and the request checked below must hold the plain space again.
      const scope = 'read.ping.value read.auRtw._all';
      // The link opens the app anew, as a link from outside does.
      const app = await relaunch(
        session,
        `/oauth/authorize?${new URLSearchParams({ client_id: 'uid-rundlemoor', scope })}`,
      );
      await app.getByText('Enter your PIN').waitFor(SLOW);
      await typePin(app, DEFAULT_PIN);
      await app.getByText('The following information will be shared with Rundlemoor:').waitFor(SLOW);
      await expectAccessible(app, 'partner request');
      // The wait starts before the press and is awaited after it. Started later, it could miss a
      // tab that had already opened.
      const opened = context.waitForEvent('page', SLOW);
      await press(app.getByTestId('oAuthApproveConnection'), SLOW);
      const partnerTab = await opened;
      await partnerTab.locator('#data-sharing[data-partner="rundlemoor"]').waitFor(SLOW);
      expect(new URL(partnerTab.url()).pathname).toBe('/data-sharing/rundlemoor');

      const [post] = await control.requests('oauthAuthorize');
      // toEqual allows no further parameters with a value, and it fails as well when no request
      // came, since post is then undefined.
      expect(post?.query).toEqual({ client_id: 'uid-rundlemoor', scope });
      await app.getByTestId('oauth-approved').getByText('Rundlemoor account connected').waitFor(SLOW);
      // Read after the approval text is shown, so 0 means that the button was taken away, not that
      // the screen was yet to load.
      expect(await app.getByTestId('oAuthApproveConnection').count()).toBe(0);
      await expectAccessible(app, 'partner request approved');
    },
  );
});

describe('a relaunch through a link', () => {
  const session = useBrowser();

  test('mounts one copy of the tabs and the dashboard, and the dashboard still swipes', ROAD, async () => {
    await signIn(session);
    const app = await relaunch(session, '/data-sharing/nobody');
    await app.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(app, DEFAULT_PIN);
    const sharingTab = app.getByTestId('main-bottom-tab-item-Sharing');
    // first() lets this wait pass even with several copies, which a strict locator would refuse;
    // the count below is what demands exactly one.
    await sharingTab.first().waitFor(SLOW);
    await expectAccessible(app, 'sharing opened from a link');
    // Every copy, shown or not: a hidden one beneath had no size and stayed mounted.
    const copies = (testId: string) => app.locator(`[data-testid="${testId}"]`).count();
    expect(await copies('main-bottom-tab-item-Sharing')).toBe(1);

    await press(app.getByTestId('main-bottom-tab-item-DashboardStack'));
    await waitForDashboard(app, FIRST_LOAD);
    const cards = row(app, 'digital-identity');
    await cards.waitFor(SLOW);
    expect(await copies('Dashboard-screen')).toBe(1);
    expect(await copies('main-bottom-tab-item-DashboardStack')).toBe(1);
    const box = (await cards.boundingBox())!;
    // Two swipes to the left and one back leave the finger's total at 250 px to the left, so a row
    // that follows it ends with scrollLeft above 0.
    for (const dx of [-250, -250, 250]) {
      await swipe(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx, dy: 0 });
    }
    await expect.poll(() => cards.evaluate((element) => element.scrollLeft), SLOW).toBeGreaterThan(0);

    await press(app.getByTestId('main-bottom-tab-item-DocumentsStack'));
    await app.getByTestId('main-bottom-tab-item-DocumentsStack').waitFor();
    // Opened from its tab, the stack stands on its first screen, so no button may offer a way
    // back.
    expect(await app.getByRole('button', { name: /back/i }).count()).toBe(0);
    expect(await copies('main-bottom-tab-item-DocumentsStack')).toBe(1);
  });

  test('the path that froze runs no long task, twice over, each run through a link', ROAD, async () => {
    await signIn(session);
    // From here every run of the app records its long tasks (50 ms and over) as they end.
    await session.context.addInitScript(() => {
      const tasks: number[] = [];
      // The array is put on window so that takeLongTasks can reach it from outside. Both sides
      // share this one array, so it must be emptied in place and never replaced.
      Object.assign(window, { longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    // splice(0) returns everything recorded so far and empties the array in one step, so the
    // second call covers only the time since the first.
    const takeLongTasks = (app: Page) =>
      app.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    // A freeze is one task that never ends, or tasks that follow one another without a pause.
    const LONGEST_TASK_MS = 2000;

    for (let run = 1; run <= 2; run += 1) {
      const app = await relaunch(session, '/data-sharing/nobody');
      await app.getByText('Enter your PIN').waitFor(SLOW);
      await typePin(app, DEFAULT_PIN);
      await app.getByTestId('main-bottom-tab-item-Sharing').waitFor(SLOW);
      await press(app.getByTestId('main-bottom-tab-item-DashboardStack'));
      await waitForDashboard(app, FIRST_LOAD);
      const copies = (testId: string) => app.locator(`[data-testid="${testId}"]`).count();
      expect(await copies('Dashboard-screen')).toBe(1);
      expect(await copies('main-bottom-tab-item-DashboardStack')).toBe(1);
      for (const slug of ['digital-identity', 'work-rights']) {
        const cards = row(app, slug);
        await swipeIntoView(cards);
        const box = (await cards.boundingBox())!;
        // The total is 500 px to the left, so the row must end away from its start.
        for (const dx of [-250, -250, 250, -250]) {
          await swipe(app, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx, dy: 0 });
        }
        await expect.poll(() => cards.evaluate((element) => element.scrollLeft), SLOW).toBeGreaterThan(0);
      }
      const walked = await takeLongTasks(app);
      // The longest single task counts here: 60, 140 and 90 ms give 140. The leading 0 is the
      // result for an empty list, where Math.max alone would give -Infinity.
      expect(Math.max(0, ...walked)).toBeLessThan(LONGEST_TASK_MS);

      // Left alone, the page goes quiet: its long tasks fill less than the time it was left.
      await app.waitForTimeout(3000);
      const idle = await takeLongTasks(app);
      // Here the sum counts, to catch tasks that follow one another: three of 700 ms stay below
      // the limit one by one, but their 2100 ms together fail.
      expect(idle.reduce((sum, duration) => sum + duration, 0)).toBeLessThan(LONGEST_TASK_MS);
      expect(await copies('main-bottom-tab-item-Sharing')).toBe(1);
    }
  });
});

describe('contact us', () => {
  const session = useBrowser();

  test('an empty file is refused before it is sent, as the uploader refuses it', ROAD, async () => {
    const { page, control } = session;
    await signIn(session);
    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await press(page.getByTestId('settings-contact-us'), SLOW);
    await page.getByTestId('contact-us-description').waitFor(SLOW);
    // Only the button that is shown is pressed, since a hidden copy on another screen would
    // otherwise match as well.
    await press(page.getByRole('button', { name: 'Add file', exact: true }).filter({ visible: true }));
    // Listening starts before the press that opens the file chooser, so the event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser', SLOW);
    await press(
      await shownWhole(
        page.getByTestId('document-sourcer').getByRole('button', { name: 'Documents', exact: true }),
      ),
    );
    await (
      await chooser
    ).setFiles({ name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await waitForNotice(page, 'This file is empty. Please choose another file.', SLOW);
    expect(await page.getByText('empty.pdf', { exact: true }).count()).toBe(0);
    // Checked after the notice, when the refusal has already happened: no request for the file or
    // the form may have reached the help desk.
    expect(await control.requests('helpDesk')).toEqual([]);
    await expectAccessible(page, 'contact us with a refused file');
  });
});

describe('settings › documents', () => {
  const session = useBrowser();

  test('lists what its own sync stored, without being opened again', ROAD, async () => {
    const { page, control } = session;
    // Set before the sign-in, so that the inbox already holds its documents whenever the app first
    // asks for them.
    await control.scenario({ cloudVaultInbox: 'seeded' });
    await signIn(session);
    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await press(page.getByTestId('settings-document-vault'), SLOW);
    await page.getByTestId('document-vault-screen').waitFor(SLOW);
    // The page's own pull of the inbox, and nothing else: no leaving and coming back.
    await page.getByTestId('stored-documents').getByTestId('documentVaultauPassport').waitFor(SLOW);
    await expectAccessible(page, 'settings › documents after its sync');
  });
});

describe('a wizard that speaks only English, left in Indonesian', () => {
  const session = useBrowser();

  test('gives the tabs back in Indonesian', ROAD, async () => {
    const { page } = session;
    await signIn(session);
    // The step to the parent element limits the search to the bottom bar. The dashboard's section
    // tabs have the same role and would be mixed in by a search of the whole page.
    const tabs = page.getByTestId('main-bottom-tab-item-DashboardStack').locator('xpath=..').getByRole('tab');
    const indonesian = ['Beranda', 'Dokumen', 'Berbagi', 'Pengaturan'];
    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await press(page.getByTestId('settings-open-country-locale'), SLOW);
    await press(page.getByTestId('country-locale-option-ID-id'), SLOW);
    // The whole list is compared, so both the four labels and their order must match.
    await expect.poll(() => tabs.allTextContents(), SLOW).toEqual(indonesian);

    // The COVID-19 wizard speaks English only; its recommendation opens it in place of the tabs.
    await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
    await waitForDashboard(page, FIRST_LOAD);
    const card = page
      .locator('[data-testid^="dashboard-card-recommended-covidVaccination-Complete-"]')
      .first();
    // The button is looked up by its Indonesian name, which shows that the dashboard's cards
    // changed language too, not just the tabs.
    await press(card.getByRole('button', { name: 'Lengkapi kredensial' }), SLOW);
    await page.getByRole('heading', { name: 'Review' }).waitFor(SLOW);
    // Scanned once the step has come to rest, as every wizard step is.
    await expectWizardStepAccessible(page, stepOf(page) ?? '', SLOW.timeout);
    await press(page.getByTestId('wizardFinishLater'));
    await waitForDashboard(page, FIRST_LOAD);
    // Polled, because the labels may change back a moment after the dashboard itself is shown.
    await expect.poll(() => tabs.allTextContents(), SLOW).toEqual(indonesian);
    // Scanned once its cards are back: while they load, the sections hold nothing to focus.
    await card.getByRole('button', { name: 'Lengkapi kredensial' }).waitFor(SLOW);
    await expectAccessible(page, 'the dashboard after the wizard');
  });
});

describe('settings › notifications, push refused', () => {
  const session = useBrowser();

  test('a tap on the push switch itself acts as its row', ROAD, async () => {
    const { page } = session;
    // The refusal is set up at sign-in, because the stored denial and the blocked notice below
    // both depend on it.
    await signIn(session, { grantNotifications: false });
    await press(await shownWhole(page.getByTestId('notification-pre-prompt-got-it-button')));
    // The answer to the pre-prompt is kept before the settings read it.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('android-push-notifications-denied')), SLOW)
      .toContain('true');
    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await press(page.getByTestId('settings-notifications'), SLOW);
    const toggle = page.getByTestId('settings-push-notifications-primary-toggle');
    await toggle.waitFor(SLOW);
    // The switch is drawn at the start of its line; the finger lands on it, not on the text.
    await press(toggle, { at: { x: 20, y: 14 } });
    // Anchored at the start only, so the rest of the message may vary.
    await page.getByText(/^Notifications are blocked for this app in your browser/).waitFor(SLOW);
    await expectAccessible(page, 'the push switch pressed');
  });
});
