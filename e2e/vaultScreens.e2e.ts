import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { relaunch, signIn } from './support/flows';

const SEEDED_KINDS = ['auPassport', 'nswDriversLicence', 'openCert', 'englishAssessment', 'microcredential'];

const operations = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => (request.body as { operationName?: string } | null)?.operationName === name);

async function openVaultSettings(page: Page) {
  await page.getByTestId('main-bottom-tab-item-SettingsStack').tap();
  await page.getByTestId('settingsDocumentVaultMenuItem').tap();
  await page.getByTestId('document-vault-screen').waitFor();
}
const row = (page: Page, kind: string) => page.getByTestId(`documentVault${kind}`);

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
      await expect
        .poll(() => page.getByTestId('document-vault-toggle').getAttribute('aria-checked'))
        .toBe('true');
      await expect
        .poll(async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length)
        .toBe(1);
      // What the sync added shows at the page's next focus.
      await page.getByTestId('main-bottom-tab-item-DashboardStack').tap();
      await page.getByTestId('main-bottom-tab-item-SettingsStack').tap();
      for (const kind of SEEDED_KINDS) await row(page, kind).waitFor();
      expect(operations(await control.requests('graphql'), 'acknowledgeCloudVault')).toHaveLength(1);

      await row(page, 'auPassport').tap();
      const details = page.getByTestId('document-vault-details').last();
      await details.getByText('Demo', { exact: true }).first().waitFor();
      await details.getByText('PA1234567').waitFor();
      expect(await details.getByTestId('document-vault-tick').count()).toBeGreaterThan(0);
      await page.getByTestId('deleteDocumentauPassport').last().waitFor();
      await page.goBack();
      await page.getByTestId('document-vault-screen').last().waitFor();

      // Switched off: the list stays and can be deleted all at once.
      expect(await page.getByTestId('deleteAllDocumentVaultDocuments').count()).toBe(0);
      await page.getByTestId('accountDocumentVaultToggleOff').last().tap();
      await expect
        .poll(() => page.getByTestId('document-vault-toggle').last().getAttribute('aria-checked'))
        .toBe('false');
      await page.getByTestId('deleteAllDocumentVaultDocuments').last().tap();
      await page.getByText('Delete your documents').waitFor();
      await page.getByTestId('deleteAllDocumentVaultDocumentsConfirm').tap();
      await expect.poll(() => row(page, 'auPassport').count()).toBe(0);
      expect(await page.getByTestId('stored-documents').count()).toBe(0);
    },
  );

  test('a vault on another phone: the takeover sheet first, then "Enable on this device" turns it on', async () => {
    const { control, page } = session;
    await control.scenario({ vaultRegistration: 'otherDevice' });
    await signIn(session);
    await openVaultSettings(page);
    const toggle = page.getByTestId('document-vault-toggle');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('accountDocumentVaultToggleOn').tap();
    await page.getByText('Document storage already enabled').waitFor();
    await page.getByText('Enable on this device').tap();
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    await page.getByTestId('main-bottom-tab-item-DocumentsStack').waitFor();
  });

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
        .poll(async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length)
        .toBe(1);

      await page.getByTestId('main-bottom-tab-item-DocumentsStack').tap();
      const list = page.getByTestId('documents-list');
      for (const kind of SEEDED_KINDS) await list.getByTestId(`document-${kind}`).waitFor();
      await list.getByTestId('document-nswDriversLicence').tap();
      await page.getByTestId('document-detail').last().getByText('12345678').waitFor();
      await page.getByTestId('deleteDocumentnswDriversLicence').last().tap();
      await page.getByText('Delete your document').waitFor();
      await page.getByTestId('deleteDocumentnswDriversLicenceConfirm').tap();
      await page.getByTestId('documents-list').last().waitFor();
      await expect.poll(() => page.getByTestId('document-nswDriversLicence').count()).toBe(0);
      await page.getByTestId('document-auPassport').last().waitFor();

      // Forgetting the PIN signs out; the encrypted vault stays, and the e-mail step offers to delete it.
      const next = await relaunch(session);
      await next.getByText('Forgot PIN?').tap();
      const badge = next.getByTestId('document-vault-prunner');
      await badge.waitFor();
      await badge.getByRole('button').tap();
      await next.getByText('Delete documents').last().tap();
      await next.getByText('Confirm').tap();
      await expect.poll(() => badge.count()).toBe(0);
      // A fresh e-mail step finds nothing left to delete.
      const again = await relaunch(session);
      await again.getByTestId('sign-in-input-email').waitFor();
      await again.waitForTimeout(1_000);
      expect(await again.getByTestId('document-vault-prunner').count()).toBe(0);
    },
  );
});
