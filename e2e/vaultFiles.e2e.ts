import { describe, expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import type { RecordedRequest } from './support/control';
import { relaunch, signIn, typePin } from './support/flows';
import { press } from './support/touch';

// The vault's stored files, opened from the Settings pages and the Documents tab: each is
// decrypted for its viewer only, and no decrypted copy is left behind.

const operations = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => (request.body as { operationName?: string } | null)?.operationName === name);

/** Whether a PDF viewer's canvas holds a drawn page: some pixels darker than the paper. */
const pageDrawn = (viewer: Locator) =>
  viewer.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    if (canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) return true;
    return false;
  });

interface StoredEntry {
  path: string;
  /** Whether the file starts as a PDF does: a decrypted copy. */
  plainPdf: boolean;
}

/** The files the app keeps in IndexedDB, with whether each reads as a plain PDF. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<StoredEntry[]>((resolve, reject) => {
        const open = indexedDB.open('vantorel-files');
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(new Error(String(values.error)));
          values.onsuccess = () => {
            open.result.close();
            resolve(
              values.result.map((entry: { data?: Uint8Array }, index) => ({
                path: String(keys.result[index]),
                plainPdf:
                  entry.data instanceof Uint8Array &&
                  String.fromCharCode(...entry.data.subarray(0, 5)) === '%PDF-',
              })),
            );
          };
        };
      }),
  );

/** Decrypted copies left behind: files in a vault's "temp" folder or the temporary folder, or any plain PDF. */
const decryptedCopies = async (page: Page) =>
  (await storedFiles(page))
    .filter(
      ({ path, plainPdf }) => plainPdf || /^\/documents\/[^/]+\/temp\/./.test(path) || /^\/tmp\/./.test(path),
    )
    .map(({ path }) => path);

/** Signed in with the seeded inbox, the Settings list synced once and listing its five documents. */
async function signInWithSyncedVault(session: BrowserSession): Promise<string> {
  const { control, page } = session;
  await control.scenario({ cloudVaultInbox: 'seeded' });
  const pin = await signIn(session);
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  // The Settings screens load on their first visit.
  await page.getByTestId('settings-document-vault').waitFor({ timeout: 60_000 });
  await press(page.getByTestId('settings-document-vault'));
  await page.getByTestId('document-vault-screen').waitFor({ timeout: 60_000 });
  await expect
    .poll(async () => operations(await control.requests('graphql'), 'acknowledgeCloudVault').length, {
      timeout: 20_000,
    })
    .toBe(1);
  // What the sync added shows at the page's next focus.
  await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await page.getByTestId('documentVaultmicrocredential').waitFor({ timeout: 20_000 });
  return pin;
}

/** On a document's page: "View" on its file opens the sheet, whose PDF is drawn; Escape closes it. */
async function viewPdf(page: Page, documentSlug: string) {
  const link = page.getByTestId(`viewDocumentAsset${documentSlug}front`).last();
  await link.waitFor({ timeout: 20_000 });
  await press(link);
  const viewer = page.getByTestId('document-asset-pdf').last();
  await viewer.waitFor({ timeout: 20_000 });
  await expect.poll(() => pageDrawn(viewer), { timeout: 20_000 }).toBe(true);
  expect(await page.getByTestId('document-asset-error').count()).toBe(0);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByTestId('document-asset-pdf').count(), { timeout: 20_000 }).toBe(0);
}

