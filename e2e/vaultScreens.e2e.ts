import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { expectAccessible } from './support/accessibility';
import {
  acceptConsent,
  DEFAULT_PIN,
  DEMO_EMAIL,
  enterCode,
  relaunch,
  setUpPin,
  signIn,
  waitForDashboard,
} from './support/flows';
import { press } from './support/touch';

const SEEDED_KINDS = ['auPassport', 'nswDriversLicence', 'openCert', 'englishAssessment', 'microcredential'];

const operations = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => (request.body as { operationName?: string } | null)?.operationName === name);

// First loads of lazy screens, and what follows a sync or a removal, may take long on a busy machine.
const LOADED = { timeout: 60_000 };
const SETTLED = { timeout: 30_000 };

async function openVaultSettings(page: Page) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  // The Settings screens load on their first visit.
  await page.getByTestId('settings-document-vault').waitFor(LOADED);
  await press(page.getByTestId('settings-document-vault'));
  await page.getByTestId('document-vault-screen').waitFor(LOADED);
}

/** The paths the app keeps (IndexedDB) under its documents folder. */
const documentsFolder = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('vantorel-files');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onerror = () => reject(new Error(String(keys.error)));
          keys.onsuccess = () => {
            open.result.close();
            resolve(keys.result.map(String).filter((path) => path.startsWith('/documents/')));
          };
        };
      }),
  );

const row = (page: Page, kind: string) => page.getByTestId(`documentVault${kind}`);
// The settings row is the switch; the toggle drawn in it only shows its state.
const vaultSwitch = (page: Page) =>
  page.locator('[role="switch"][data-testid^="accountDocumentVaultToggle"]');

/** How much narrower than the phone's screen an element is: 32 for a row inside 16 px margins. */
async function shortOfScreen(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  const view = element.page().viewportSize();
  return box && view ? Math.round(view.width - box.width) : Infinity;
}

