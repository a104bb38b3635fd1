/*
 * Drives three pages behind the settings rows, account deletion, the contact form and the help
 * centre, and checks both what the user sees and what the app sends. Tests sign in, open a page
 * with `openRow` and, for failures, set a `control.scenario` between sign-in and the action that
 * should fail. In the contact tests `fillForm` and `attach` build up the form but leave submitting
 * to the test, which then reads the recorded help desk requests. Events such as a file chooser or
 * a new tab are awaited from before the press that causes them.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { expectAccessible } from './support/accessibility';
import { addAppStateSwitch, setAppHidden, signIn } from './support/flows';
import { pressInFrame } from './support/framePress';
import { coveredByNotice, waitForNotice } from './support/notices';
import { shownWhole } from './support/sheets';
import { press } from './support/touch';

const LOADED = { timeout: 60_000 };
/**
 * 15 bytes in all, a 9-byte header line and a 6-byte end marker; the upload test compares the
 * reported size with this length.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const DESCRIPTION = 'The app does not show my licence after I added it.';

const operations = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => (request.body as { operationName?: string } | null)?.operationName === name);

/** Presses the phone's back button, as the web build hears it; whether the app took it. */
function hardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });
}
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Returns right after the press without waiting for the page, so a caller's first step there needs
 * the long `LOADED` timeout.
 */
async function openRow(page: Page, testId: string) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await press(page.getByTestId(testId), { timeout: LOADED.timeout });
}

describe('account deletion', () => {
  const session = useBrowser();

  test(
    'a reason, then the deletion is scheduled, reported, shown and cancelled',
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await openRow(page, 'settings-delete-account');
      const request = page.getByTestId('request-account-deletion-button');
      await request.waitFor(LOADED);
      expect(await request.getAttribute('aria-disabled')).toBe('true');
      await press(page.getByText('Data security concerns', { exact: true }));
      // Accepts "false" as well as a missing attribute, since either means the button is enabled.
      await expect.poll(() => request.getAttribute('aria-disabled'), LOADED).not.toBe('true');
      await press(request);

      await page.getByTestId('account-deletion-scheduled-text').waitFor(LOADED);
      // Exactly one, so a request sent twice for one press would fail here.
      expect(operations(await control.requests('graphql'), 'CreateAccountDeletion')).toHaveLength(1);
      // Polled because analytics may arrive later than the screen changes; other recorded events
      // are ignored.
      await expect
        .poll(
          async () =>
            (await control.requests('analytics')).map((r) => (r.body as Record<string, string>).e_a),
          LOADED,
        )
        .toContain('form:submit:deletionReasonDataSecurity:body');
      await page.getByText('Why is there a wait?').waitFor(LOADED);
      // The stay-on-screen notice of the scheduled deletion leaves the header, the text and the button in reach.
      await page.getByTestId('account-deletion-notification').waitFor(LOADED);
      // The notice is awaited first, as before it shows there would be nothing to cover these
      // three elements and the check would prove nothing.
      expect(
        await coveredByNotice(
          page.getByTestId('account-deletion-notification'),
          {
            back: button(page, 'Back'),
            scheduled: page.getByTestId('account-deletion-scheduled-text'),
            cancel: page.getByTestId('cancel-account-deletion-button'),
          },
          LOADED,
        ),
      ).toEqual([]);

      expect(await hardwareBack(page)).toBe(true);
      await expect
        .poll(() => page.getByTestId('settings-delete-account').textContent(), LOADED)
        .toContain('Your account has been scheduled for deletion');

      // While a deletion is scheduled, the row leads to the page with the cancel button and not to
      // the form. The request button coming back shows that the cancellation took effect.
      await press(page.getByTestId('settings-delete-account'));
      await press(page.getByTestId('cancel-account-deletion-button'), { timeout: LOADED.timeout });
      await page.getByTestId('request-account-deletion-button').waitFor(LOADED);
      expect(operations(await control.requests('graphql'), 'CancelAccountDeletion')).toHaveLength(1);
    },
  );

  test(
    'a failing creation keeps the form with its reason and shows the notice',
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await control.scenario({ operationErrors: { CreateAccountDeletion: 500 } });
      await openRow(page, 'settings-delete-account');
      await press(page.getByText('Other reason', { exact: true }), { timeout: LOADED.timeout });
      // Whether the app-wide server-error notice shows at any moment, over or under the screen's own.
      await page.evaluate(() => {
        const win = window as unknown as { sawServerNotice?: boolean };
        // Starts at false and not undefined, so the later check for false also fails if the page
        // was reloaded and the observer lost.
        win.sawServerNotice = false;
        // Has to be in place before the press. It looks on every node added or removed under the
        // body, so a notice that comes and goes between two polls is still caught.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="notification-server-error-notification"]'))
            win.sawServerNotice = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await press(page.getByTestId('request-account-deletion-button'));
      await waitForNotice(page, 'Something went wrong. Please try again or contact Support', LOADED);
      // The screen tells of the failure itself: no generic notice for it is stacked over or under.
      await page
        .getByText('Something went wrong. Please try again or contact Support', { exact: true })
        .waitFor({ state: 'detached', ...LOADED });
      expect(
        await page.evaluate(() => (window as unknown as { sawServerNotice?: boolean }).sawServerNotice),
      ).toBe(false);
      expect(await page.getByTestId('account-deletion-scheduled-text').count()).toBe(0);
      expect(await page.getByTestId('radio-group-item-Other reason').getAttribute('aria-checked')).toBe(
        'true',
      );
    },
  );
});