describe('the vault files', () => {
  const session = useBrowser();

  test(
    'settings: the PDFs open decrypted in the sheet, and no decrypted copy is left in the temp folder',
    { timeout: 150_000 },
    async () => {
      const { page } = session;
      await signInWithSyncedVault(session);
      // The vault keeps its files encrypted: none of them reads as a PDF.
      const stored = await storedFiles(page);
      expect(stored.filter(({ path }) => path.startsWith('/documents/')).length).toBeGreaterThan(0);
      expect(await decryptedCopies(page)).toEqual([]);

      for (const kind of ['englishAssessment', 'microcredential']) {
        await press(page.getByTestId(`documentVault${kind}`).last());
        await page.getByTestId('document-vault-details').last().waitFor({ timeout: 20_000 });
        await viewPdf(page, kind);
        await expect.poll(() => decryptedCopies(page), { timeout: 20_000 }).toEqual([]);
        await page.goBack();
        await page.getByTestId('document-vault-screen').last().waitFor({ timeout: 30_000 });
      }
    },
  );

  test(
    "settings: the certificate opens in the web app's page in the frame, which shows its name; no decrypted copy stays",
    { timeout: 150_000 },
    async () => {
      const { control, page } = session;
      await signInWithSyncedVault(session);
      await press(page.getByTestId('documentVaultopenCert').last());
      await page.getByTestId('document-vault-details').last().waitFor({ timeout: 20_000 });
      await press(page.getByTestId('viewDocumentAssetopenCertfront').last());
      await page.getByTestId('document-asset-open-cert').last().waitFor({ timeout: 20_000 });
      const frame = page.frameLocator('iframe').last();
      await frame.getByTestId('open-cert-name').waitFor({ timeout: 30_000 });
      expect(await frame.getByTestId('open-cert-name').textContent()).toBe(
        'Bachelor of Applied Data Science',
      );
      expect(await frame.getByTestId('open-cert-issuer').textContent()).toBe(
        'Harbourside Institute of Technology',
      );
      // The page read the document the app handed over, salts stripped.
      const reads = (await control.requests('webAppPages'))
        .map((request) => request.body as { record?: Record<string, { name?: unknown }> } | null)
        .filter((body) => body?.record);
      expect(reads).toHaveLength(1);
      expect(Object.values(reads[0]!.record!)[0]?.name).toBe('Bachelor of Applied Data Science');
      await expect.poll(() => decryptedCopies(page), { timeout: 20_000 }).toEqual([]);
    },
  );

  test(
    'the "/documents" link opens the Documents tab; "View original documents" lists that document\'s file only, which opens decrypted',
    { timeout: 150_000 },
    async () => {
      const { page } = session;
      const pin = await signInWithSyncedVault(session);
      // A link to the documents reaches the running app (from Settings, where the sync left it).
      await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${inject('webAppUrl')}/documents`);
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/documents');
      const list = page.getByTestId('documents-list').last();
      await list.waitFor({ timeout: 60_000 });
      await press(list.getByTestId('document-englishAssessment'));
      const detail = page.getByTestId('document-detail').last();
      await detail.getByText('Academic English Test').waitFor({ timeout: 20_000 });
      await press(page.getByTestId('viewOriginalDocuments').last());
      const files = page.getByTestId('document-asset-page').last();
      await files.waitFor({ timeout: 20_000 });
      await expect.poll(() => files.getByTestId('document-asset-row').count(), { timeout: 20_000 }).toBe(1);
      await viewPdf(page, 'englishAssessment');
      await expect.poll(() => decryptedCopies(page), { timeout: 20_000 }).toEqual([]);

      // A document without files offers none.
      await page.goBack();
      await page.goBack();
      await press(page.getByTestId('documents-list').last().getByTestId('document-auPassport'));
      await page.getByTestId('document-detail').last().getByText('PA1234567').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('viewOriginalDocuments').count()).toBe(0);

      // Opened at launch, the link waits for the PIN and lands on the documents, though the vault's
      // status comes back only after it.
      const relaunched = await relaunch(session, '/documents');
      await relaunched.getByText('Enter your PIN').waitFor({ timeout: 30_000 });
      await typePin(relaunched, pin);
      await relaunched.getByTestId('documents-list').last().waitFor({ timeout: 60_000 });
      expect(new URL(relaunched.url()).pathname).toBe('/documents');
    },
  );
});