describe('the vault screens', () => {
  const session = useBrowser();

  test(
    'settings: the seeded inbox is synced once and listed; a document shows its values; off, all can be deleted',
    { timeout: 120_000 },
    async () => {
      const { control, page } = session;
      await control.scenario({ cloudVaultInbox: 'seeded' });
      await signIn(session);
      await openVaultSettings(page);
      await expect.poll(() => vaultSwitch(page).getAttribute('aria-checked'), SETTLED).toBe('true');
      await expect
        .poll(
          async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length,
          SETTLED,
        )
        .toBe(1);
      // What the sync added shows at the page's next focus.
      await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
      await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
      for (const kind of SEEDED_KINDS) await row(page, kind).waitFor(LOADED);
      // Rows span the page, not just their text.
      await expect.poll(() => shortOfScreen(row(page, 'auPassport')), SETTLED).toBe(32);
      expect(operations(await control.requests('graphql'), 'acknowledgeCloudVault')).toHaveLength(1);
      await expectAccessible(page, 'Settings > Documents');

      await press(row(page, 'auPassport'));
      const details = page.getByTestId('document-vault-details').last();
      await details.getByText('Demo', { exact: true }).first().waitFor(LOADED);
      await details.getByText('PA1234567').waitFor(LOADED);
      await expectAccessible(page, 'a stored document');
      expect(await details.getByTestId('document-vault-tick').count()).toBeGreaterThan(0);
      await page.getByTestId('deleteDocumentauPassport').last().waitFor(LOADED);
      await page.goBack();
      await page.getByTestId('document-vault-screen').last().waitFor(LOADED);

      // Switched off: the list stays and can be deleted all at once.
      expect(await page.getByTestId('deleteAllDocumentVaultDocuments').count()).toBe(0);
      await press(page.getByTestId('accountDocumentVaultToggleOff').last());
      await expect.poll(() => vaultSwitch(page).last().getAttribute('aria-checked'), SETTLED).toBe('false');
      await press(page.getByTestId('deleteAllDocumentVaultDocuments').last());
      await page.getByText('Delete your documents').waitFor(LOADED);
      await press(page.getByTestId('deleteAllDocumentVaultDocumentsConfirm'));
      await expect.poll(() => row(page, 'auPassport').count(), SETTLED).toBe(0);
      expect(await page.getByTestId('stored-documents').count()).toBe(0);
    },
  );

  test(
    'a vault on another phone: the takeover sheet first, then "Enable on this device" turns it on',
    { timeout: 120_000 },
    async () => {
      const { control, page } = session;
      await control.scenario({ vaultRegistration: 'otherDevice' });
      await signIn(session);
      await openVaultSettings(page);
      const toggle = vaultSwitch(page);
      await expect.poll(() => toggle.getAttribute('aria-checked'), SETTLED).toBe('false');
      await press(page.getByTestId('accountDocumentVaultToggleOn'));
      await page.getByText('Document storage already enabled').waitFor(LOADED);
      await press(page.getByText('Enable on this device'));
      await expect.poll(() => toggle.getAttribute('aria-checked'), SETTLED).toBe('true');
      await page.getByTestId('main-bottom-tab-item-DocumentsStack').waitFor(LOADED);
    },
  );

  test(
    'the Documents tab lists, opens and deletes a document; signed out, the e-mail step deletes the vault folders',
    { timeout: 120_000 },
    async () => {
      const { control, page } = session;
      await control.scenario({ cloudVaultInbox: 'seeded' });
      await signIn(session);
      // The settings page pulls the inbox once.
      await openVaultSettings(page);
      await expect
        .poll(
          async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length,
          SETTLED,
        )
        .toBe(1);

      await press(page.getByTestId('main-bottom-tab-item-DocumentsStack'));
      const list = page.getByTestId('documents-list');
      for (const kind of SEEDED_KINDS) await list.getByTestId(`document-${kind}`).waitFor(LOADED);
      await expect.poll(() => shortOfScreen(list.getByTestId('document-openCert')), SETTLED).toBe(32);
      await expectAccessible(page, 'Documents');
      await press(list.getByTestId('document-nswDriversLicence'));
      await page.getByTestId('document-detail').last().getByText('12345678').waitFor(LOADED);
      await expectAccessible(page, 'a document');
      await press(page.getByTestId('deleteDocumentnswDriversLicence').last());
      await page.getByText('Delete your document').waitFor(LOADED);
      await press(page.getByTestId('deleteDocumentnswDriversLicenceConfirm'));
      await page.getByTestId('documents-list').last().waitFor(LOADED);
      await expect.poll(() => page.getByTestId('document-nswDriversLicence').count(), SETTLED).toBe(0);
      await page.getByTestId('document-auPassport').last().waitFor(LOADED);

      // Forgetting the PIN signs out; the encrypted vault stays, and the e-mail step offers to delete it.
      const next = await relaunch(session);
      await press(next.getByText('Forgot PIN?'));
      const badge = next.getByTestId('document-vault-prunner');
      await badge.waitFor(LOADED);
      expect((await documentsFolder(next)).length).toBeGreaterThan(0);
      await press(badge.getByRole('button'));
      await press(next.getByText('Delete documents').last());
      await press(next.getByText('Confirm'));
      await expect.poll(() => badge.count(), SETTLED).toBe(0);
      // The documents folder holds no vault file any more, so a fresh e-mail step has nothing to offer.
      await expect.poll(() => documentsFolder(next), SETTLED).toEqual([]);
      const again = await relaunch(session);
      await again.getByTestId('sign-in-input-email').waitFor(LOADED);
      expect(await again.getByTestId('document-vault-prunner').count()).toBe(0);
    },
  );
  test(
    "a lost key store: the next sign-in takes this phone's vault back on its own, and the Documents tab lists the documents again",
    { timeout: 150_000 },
    async () => {
      const { control, page } = session;
      await control.scenario({ cloudVaultInbox: 'seeded' });
      await signIn(session);
      await openVaultSettings(page);
      await expect
        .poll(
          async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length,
          SETTLED,
        )
        .toBe(1);
      await press(page.getByTestId('main-bottom-tab-item-DocumentsStack'));
      for (const kind of SEEDED_KINDS) await page.getByTestId(`document-${kind}`).last().waitFor(LOADED);
      const enablesBefore = operations(await control.requests('graphql'), 'enableDocumentVault').length;

      // The browser loses the secure store's database (its key pair and the session with it); the
      // deletion goes through once this run's page has closed.
      await page.evaluate(() => void indexedDB.deleteDatabase('vantorel-secure-store'));
      const next = await relaunch(session);
      const pinPad = next.getByText('Enter your PIN');
      const email = next.getByTestId('sign-in-input-email');
      await pinPad.or(email).first().waitFor(LOADED);
      if (await pinPad.isVisible()) await press(next.getByText('Forgot PIN?'));
      await email.waitFor(LOADED);
      // The step may offer the last address: cleared as a person clears it, then typed.
      await press(email);
      await next.keyboard.press('Control+A');
      await next.keyboard.press('Backspace');
      await next.keyboard.type(DEMO_EMAIL);
      await expect.poll(() => email.inputValue()).toBe(DEMO_EMAIL);
      // The code of this request, not one an earlier sign-in left.
      const earlier = await control.otp(DEMO_EMAIL);
      await press(next.getByTestId('sign-in-button-get-code'));
      await expect
        .poll(async () => {
          const code = await control.otp(DEMO_EMAIL);
          return code !== earlier ? code : undefined;
        })
        .toMatch(/^\d{6}$/);
      await enterCode(next, (await control.otp(DEMO_EMAIL))!);
      // The consent was given before and is not asked again; the PIN is set anew.
      const pinStart = next.getByTestId('passcode-setup-start-button-yes');
      const consent = next.getByTestId('mandatory-consent-form-heading');
      await pinStart.or(consent).first().waitFor(LOADED);
      if (await consent.isVisible()) await acceptConsent(next);
      await pinStart.waitFor(LOADED);
      await setUpPin(next, DEFAULT_PIN);
      await waitForDashboard(next);

      // The registration under this device's id, with a new key: registered again, without a press.
      const documentsTab = next.getByTestId('main-bottom-tab-item-DocumentsStack');
      await documentsTab.waitFor(LOADED);
      const enables = operations(await control.requests('graphql'), 'enableDocumentVault');
      expect(enables.length).toBe(enablesBefore + 1);
      await press(documentsTab);
      const list = next.getByTestId('documents-list').last();
      for (const kind of SEEDED_KINDS) await list.getByTestId(`document-${kind}`).waitFor(LOADED);
      await expectAccessible(next, 'Documents after the key store was lost');
    },
  );
});
