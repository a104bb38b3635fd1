/*
 * Checks the search for leftover vault folders and the view that offers to delete them, both on an
 * in-memory file system. The first tests call the search directly and read the array it fills. The
 * later ones render the view inside its providers and click through the badge and its two sheets.
 * What was deleted or kept is then read from the same fake file system.
 */
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { DocumentVaultPrunner } from './DocumentVaultPrunner';
import { searchManifestFile } from './prune/documentVaultFolders';

/**
 * The test without a vault counts on this file system holding nothing from the tests that seeded
 * one.
 */
const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

beforeAll(() => activateLocale('en-au'));
// Unmounts the view first, then puts back the spied logger so the next test starts with the real
// one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const put = (path: string, text = '{}') => fakes.files.writeBlob(path, new Blob([text]));
const exists = (path: string) => fakes.files.exists(path);

/** Two users' vaults, a manifest inside the updates folder, and a file that is no vault. */
async function seed() {
  await put('/documents/aaa/documentVaultManifest.json');
  // The asset and the file in `temp` show later that the folder goes as a whole, not just its
  // manifest.
  await put('/documents/aaa/asset-1');
  await put('/documents/aaa/temp/copy.pdf');
  await put('/documents/nested/bbb/documentVaultManifest.json');
  // The manifest has the right name but lies in the updates folder, so it must be neither found
  // nor deleted.
  await put('/documents/CodePush/documentVaultManifest.json');
  await put('/documents/notes.txt');
}

function renderPrunner() {
  return render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>
          <DocumentVaultPrunner />
        </PortalHost>
      </SafeAreaProvider>
    </I18nProvider>,
  );
}

/**
 * The async `act` also lets promises settle that a click handler started without awaiting them, as
 * the confirm button does with the deletion.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the stale vault pruner', () => {
  test('finds every vault folder below the documents folder, never in the updates folder', async () => {
    await seed();
    const found: string[] = [];
    // The result is false although two vaults lie deeper: the folders found come back through the
    // array, not through the return value.
    expect(await searchManifestFile('/documents', found)).toBe(false);
    // Sorted, so the test doesn't depend on the order in which folders are listed.
    expect(found.sort()).toEqual(['/documents/aaa', '/documents/nested/bbb']);
  });

  test('a folder that cannot be listed is logged and the search goes on', async () => {
    await seed();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    // The first listing is that of `/documents` itself, so its failure hides everything below and
    // the array stays empty.
    fakes.files.failNext('list');
    const found: string[] = [];
    await searchManifestFile('/documents', found);
    expect(found).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'DocumentVault::searchManifestFile(): Error searching for manifest in /documents',
      expect.anything(),
    );
    found.length = 0;
    // The failure held for one listing, so the same search now reaches both vaults.
    await searchManifestFile('/documents', found);
    expect(found).toHaveLength(2);
  });

  test('no vault folder: nothing is drawn', async () => {
    await put('/documents/notes.txt');
    renderPrunner();
    // Absence can't be waited for. The short pause gives the search time to end; without it the
    // check would pass before the search had looked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('document-vault-prunner')).toBeNull();
  });

  test('"Skip" and "Cancel" delete nothing; "Confirm" deletes both vaults and the badge goes', async () => {
    await seed();
    renderPrunner();
    // Looks the badge up afresh at each call and waits for it, as it appears only once the search
    // has found something.
    const badge = async () => within(await screen.findByTestId('document-vault-prunner')).getByRole('button');
    await press(await badge());
    await waitFor(() =>
      expect(document.body.textContent).toContain(
        'Documents have been added to this app from a previous login',
      ),
    );
    // "Skip" is the submit button of the first sheet and merely closes it.
    await press(screen.getByText('Skip'));
    await waitFor(() => expect(screen.queryByTestId('document-vault-prune-info')).toBeNull());

    await press(await badge());
    await press(await screen.findByText('Delete documents'));
    await screen.findByTestId('document-vault-prune-confirm');
    await press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('document-vault-prune-confirm')).toBeNull());
    // Both ways out have been taken by now, and the vault is still there.
    expect(await exists('/documents/aaa/documentVaultManifest.json')).toBe(true);

    await press(await badge());
    await press(await screen.findByText('Delete documents'));
    await press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('document-vault-prunner')).toBeNull());
    expect(await exists('/documents/aaa')).toBe(false);
    expect(await exists('/documents/aaa/temp/copy.pdf')).toBe(false);
    expect(await exists('/documents/nested/bbb/documentVaultManifest.json')).toBe(false);
    expect(await exists('/documents/CodePush/documentVaultManifest.json')).toBe(true);
    expect(await exists('/documents/notes.txt')).toBe(true);
  });
});
