/*
 * Opens the app's component playground from the dashboard and exercises its demos by touch,
 * typing, file choice and the phone's back button. One road goes through the whole table of demos
 * and scans each for accessibility faults; the others go deeper into a few demos and compare the
 * screen, dialogs, console output or recorded server requests with what was done. The helpers
 * depend on order: sign in, open the menu, open a demo, and return to the menu before opening the
 * next. Lookups are mostly scoped to the demo's container, since other screens can stay mounted,
 * while sheets, notices and overlays are looked up on the whole page.
 */
import { describe, expect, test } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { samplePdf } from './support/files';
import { axeViolations, describeViolations, expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { webViewFrame } from './support/frames';
import { press, pressAndType } from './support/touch';

// The developer playground as a developer reaches it: signed in, from the dashboard's logo.
type Shown = (demo: Locator, page: Page) => Locator;
/**
 * Makes a finder for the table. The words must match in full, and the first match is taken because
 * waiting on a locator that matches several elements is an error in Playwright.
 */
const text =
  (words: string): Shown =>
  (demo) =>
    demo.getByText(words, { exact: true }).first();

// Every demo of the menu in its order, with what it shows first.
const TABLE: [section: string, demos: [name: string, shown: Shown][]][] = [
  [
    'Action',
    [
      ['ePassportScanner', text('ePassport Scanner')],
      ['Button', text('Primary (Disabled)')],
      ['Uploader', text('Take a photo, or browse for a file')],
      ['StartPages', text('Starting Pages')],
    ],
  ],
  ['Layout', [['List', text('Default')]]],
  [
    'Display',
    [
      ['DataDeletionInfo', text('This is data deletion message')],
      ['AssessmentScore', text('Required pass score')],
      ['OpenCertsFramer', text('Open webview')],
    ],
  ],
  [
    'Wizard',
    [
      ['Wizard', text('Component-1')],
      ['WizardAutoVerification', text('Verifying your credential')],
      ['WizardConfirmation', text('Licence state')],
      ['WizardConsent', text('Consent')],
      ['WizardLoadingPlaceholder', (demo) => demo.getByTestId('wizard-form-placeholder')],
      ['WizardLayout', text('Component-1')],
      ['WizardUploader', text("There was an issue with the verification of your Driver's Licence.")],
    ],
  ],
  [
    'Navigation',
    [
      ['InfoModalLink', text("What is the difference between a 'partner' and an 'employer'?")],
      ['WebView', text('Show Vantorel Web')],
      ['TabBar', text('Digital ID')],
    ],
  ],
  [
    'Feedback',
    [
      ['ProgressBar', text('Randomnise Progressbar')],
      ['Updater', text('Show CodePush Update')],
      ['GetToken', text('Sign out')],
      ['VersionCheckFailed', (demo) => demo.getByTestId('version-check-failed')],
    ],
  ],
  [
    'Form',
    [
      ['Form', text('Submit outside form')],
      ['ToggleButton', text('DESELECTED')],
      ['AsyncSelectbox', text('Select option')],
      ['KeyboardAvoidingScrollView', text('Submit outside form')],
    ],
  ],
  [
    'Overlay',
    [
      ['Notification', text('Notify Warning and stays')],
      ['Modal', text('Open modal')],
      // Drawn over the whole app through the portal, outside the container.
      ['LoadingOverlay', (_demo, page) => page.getByTestId('loading-overlay')],
    ],
  ],
  ['Hooks', [['Dimensions', (_demo, page) => page.getByText(/^Nav bar height: \d+$/)]]],
  [
    'Animation',
    [
      ['AnimatedClock', (demo) => demo.getByTestId('animated-clock')],
      ['MrzScanAnimation', text('AUSTRALIA')],
      ['NfcScanAnimation', (demo) => demo.getByTestId('passport-nfc-scan-animation')],
      ['AnimatedLiveSelfPortrait', (demo) => demo.locator('svg').first()],
    ],
  ],
  ['Platform', [['AppPlatform', text('Web App: false')]]],
];

const LONG = { timeout: 30_000 };

/** Presses the phone's back button, as the web build hears it; whether the app took it. */
const hardwareBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // `dispatchEvent` runs its listeners before it returns, so a listener that sets `consumed` on
    // this shared object has done so by the time it is read. With no taker it stays false.
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });
const menuTitle = (page: Page) => page.getByText('UI Palletes', { exact: true });
// Screens below the demo stay mounted in the stack: look inside the demo only.
const demo = (page: Page) => page.getByTestId('ui-pallet-container');
/**
 * Exact names are compared in full and by case, which keeps 'Submit' apart from 'Submit outside
 * form'.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * The name can match copies on screens that are mounted but hidden, so the visible ones are
 * filtered before the first is taken.
 */
