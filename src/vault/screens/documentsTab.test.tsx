/*
 * Checks the pure list and text helpers of the documents model, then drives the documents tab
 * through its real navigation. The tab tests share one path: openVault fills a vault on memory
 * files and puts it in the store, renderTab mounts the navigator, and press clicks and lets the
 * resulting work settle. The store outlives a single test, so it is reset before each one. Tests
 * that skip openVault see the empty state.
 */
import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { DocumentVault, type VaultDocumentSummary } from '../DocumentVault';
import { DocumentsNavigation } from '../DocumentsNavigation';
import { elementLabelText, formatUpdatedAt, sortedDocuments } from '../model/documentScreens';
import { useDocumentVaultStore } from '../useDocumentVaultStore';

/**
 * openVault writes its source files through fakes.files, the same memory file system that is
 * installed for the app, so saveAsset can find them by path.
 */
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

// The tab's screens load on first use: loaded here, a press does not wait on their first compile,
// which takes seconds on a busy machine.
beforeAll(() =>
  Promise.all([
    activateLocale('en-au'),
    import('./Documents'),
    import('./DocumentDetailScreen'),
    import('./DocumentAsset'),
  ]),
);
beforeEach(() => {
  // Without this a vault left in the store by an earlier test would replace the empty state that
  // the tests without openVault wait for.
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
});
afterEach(cleanup);

const summary = (label: string, slug = 'auPassport'): VaultDocumentSummary => ({ slug, label });

describe('the documents model', () => {
  test('one list by character codes, capitals first, equal labels in stored order', () => {
    // Capital A is code 65, V is 86 and small a is 97, so 'aU passport' comes after "VIC Driver's
    // Licence". The two equal 'AU Passport' labels sit under different kinds, which shows that the
    // sort runs across kinds and not within each one.
    const sorted = sortedDocuments({
      vicDriversLicence: [summary("VIC Driver's Licence", 'vicDriversLicence')],
      auPassport: [summary('AU Passport'), summary('aU passport')],
      englishAssessment: [
        summary('English Assessment', 'englishAssessment'),
        { ...summary('AU Passport'), documentId: 'b' },
      ],
    });
    // The id is glued to the label to tell the equal ones apart: the entry with id 'b' reads 'AU
    // Passportb' and must come second, as it was stored second.
    expect(sorted.map(({ label, documentId }) => `${label}${documentId ?? ''}`)).toEqual([
      'AU Passport',
      'AU Passportb',
      'English Assessment',
      "VIC Driver's Licence",
      'aU passport',
    ]);
  });

  // Only the first character stays a capital; everything after it is lowered, names included, and
  // an empty label passes through as it is.
  test.each([
    ['Limit Share from Vantorel', 'Limit share from vantorel'],
    ['DATE OF BIRTH', 'Date of birth'],
    ['', ''],
  ])('the label %j reads %j', (label, shown) => expect(elementLabelText(label)).toBe(shown));

  // The offset is added to UTC: 23:30 plus 600 minutes is 09:30 on the next day, hence 5 March,
  // while minus 300 gives 18:30 on 4 March. Text that is no time gives an empty string rather than
  // an error.
  test.each([
    ['2024-03-04T23:30:00.000Z', 600, '05 Mar 2024'],
    ['2024-03-04T23:30:00.000Z', -300, '04 Mar 2024'],
    ['not a time', 0, ''],
  ])('%s at an offset of %i minutes reads %j', (text, offset, shown) =>
    expect(formatUpdatedAt(text, offset)).toBe(shown),
  );
});

/**
 * Stores four documents of three kinds, two of them certificates of the same kind, and one file
 * for each certificate. The lists in the tests below count on these four entries.
 */
async function openVault() {
  const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
  // The id stays null for the licence and the passport, which are stored without one; the
  // certificates pass the same id here as to updateDocument.
  const element = (
    name: string,
    value: string | boolean,
    documentSlug: string,
    documentId: string | null = null,
  ) => ({
    name,
    value,
    documentSlug,
    documentId,
    source: 'verified' as const,
  });
  await vault.updateDocument({
    slug: 'vicDriversLicence',
    elements: { licenceNumber: element('licenceNumber', '0123', 'vicDriversLicence') },
  });
  await vault.updateDocument({
    slug: 'auPassport',
    elements: { firstName: element('firstName', 'JANE', 'auPassport') },
  });
  // The two certificates differ in this value, true here and false in the next, so a page that
  // shows 'Yes' is known to be that of cert-1.
  await vault.updateDocument({
    slug: 'openCert',
    documentId: 'cert-1',
    elements: { limitAccess: element('limitAccess', true, 'openCert', 'cert-1') },
  });
  await vault.updateDocument({
    slug: 'openCert',
    documentId: 'cert-2',
    elements: { limitAccess: element('limitAccess', false, 'openCert', 'cert-2') },
  });
  await fakes.files.writeBlob('/tmp/cert.json', new Blob(['{"id":"cert-1"}']));
  await vault.saveAsset({
    filePath: '/tmp/cert.json',
    name: 'front',
    documentSlug: 'openCert',
    documentId: 'cert-1',
    extension: 'json',
    type: 'openCert',
    label: 'Certificate',
    source: 'verified',
  });
  // The second certificate has a file of its own, which the first one's page must not list.
  await fakes.files.writeBlob('/tmp/cert-2.json', new Blob(['{"id":"cert-2"}']));
  // Name, type and label equal those of the first file, so only the document id can keep the two
  // apart on a page.
  await vault.saveAsset({
    filePath: '/tmp/cert-2.json',
    name: 'front',
    documentSlug: 'openCert',
    documentId: 'cert-2',
    extension: 'json',
    type: 'openCert',
    label: 'Certificate',
    source: 'verified',
  });
  // The vault reaches the store after every write above has finished, so the first read by a
  // screen already finds all four documents.
  useDocumentVaultStore.getState().setDocumentVault(vault);
  useDocumentVaultStore.getState().setStatus('active');
  return vault;
}