describe('contact us', () => {
  const session = useBrowser();
  // `inject` reads a value that the test run's global setup provides.
  const webApp = inject('webAppUrl');

  // `type` is the ending of the option's test id. The description is pressed first because the
  // keyboard types into whatever has focus, and its value is polled so that nobody submits before
  // the last character has landed.
  async function fillForm(page: Page, type: string) {
    await press(page.getByTestId('contact-us-query-type'), { timeout: LOADED.timeout });
    await press(await shownWhole(page.getByTestId(`select-box-option-${type}`)));
    await press(page.getByTestId('contact-us-description'));
    await page.keyboard.type(DESCRIPTION);
    await expect
      .poll(() => page.getByTestId('contact-us-description').inputValue(), LOADED)
      .toBe(DESCRIPTION);
  }

  async function attach(page: Page, name: string) {
    await press(button(page, 'Add file'));
    const sheet = page.getByTestId('bottom-sheet').filter({ visible: true });
    // The sheet must stand at its full height before its button is pressed.
    await expect.poll(async () => (await sheet.boundingBox())?.height, LOADED).toBe(460);
    // Left without `await` on purpose: the listener has to exist before the press, or the chooser
    // could open unheard. The promise is awaited after the press.
    const chooser = page.waitForEvent('filechooser', { timeout: LOADED.timeout });
    await press(
      await shownWhole(
        page.getByTestId('document-sourcer').getByRole('button', { name: 'Documents', exact: true }),
      ),
    );
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
    await page.getByText(name, { exact: true }).waitFor(LOADED);
  }

  test('a type, a description and a file are sent, and the form closes', { timeout: 180_000 }, async () => {
    const { page, control } = session;
    await signIn(session);
    await openRow(page, 'settings-contact-us');
    await fillForm(page, 'Login issue');
    // `&` and `#` have meaning in an address. Put unescaped into a query, this name would be read
    // as just `a`, so the upload check below covers the escaping.
    await attach(page, 'a&b#1.pdf');
    await press(button(page, 'Submit'));
    await page.getByText('Your request has been submitted successfully.').waitFor(LOADED);
    await page.getByTestId('settings-menu').filter({ visible: true }).waitFor(LOADED);
    // A second form, opened while the success notice still shows: the notice covers none of it.
    await press(page.getByTestId('settings-contact-us'), { timeout: LOADED.timeout });
    const success = page
      .locator('[data-testid^="notification-"]')
      .filter({ hasText: 'Your request has been submitted successfully.' })
      .first();
    expect(
      await coveredByNotice(
        success,
        {
          back: button(page, 'Back'),
          type: page.getByTestId('contact-us-query-type'),
          description: page.getByTestId('contact-us-description'),
        },
        LOADED,
      ),
    ).toEqual([]);
    // The second form is left without sending, so the help desk requests below belong to the first
    // one.
    await press(button(page, 'Back'));
    await page.getByTestId('settings-menu').filter({ visible: true }).waitFor(LOADED);

    // Order matters: the file is uploaded first, because the request created afterwards refers to
    // it in `uploads`. If either is absent, `?.` gives undefined.
    const [upload, created] = await control.requests('helpDesk');
    expect(upload?.body).toEqual({ filename: 'a&b#1.pdf', size: PDF.length, contentType: 'application/pdf' });
    const request = (created?.body as { request: Record<string, unknown> }).request;
    // Extra fields are allowed here. The chosen "Login issue" must arrive as the subject's "Login
    // problems" and as the field value `login_issue`.
    expect(request).toMatchObject({
      subject: 'Android App, Login problems',
      requester: { email: 'demo@vantorel.test', name: 'demo' },
      custom_fields: [{ id: 4462543392143, value: 'login_issue' }],
    });
    const comment = request.comment as { body: string; uploads: string[] };
    expect(comment.uploads).toHaveLength(1);
    // Compares only the beginning: the typed text, two blank lines and the first two state lines.
    // What follows is left open.
    expect(
      comment.body.startsWith(`${DESCRIPTION}\n\n\npasscodeEnabled: true\nbiometricLoginEnabled: false\n`),
    ).toBe(true);
  });

  test(
    "a chosen type takes its message away; a file over the help desk's limit is refused when chosen",
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await openRow(page, 'settings-contact-us');
      const required = page.getByText('This field is required', { exact: true }).filter({ visible: true });
      await press(button(page, 'Submit'), { timeout: LOADED.timeout });
      // Submitting the empty form marks two fields. Choosing a type takes the count from 2 to 1
      // without another submit.
      await expect.poll(() => required.count(), LOADED).toBe(2);
      await press(page.getByTestId('contact-us-query-type'));
      await press(await shownWhole(page.getByTestId('select-box-option-Login issue')));
      await expect
        .poll(() => page.getByTestId('contact-us-query-type').textContent(), LOADED)
        .toContain('Login issue');
      await expect.poll(() => required.count(), LOADED).toBe(1);

      await press(button(page, 'Add file'));
      const sheet = page.getByTestId('bottom-sheet').filter({ visible: true });
      await expect.poll(async () => (await sheet.boundingBox())?.height, LOADED).toBe(460);
      const chooser = page.waitForEvent('filechooser', { timeout: LOADED.timeout });
      await press(
        await shownWhole(
          page.getByTestId('document-sourcer').getByRole('button', { name: 'Documents', exact: true }),
        ),
      );
      // 26 × 1024 × 1024 is 27,262,976 bytes, above 25 megabytes whether counted in thousands or
      // in 1024s. The filler is spaces, and the small PDF copied over the start makes the file
      // still begin as a PDF.
      const big = Buffer.alloc(26 * 1024 * 1024, 0x20);
      PDF.copy(big);
      await (await chooser).setFiles({ name: 'large-scan.pdf', mimeType: 'application/pdf', buffer: big });
      await waitForNotice(page, 'The file is too large (max size is 25 megabytes)', LOADED);
      expect(await page.getByText('large-scan.pdf', { exact: true }).count()).toBe(0);
      // No request at all: the file was refused before any upload, and the empty submit above sent
      // nothing either.
      expect(await control.requests('helpDesk')).toEqual([]);
      await expectAccessible(page, 'contact us with a refused file');
    },
  );

  test('a failing creation keeps what was typed and attached', { timeout: 180_000 }, async () => {
    const { page, control } = session;
    await signIn(session);
    await control.scenario({ helpDesk: { createStatus: 500 } });
    await openRow(page, 'settings-contact-us');
    await fillForm(page, 'Credential verification query');
    await attach(page, 'scan.pdf');
    await press(button(page, 'Submit'));
    await page.getByText('Something went wrong. Please try again.').first().waitFor(LOADED);
    // Read once, after the failure message, so a form cleared on failure would show up here.
    expect(await page.getByTestId('contact-us-description').inputValue()).toBe(DESCRIPTION);
    expect(await page.getByText('scan.pdf', { exact: true }).count()).toBe(1);
  });

  test(
    'a contact page without types offers "Other"; partner add opens the form with it chosen',
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await addAppStateSwitch(session.context);
      await signIn(session);
      await control.scenario({ helpDesk: { requestTypes: 'absent' } });
      // The function runs in the browser and cannot see the test's variables, so the address is
      // passed as an argument. If the hook is absent, `?.` makes this do nothing and the test
      // fails later, when the link does not appear.
      await page.evaluate(
        (url) => window.__vantorelTest?.openUrl?.(url),
        `${webApp}/partner/add/education#clientId=uid-harbourside&documentType=open_cert&content=already-linked`,
      );
      await setAppHidden(page, true);
      await setAppHidden(page, false);
      await press(page.getByTestId('partnerAddAlreadyLinkedContactUsLink'), { timeout: LOADED.timeout });
      await page.getByTestId('ContactUs-screen').waitFor(LOADED);
      // This test picks no type itself, so "Other" has to come from the way the form was opened.
      await expect
        .poll(() => page.getByTestId('contact-us-query-type').textContent(), LOADED)
        .toContain('Other');
    },
  );
});