async function openMenu(page: Page) {
  await press(page.getByRole('button', { name: 'Vantorel', exact: true }).filter({ visible: true }).first());
  await menuTitle(page).waitFor(LONG);
}

/**
 * The name is used as it stands in the link's test id: 'Button' presses `uiPalletButtonItem`. The
 * menu must be on screen, so a caller coming from another demo goes back first.
 */
async function openDemo(page: Page, name: string) {
  await press(page.getByTestId(`uiPallet${name}Item`));
  await demo(page).waitFor(LONG);
}

// press() measures within the app's page; a web view's page is a frame, whose element boxes
// Playwright gives on the app's page, so the finger goes to that point.
async function pressInFrame(frame: Frame, selector: string) {
  const target = frame.locator(selector);
  await target.waitFor(LONG);
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  // Taps the middle of the box: with x 20 and width 100 the finger lands at 70. The tap goes
  // through the page because a frame has no touchscreen of its own.
  await frame.page().touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/**
 * Sheets slide up from below the screen, and press() refuses what lies off screen with nothing to
 * scroll: a button on a sheet is pressed once the sheet has brought it wholly onto the screen.
 */
async function pressOnSheet(target: Locator) {
  const page = target.page();
  // An element without a box counts as infinitely low, so the poll keeps waiting for it instead of
  // passing. On a screen 800 high, a button at 820 with height 48 ends at 868 and is not pressed
  // yet.
  const bottom = async () => {
    const box = await target.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  await expect.poll(bottom, LONG).toBeLessThanOrEqual(page.viewportSize()!.height);
  await press(target);
}

/** From the uploader's open "Upload via..." sheet: "Documents", then the file chosen. */
async function pickDocument(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser begins before the press that opens it and is awaited afterwards;
  // begun after the press, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await pressOnSheet(page.getByRole('button', { name: 'Documents', exact: true }).last());
  await (await chooser).setFiles(file);
}

/**
 * From the StartPages demo, "Start DL" opens the driver licence's start screen. It is waited for at
 * rest: its start button no longer busy, the server's eligibility check answered. A user who may
 * not start a licence sees the screen only until that answer and is then taken to the dashboard,
 * so these roads sign in with an empty wallet.
 */
async function openDriversLicenceStart(page: Page) {
  await press(button(demo(page), 'Start DL'));
  // The last match is the screen opened most recently, as earlier ones may still be mounted
  // beneath it.
  await page.getByTestId('credential-start-title').last().waitFor(LONG);
  const start = page.getByTestId('startCredentialVerification').last();
  // A single read could catch the button while it is still busy, so its state is polled until it
  // is enabled.
  await expect.poll(() => start.isEnabled(), LONG).toBe(true);
  expect(new URL(page.url()).pathname).toMatch(/\/auDriversLicence\/start$/);
}

describe('the developer playground', () => {
  const session = useBrowser();

  test('the logo opens the menu; every link opens its demo and back returns; the heading leads to the dashboard', async () => {
    const { page, control } = session;
    await signIn(session);
    await openMenu(page);
    expect(new URL(page.url()).pathname).toBe('/ui-pallet');
    // Adds up the sections of the table, 4+1+3+7+3+4+4+3+1+4+1, so a row dropped from it by
    // accident fails here. A new demo needs both its row and this number.
    expect(TABLE.flatMap(([, demos]) => demos)).toHaveLength(35);
    // Each demo as first shown, scanned for serious and critical accessibility faults.
    const inaccessible: string[] = [];
    for (const [section, demos] of TABLE) {
      for (const [name, shown] of demos) {
        await openDemo(page, name);
        await shown(demo(page), page).waitFor(LONG);
        // The path is decoded before comparing, so a section or demo name that needs escaping
        // would still match its plain form in the table.
        expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/ui-pallet/${section}/${name}`);
        // Scanned once the demo has come to rest (a step fades in, for one).
        const blocking = async () =>
          (await axeViolations(page)).filter(
            (violation) => violation.impact === 'serious' || violation.impact === 'critical',
          );
        // A demo that still has faults after 5 seconds is noted and not thrown, so the loop
        // reaches the remaining demos and the final check lists them together. The page is scanned
        // once more for the description.
        await expect
          .poll(async () => (await blocking()).length, { timeout: 5_000, interval: 500 })
          .toBe(0)
          .catch(async () => inaccessible.push(`${name}:\n${describeViolations(await blocking())}`));
        await page.goBack();
        await menuTitle(page).waitFor(LONG);
      }
    }
    // Joined into one text so that a failure prints the names and faults themselves; an empty text
    // means that nothing was noted.
    expect(inaccessible.join('\n')).toBe('');
    // Each link press is reported under the menu's screen with its place in its section.
    const events = (await control.requests('analytics')).map(
      (request) => request.body as Record<string, string>,
    );
    // Finds the first recorded event whose action contains the slug, and gives undefined when
    // there is none, so a missing event fails the comparison instead of throwing.
    const eventOf = (slug: string) => {
      const found = events.find((body) => body.e_a?.includes(slug));
      return found && { category: found.e_c, index: found.e_v };
    };
    // The place counts from zero and arrives as text: ToggleButton is second in the Form section,
    // hence '1'.
    expect(eventOf('uiPalletToggleButtonItem')).toEqual({ category: 'screen:testUiPallete', index: '1' });
    expect(eventOf('uiPalletDimensionsItem')?.category).toBe('screen:testUiPallete');

    await press(menuTitle(page));
    await waitForDashboard(page);
  }, 240_000);

  test("the phone's back button on a demo returns to the menu, also after a demo opened an app screen", async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await openMenu(page);
    await openDemo(page, 'Button');
    await text('Primary (Disabled)')(demo(page), page).waitFor(LONG);
    await expectAccessible(page, 'the Button demo');
    // True means the app handled the press itself. The waits below then show that it used it to go
    // back to the menu.
    expect(await hardwareBack(page)).toBe(true);
    await menuTitle(page).waitFor(LONG);
    // The menu may be visible while the demo is still being removed, so its container is polled
    // until it has gone.
    await expect.poll(() => demo(page).count(), LONG).toBe(0);

    await openDemo(page, 'StartPages');
    await openDriversLicenceStart(page);
    // Here the browser's own history is used to leave the start screen, which brings back the demo
    // and not the menu; the back button is tried from there.
    await page.goBack();
    await button(demo(page), 'Start DL').waitFor(LONG);
    // The start screen left behind stays mounted out of sight: the demo's own back still holds.
    expect(await hardwareBack(page)).toBe(true);
    await menuTitle(page).waitFor(LONG);
    expect(new URL(page.url()).pathname).toBe('/ui-pallet');
  }, 180_000);

  test('start pages, notices, the score bar, the update screens and the platform', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await openMenu(page);

    await openDemo(page, 'StartPages');
    await openDriversLicenceStart(page);
    // Two steps back are needed: the first leaves the licence's start screen for the demo, the
    // second leaves the demo for the menu.
    await page.goBack();
    await page.goBack();
    await menuTitle(page).waitFor(LONG);

    await openDemo(page, 'Notification');
    await press(button(demo(page), 'Notify Info'));
    await press(button(demo(page), 'Notify Warning and stays'));
    const notices = (content: string) => page.getByText(content, { exact: true });
    await notices('Warning message goes here').waitFor(LONG);
    // The info notice must vanish without being touched. It was raised first, so its removal is
    // also the moment at which the warning is shown to have outlasted it.
    await notices('Info message goes here').waitFor({ state: 'detached', timeout: 30_000 });
    expect(await notices('Warning message goes here').isVisible()).toBe(true);
    // It stays until closed by hand.
    await press(page.getByRole('button', { name: 'Close', exact: true }).first());
    // The same text that was still visible after the info notice left must now be removed from the
    // page, not merely hidden.
    await notices('Warning message goes here').waitFor({ state: 'detached', ...LONG });
    await page.goBack();
    await menuTitle(page).waitFor(LONG);

    await openDemo(page, 'AssessmentScore');
    const userBox = demo(page).getByTestId('assessment-score-user');
    await userBox.waitFor(LONG);
    // The pass box's title stays inside the box. Both are read in one frame: the box slides in
    // after a hold, and reads taken apart can straddle the slide.
    const [passBox, passTitle] = await demo(page)
      .getByTestId('assessment-score-pass')
      .evaluate((box) => {
        // Ancestors of the title can have the same `textContent`, so only an element without child
        // elements is accepted; otherwise the box of a wider wrapper would be measured.
        const title = [...box.querySelectorAll('*')].find(
          (node) => node.childElementCount === 0 && node.textContent === 'Required pass score',
        )!;
        // The two edges are copied into plain objects because the result is serialised on its way
        // out of the page.
        return [box.getBoundingClientRect(), title.getBoundingClientRect()].map(({ left, right }) => ({
          left,
          right,
        }));
      });
    expect(passTitle!.left).toBeGreaterThanOrEqual(passBox!.left);
    expect(passTitle!.right).toBeLessThanOrEqual(passBox!.right);
    // The tick is absent before a score is chosen, so its appearance after the press can be
    // credited to the score of 8.
    expect(await userBox.getByTestId('result-box-tick').count()).toBe(0);
    // Measures anew on each call, which lets the poll below follow the box while it slides.
    const userLeft = () => userBox.evaluate((element) => element.getBoundingClientRect().left);
    const before = await userLeft();
    await press(button(demo(page), '8'));
    // The box must move well to the right, not just shift by a rounding: from 40 it has to pass
    // 140.
    await expect.poll(userLeft, LONG).toBeGreaterThan(before + 100);
    await userBox.getByTestId('result-box-tick').waitFor(LONG);
    expect(await userBox.textContent()).toContain('8/12');
    await page.goBack();
    await menuTitle(page).waitFor(LONG);

    // Each choice replaces the demo's buttons with its own screen, so the demo is left and opened
    // again for every one of the three.
    for (const [choice, screen] of [
      ['Show CodePush Update', 'code-push-update'],
      ['Show Binary Update', 'binary-update'],
      ['Show Binary Obsolete', 'binary-obsolete'],
    ]) {
      await openDemo(page, 'Updater');
      await press(button(demo(page), choice!));
      await demo(page).getByTestId(screen!).waitFor(LONG);
      // One of the choice buttons stands for the list of them: its absence shows that the update
      // screen took the list's place and was not added beside it.
      expect(await button(demo(page), 'Show Binary Update').count()).toBe(0);
      await page.goBack();
      await menuTitle(page).waitFor(LONG);
    }

    await openDemo(page, 'AppPlatform');
    await demo(page).getByText('Native App: true', { exact: true }).waitFor(LONG);
    // Comparing the whole text also fails on an extra line, which the two separate lookups would
    // let through.
    expect(await demo(page).innerText()).toBe('Web App: false\nNative App: true');
  }, 240_000);

  test('the inline web view closes when its page leaves its area; the certificate page receives the sample', async () => {
    const { page, control } = session;
    await signIn(session);
    await openMenu(page);

    await openDemo(page, 'WebView');
    const toggle = demo(page).getByRole('switch');
    await press(toggle);
    // The switch must be seen on first; otherwise the later 'false' could be its starting state
    // and not the result of leaving the page.
    await expect.poll(() => toggle.getAttribute('aria-checked'), LONG).toBe('true');
    const workRights = await webViewFrame(page, 'work-rights');
    await workRights.locator('#work-rights').waitFor(LONG);
    // The finger presses a link inside the embedded page, and nothing in the demo itself is
    // touched before the switch is read again.
    await pressInFrame(workRights, '#leave-work-rights');
    await expect.poll(() => toggle.getAttribute('aria-checked'), LONG).toBe('false');
    // The switch going off does not yet prove that the view was removed, so the frames in the demo
    // are counted as well.
    await expect.poll(() => demo(page).locator('iframe').count(), LONG).toBe(0);
    await page.goBack();
    await menuTitle(page).waitFor(LONG);

    await openDemo(page, 'OpenCertsFramer');
    // Its two buttons are stretched across the screen.
    for (const name of ['Open webview', 'Show']) {
      const box = (await button(demo(page), name).boundingBox())!;
      // On a screen 390 wide the button must be wider than 312. A button sized to its label would
      // fall short.
      expect(box.width).toBeGreaterThan(page.viewportSize()!.width * 0.8);
    }
    await press(button(demo(page), 'Show'));
    // 'Show' turning into 'Hide' tells that the demo has switched on its certificate view, before
    // its frame is looked for.
    await button(demo(page), 'Hide').waitFor(LONG);
    const certificate = await webViewFrame(page, 'open-certs');
    await certificate.getByTestId('open-cert-name').waitFor(LONG);
    // Picks the certificate page's own report out of the requests recorded for the web app's
    // pages; other paths are dropped before the body is read.
    const reads = async () =>
      (await control.requests('webAppPages'))
        .filter((request) => request.path === '/web-app/open-certs/read')
        .map((request) => request.body as { documentId: string; record: Record<string, { name?: string }> });
    // The page reports what it received on its own time, so the list is polled until it holds at
    // least one report.
    await expect.poll(async () => (await reads()).length, LONG).toBeGreaterThan(0);
    const [read] = await reads();
    expect(read!.documentId).toBe('TEST-CERT-2019-000123');
    // The record is keyed by document id, so the name is looked up under the id that the same
    // report gave.
    expect(read!.record[read!.documentId]?.name).toBe('Bachelor of Testing (Honours)');
  }, 180_000);

  test('the keyboard demo opens its form at the end, where the form demo opens at the top', async () => {
    const { page } = session;
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'KeyboardAvoidingScrollView');
    const scroller = demo(page).getByTestId('keyboard-avoiding-scroll-view');
    // The distance still left to scroll: 1500 of content, 700 of view and 800 scrolled leave 0.
    const fromEnd = () => scroller.evaluate((view) => view.scrollHeight - view.clientHeight - view.scrollTop);
    // The form is taller than the screen, and the view stands at its end.
    expect(await scroller.evaluate((view) => view.scrollHeight > view.clientHeight)).toBe(true);
    // One pixel is allowed because `scrollTop` can be fractional while the two heights are
    // rounded.
    await expect.poll(fromEnd, LONG).toBeLessThanOrEqual(1);
    await expect.poll(() => button(demo(page), 'Submit outside form').isVisible(), LONG).toBe(true);
    await page.goBack();
    await menuTitle(page).waitFor(LONG);

    await openDemo(page, 'Form');
    await demo(page).getByTestId('text-input-email').waitFor(LONG);
    // True when the lower edge of the email field is no lower than the window's, which for this
    // form means it is in view without scrolling.
    const formTop = () =>
      demo(page)
        .getByTestId('text-input-email')
        .evaluate((field) => field.getBoundingClientRect().bottom <= window.innerHeight);
    expect(await formTop()).toBe(true);
  }, 120_000);

  test('the form demo refuses invalid values without an alert', async () => {
    const { page } = session;
    const alerts: string[] = [];
    // Once a page has a dialog listener Playwright no longer closes dialogs itself, and an open
    // one blocks the page, so each is dismissed after its message is kept. The listener is in
    // place before the form is opened.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'Form');
    const form = demo(page);
    await press(button(form, 'Submit'));
    await form.getByText('Email is required', { exact: true }).waitFor(LONG);
    // At least four, because several fields share this message and only a lower bound matters
    // here.
    expect(await form.getByText('Required', { exact: true }).count()).toBeGreaterThanOrEqual(4);
    // English starts out ticked, so the languages raise no complaint on the first submit; the
    // message is provoked further down by unticking it.
    expect(await form.getByText('Choose at least one language', { exact: true }).count()).toBe(0);
    // Read after the messages have appeared, when the submit has been handled, so an empty list is
    // meaningful.
    expect(alerts).toEqual([]);

    // The register number takes at most five digits after its prefix.
    const registerNumber = form.getByTestId('masked-text-input-registerNumber');
    // Seven digits are typed into a field that keeps five: '1234567' must end as '12345', with the
    // surplus at the end dropped.
    await pressAndType(registerNumber, '1234567');
    await expect.poll(() => registerNumber.inputValue(), LONG).toBe('12345');
    // Cleared, the languages ask for one at the next submit.
    await press(form.getByRole('checkbox', { name: 'English' }));
    // Submitting again is what brings the message up; this test does not expect it from the
    // unticking alone.
    await press(button(form, 'Submit'));
    await form.getByText('Choose at least one language', { exact: true }).waitFor(LONG);
    expect(alerts).toEqual([]);
  }, 120_000);

  test('the form demo alerts the values once every field holds a valid one', async () => {
    const { page } = session;
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'Form');
    const form = demo(page);
    await pressAndType(form.getByTestId('text-input-email'), 'ana.lima@example.com');
    // The demo has more than one field that can match these name ids, so the first of each is
    // filled.
    await pressAndType(form.getByTestId('text-input-firstName').first(), 'Ana');
    await pressAndType(form.getByTestId('text-input-lastName').first(), 'Lima');
    await press(form.getByTestId('select-box-country'));
    // The options are looked up on the page and not in the form, because the list opens outside
    // the demo's container.
    await press(page.getByTestId('select-box-option-Australia'));
    await form.getByText('Australia', { exact: true }).waitFor(LONG);
    await press(form.getByTestId('radio-group-item-Female'));
    await pressAndType(form.getByTestId('masked-text-input-registerNumber'), '12345');
    // Only digits are typed; the mask puts in the separators, so '15011990' becomes the
    // '15/01/1990' expected in the alert.
    await pressAndType(form.getByTestId('masked-text-input-dob'), '15011990');
    await press(form.getByRole('button', { name: 'Browse', exact: true }));
    await pickDocument(page, { name: 'front.pdf', mimeType: 'application/pdf', buffer: await samplePdf() });
    // The file's name in the form marks the upload as taken up, which has to come before the
    // submit for that field to hold a value.
    await form.getByText('front.pdf', { exact: true }).waitFor(LONG);
    await press(form.getByRole('checkbox', { name: 'I agree' }));

    // The button outside the form must submit it just as the inner one does in the test above.
    await press(button(form, 'Submit outside form'));
    await expect.poll(() => alerts.length, LONG).toBe(1);
    // The alert carries the values as JSON. The country arrives as its code 'AU', not the label
    // pressed, and 'english' comes from the tick the form starts with. Fields not named here, such
    // as the file, are left unchecked by the partial match.
    expect(JSON.parse(alerts[0]!)).toMatchObject({
      email: 'ana.lima@example.com',
      firstName: 'Ana',
      lastName: 'Lima',
      country: 'AU',
      gender: 'female',
      spokenLanguages: ['english'],
      dob: '15/01/1990',
    });
  }, 120_000);

  test('the uploader demo uploads to a presigned address and writes the stored key to the console', async () => {
    const { page, control } = session;
    const lines: string[] = [];
    page.on('console', (message) => {
      // Only messages of type 'info' are kept, so the key has to be written with `console.info` or
      // it is not found below.
      if (message.type() === 'info') lines.push(message.text());
    });
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'Uploader');
    await press(demo(page).getByRole('button', { name: 'Browse', exact: true }));
    await pickDocument(page, { name: 'key.pdf', mimeType: 'application/pdf', buffer: await samplePdf() });
    await demo(page).getByText('key.pdf', { exact: true }).waitFor(LONG);

    const stored = (await control.requests('storage')).map(
      (request) => request.body as { fields: { name: string; value: string }[] },
    );
    // One chosen file must lead to exactly one upload, which also makes it sound to take the first
    // entry below.
    expect(stored).toHaveLength(1);
    // A presigned upload is a form post, and its `key` field names the place under which the file
    // is stored.
    const key = stored[0]!.fields.find((field) => field.name === 'key')!.value;
    // The key is what follows the last "/" of the stored location, before its extension.
    await expect.poll(() => lines.includes(key.slice(key.lastIndexOf('/') + 1)), LONG).toBe(true);
    const operations = (await control.requests('graphql')).map(
      (request) => (request.body as { operationName?: string }).operationName,
    );
    // Seeing the request for an upload address also shows that the operations were recorded,
    // without which the absence checked next would prove nothing.
    expect(operations).toContain('generateUploadRequest');
    // The demo sends no upload-complete notice.
    expect(operations).not.toContain('notifyUploadCompleteV2');
  }, 120_000);

  test('the tab bar demo opens on its selected tab with the bar under it; a pressed tab takes both', async () => {
    const { page } = session;
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'TabBar');
    // A locator is resolved again at each use, so after the second press it points to the newly
    // selected tab.
    const selected = demo(page).getByRole('tab', { selected: true });
    const bar = demo(page).getByTestId('tab-bar-indicator');
    // The bar spans the selected tab's label once it has slid there, and that label is on screen.
    const barUnder = async (name: string) => {
      // The label is searched within the selected tab, so a bar lying under an unselected tab
      // cannot satisfy the check.
      const label = await selected.getByText(name, { exact: true }).boundingBox();
      const under = await bar.boundingBox();
      // Either box can be missing for a moment during the change; false makes the poll try again.
      if (!label || !under) return false;
      const width = page.viewportSize()?.width ?? 0;
      // Position and width may each differ by less than a pixel: a label at 24 with width 90
      // accepts a bar at 24.4 with width 90.3. On a 390 wide screen that label's right edge, 114,
      // is also within view.
      return (
        Math.abs(label.x - under.x) < 1 &&
        Math.abs(label.width - under.width) < 1 &&
        label.x >= 0 &&
        label.x + label.width <= width
      );
    };
    await expect.poll(() => selected.textContent(), LONG).toBe('Recommended');
    await expect.poll(() => barUnder('Recommended'), LONG).toBe(true);
    await press(demo(page).getByRole('tab', { name: 'Digital ID', exact: true }));
    // The selection is awaited before the bar, because the bar's check depends on which tab counts
    // as selected.
    await expect.poll(() => selected.textContent(), LONG).toBe('Digital ID');
    await expect.poll(() => barUnder('Digital ID'), LONG).toBe(true);
  });

  test('the nested sheet opens over the first; each close button closes its own sheet', async () => {
    const { page } = session;
    await signIn(session);
    await openMenu(page);
    await openDemo(page, 'Modal');
    const outer = page.getByText('This is default modal title', { exact: true });
    // This text is the beginning of the outer sheet's title, so without the exact match it would
    // find that title as well.
    const inner = page.getByText('This is default modal', { exact: true });
    await press(button(demo(page), 'Open modal'));
    await outer.waitFor(LONG);
    await expectAccessible(page, 'the outer sheet');
    await pressOnSheet(page.getByRole('button', { name: 'Open nested modal', exact: true }));
    await inner.waitFor(LONG);
    // The nested sheet must lie over the first and not replace it, so the outer title is still
    // expected to be visible.
    expect(await outer.isVisible()).toBe(true);
    await expectAccessible(page, 'the nested sheet');
    // The nested sheet's text and button stand in the middle of the screen.
    const middle = page.viewportSize()!.width / 2;
    // The centre of each is compared with the screen's: on a width of 390 the middle is 195, and a
    // box at 95 with width 200 is exactly there. The poll lets a sheet that is still moving
    // settle.
    for (const centred of [inner, page.getByRole('button', { name: 'Close modal', exact: true })]) {
      await expect
        .poll(async () => {
          const box = (await centred.boundingBox())!;
          return Math.abs(box.x + box.width / 2 - middle);
        }, LONG)
        .toBeLessThan(2);
    }
    // The two close buttons differ only in the case of one letter: 'Close modal' belongs to the
    // nested sheet and 'Close Modal' to the outer one, so the exact match decides which is
    // pressed.
    await pressOnSheet(page.getByRole('button', { name: 'Close modal', exact: true }));
    await inner.waitFor({ state: 'hidden', ...LONG });
    // Checked after the nested sheet is hidden, to show that its button did not close both.
    expect(await outer.isVisible()).toBe(true);
    await pressOnSheet(page.getByRole('button', { name: 'Close Modal', exact: true }));
    await outer.waitFor({ state: 'hidden', ...LONG });
  }, 120_000);
});