/**
 * The default mock is made anew for each call, so its call count starts at zero in every test.
 */
function renderTab(onVerifyACredential = vi.fn()) {
  render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>
          <NotificationProvider>
            <NavigationContainer>
              <DocumentsNavigation onVerifyACredential={onVerifyACredential} />
            </NavigationContainer>
          </NotificationProvider>
        </PortalHost>
      </SafeAreaProvider>
    </I18nProvider>,
  );
  return onVerifyACredential;
}

/**
 * The async act waits for promise callbacks and state updates that the click sets off, so that the
 * next assertion sees their result.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));

describe('the documents tab', () => {
  test('without a vault: the banner and the empty state, whose button asks for a credential', async () => {
    const verify = renderTab();
    await screen.findByTestId('empty-documents');
    expect(screen.getByTestId('documents-instruction').textContent).toContain(
      'Document storage is a new feature.',
    );
    // The title may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Documents').length).toBeGreaterThan(0);
    await press(screen.getByText('Verify a credential'));
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test('the header speaks the active language', async () => {
    await activateLocale('th');
    // The locale is shared by the whole file: without the finally, a failed assertion here would
    // leave Thai active and break the later tests that look for English text.
    try {
      renderTab();
      await screen.findByTestId('empty-documents');
      expect(screen.getByRole('heading', { name: 'เอกสาร' })).toBeTruthy();
      expect(screen.queryByText('Documents')).toBeNull();
    } finally {
      await activateLocale('en-au');
    }
  });

  test("the list by label; a certificate's page shows its values and its own file only", async () => {
    await openVault();
    renderTab();
    const list = await screen.findByTestId('documents-list');
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(4));
    expect(
      within(list)
        .getAllByRole('button')
        .map((entry) => entry.getAttribute('aria-label')),
    ).toEqual(['AU Passport', 'Graduation Certificate', 'Graduation Certificate', "VIC Driver's Licence"]);

    // Each certificate has one file; the first one's page lists its own only.
    await press(within(list).getAllByRole('button')[1]!);
    // A function and not a stored string, so that every try of waitFor reads the text as it is by
    // then.
    const page = () => screen.getByTestId('document-detail').textContent;
    await waitFor(() => expect(page()).toContain('Limit share from vantorel'));
    expect(page()).toContain('Yes');
    await screen.findByText('View original documents');
    await press(screen.getByText('View original documents'));
    await waitFor(() => expect(screen.getAllByTestId('document-asset-row')).toHaveLength(1));
  });

  test('"Delete this document" removes that document only and lands on the list', async () => {
    const vault = await openVault();
    renderTab();
    // Queried afresh on each call, since the page covers the list in between and the deletion
    // redraws it.
    const entries = () => within(screen.getByTestId('documents-list')).getAllByRole('button');
    await waitFor(() => expect(entries()).toHaveLength(4));
    await press(entries()[1]!);
    await waitFor(() => expect(screen.getByTestId('document-detail').textContent).toContain('Yes'));
    await press(await screen.findByTestId('deleteDocumentopenCert'));
    await screen.findByText('Delete your document');
    expect(document.body.textContent).toContain(
      'Are you sure you want to delete Graduation Certificate from your stored documents?',
    );
    await press(await screen.findByText('Delete'));
    await waitFor(() => expect(entries()).toHaveLength(3));
    // The screen's count alone would not tell which certificate went. Entry 1 is cert-1, as equal
    // labels keep their stored order, so cert-2 must be what the vault still holds.
    expect((await vault.getDocuments()).openCert?.map(({ documentId }) => documentId)).toEqual(['cert-2']);
  });

  test('"Delete this document" pressed in the very draw that shows the page opens its sheet', async () => {
    const vault = await openVault();
    renderTab();
    const entries = () => within(screen.getByTestId('documents-list')).getAllByRole('button');
    await waitFor(() => expect(entries()).toHaveLength(4));
    // The page's read is held until the press has opened the page, so that its answer is drawn as
    // on a phone: on its own, not inside the press.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolve function when
    // it is called further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound before the spy takes its place; calling
    // vault.getDocumentDetails inside the mock would lead back to the mock itself.
    const read = vault.getDocumentDetails.bind(vault);
    const getDocumentDetails = vi
      .spyOn(vault, 'getDocumentDetails')
      .mockImplementation(async (...args) => held.then(() => read(...args)));
    await press(entries()[1]!);
    await screen.findByTestId('document-detail-placeholder');
    // As a finger that lands the moment the page appears, before the app runs anything more.
    let pressed = false;
    // The observer's callback runs as a microtask right after the DOM change, ahead of timers and
    // other later tasks, which is how the click gets in so early.
    const observer = new MutationObserver(() => {
      const link = screen.queryByTestId('deleteDocumentopenCert');
      if (!link || !screen.queryByTestId('document-detail')?.textContent?.includes('Yes')) return;
      // Stopped before the click, because the click changes the DOM too and would otherwise bring
      // the callback round for a second press.
      observer.disconnect();
      fireEvent.click(link);
      pressed = true;
    });
    // Watching starts before the read is released, or the draw that shows the page could pass
    // unseen.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    release();
    await waitFor(() => expect(pressed).toBe(true));
    expect(getDocumentDetails).toHaveBeenCalledWith('openCert', 'cert-1');
    await screen.findByText('Delete your document');
  });
});