describe('the help centre', () => {
  const session = useBrowser();

  test(
    'its header is hidden, its own links stay, an outside link asks first',
    { timeout: 180_000 },
    async () => {
      const { page, context } = session;
      await signIn(session);
      await openRow(page, 'settings-help-center');
      const frame = page.frameLocator('iframe[title="web-view"]').last();
      await frame.locator('#help-home').waitFor(LOADED);
      // Reads the computed style, so it does not matter which rule hides the header. Polled, as
      // the hiding may come after the content.
      await expect
        .poll(() => frame.locator('header').evaluate((el) => getComputedStyle(el).display), LOADED)
        .toBe('none');

      await pressInFrame(frame.locator('.help-link').first(), LOADED);
      await frame.locator('#article-title').waitFor(LOADED);
      // Checked only once the article has loaded, when a question about leaving would already have
      // come up.
      expect(await page.getByText('Leaving Vantorel').count()).toBe(0);
      await pressInFrame(frame.locator('#all-help'), LOADED);
      await frame.locator('#outside-link').waitFor(LOADED);

      // The expected host is taken from the link itself. The `href` has to be absolute, since `new
      // URL` gets no base here and would throw on a relative one.
      const outside = new URL((await frame.locator('#outside-link').getAttribute('href')) ?? '');
      await pressInFrame(frame.locator('#outside-link'), LOADED);
      await page.getByText('Leaving Vantorel').waitFor(LOADED);
      await page.getByText(`navigate to ${outside.host}.`, { exact: false }).waitFor(LOADED);
      // Listens before "Continue" is pressed, so that a tab opening at once is not missed. Only
      // the hosts are compared, which leaves the path free to change.
      const tab = context.waitForEvent('page', LOADED);
      await press(button(page, 'Continue'));
      expect(new URL((await tab).url()).host).toBe(outside.host);
      // The help page stayed.
      await frame.locator('#help-home').waitFor(LOADED);
    },
  );
});
