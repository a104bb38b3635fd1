/*
 * Checks how a stored asset is opened, shown and cleaned up. Some tests replace the vault's
 * `getAsset` with a fixed answer; one saves a real image and lets the vault decrypt it on the
 * in-memory file system. The view takes its vault from the app's shared store, so the vault is put
 * there before rendering and the store is reset after each test.
 */
import { I18nProvider } from '@lingui/react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { DocumentVault, type OpenedAsset } from '../DocumentVault';
import { useDocumentVaultStore } from '../useDocumentVaultStore';
import { DocumentModalContent } from './DocumentModalContent';

const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

beforeAll(() => activateLocale('en-au'));
// The view is unmounted before the store is emptied, so it doesn't react to the reset. Unstubbing
// brings back the global `Image` that one test replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  useDocumentVaultStore.getState().reset();
});

/**
 * Only `getAsset` is replaced; the rest of the vault is real. The vault is returned so that a test
 * can check the calls.
 */
function renderView(getAsset: DocumentVault['getAsset']) {
  const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
  vi.spyOn(vault, 'getAsset').mockImplementation(getAsset);
  useDocumentVaultStore.getState().setDocumentVault(vault);
  render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>
          <DocumentModalContent assetKey="asset-1" />
        </PortalHost>
      </SafeAreaProvider>
    </I18nProvider>,
  );
  return vault;
}

/**
 * The cast lets a test pass a type the app doesn't know, such as `video`. The `uri` has to be
 * filled, because the view treats an asset without one as failed.
 */
const opened = (type: string, remove = vi.fn(async () => {})): OpenedAsset =>
  ({
    key: 'asset-1',
    filename: 'asset-1',
    name: 'front',
    documentSlug: 'auPassport',
    updatedAt: '',
    type,
    extension: 'png',
    uri: '/documents/x/temp/asset-1.png',
    delete: remove,
  }) as OpenedAsset;

// A rejection and a null answer take different paths in the view but must end in the same message.
test.each([
  [
    'a file that does not decrypt',
    () => Promise.reject(new Error('Failure while decrypting document storage data')),
  ],
  ['no such asset', () => Promise.resolve(null)],
])('%s ends the loader with the error text', async (_name, answer) => {
  vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
  const vault = renderView(answer as DocumentVault['getAsset']);
  await screen.findByText('Something went wrong. Please try again or contact Support');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(vault.getAsset).toHaveBeenCalledWith({ key: 'asset-1' });
});

test('an asset of another type is logged and shows nothing', async () => {
  const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
  renderView(async () => opened('video'));
  await waitFor(() => expect(error).toHaveBeenCalledWith('Unknown DocumentVaultAssetsElementType: video'));
  // The asset did open, so an unknown type isn't reported to the user as a failure.
  expect(screen.queryByText('Something went wrong. Please try again or contact Support')).toBeNull();
});

// jsdom loads no image: this one loads or fails as told, like the browser's, once its address is set.
function browserImages(outcome: 'load' | 'error') {
  // Collects the addresses set on the stub, so a test can see what was drawn and how often.
  const addresses: string[] = [];
  class LoadingImage {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 1;
    naturalHeight = 1;
    decode = () => Promise.resolve();
    set src(address: string) {
      // An empty address starts no load and isn't recorded, which keeps the later count of one
      // exact.
      if (!address) return;
      addresses.push(address);
      // The timer lets the code that sets `src` finish first, so handlers assigned after it are
      // still called.
      setTimeout(() => (outcome === 'load' ? this.onload?.({}) : this.onerror?.()), 0);
    }
  }
  vi.stubGlobal('Image', LoadingImage);
  return addresses;
}

// Both outcomes must delete the copy: a failed image has no more use for it than a loaded one.
test.each(['load', 'error'] as const)(
  'a PNG saved in the vault is shown from its decrypted copy, which goes after the %s',
  async (outcome) => {
    const addresses = browserImages(outcome);
    const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
    await fakes.files.writeBlob('/tmp/picked.png', new Blob([new Uint8Array([137, 80, 78, 71, 13, 10])]));
    const saved = await vault.saveAsset({
      filePath: '/tmp/picked.png',
      name: 'front',
      documentSlug: 'auPassport',
      type: 'image',
      extension: 'png',
    });
    // The decrypted copy lies in the vault's temp folder under the stored name plus the extension:
    // `asset-1` would become `asset-1.png`.
    const copy = `${vault.tempRoot}/${saved!.filename}.png`;
    // Neither spy replaces anything, so the real decryption and deletion still run.
    const getAsset = vi.spyOn(vault, 'getAsset');
    const remove = vi.spyOn(fakes.files, 'remove');
    useDocumentVaultStore.getState().setDocumentVault(vault);
    render(
      <I18nProvider i18n={i18n}>
        <SafeAreaProvider>
          <PortalHost>
            <DocumentModalContent assetKey={saved!.key} />
          </PortalHost>
        </SafeAreaProvider>
      </I18nProvider>,
    );
    await screen.findByTestId('document-asset-image');
    expect(getAsset).toHaveBeenCalledWith({ key: saved!.key });
    // Drawn from the decrypted copy's bytes, at the address the image conversion gives.
    await waitFor(() => expect(addresses).toHaveLength(1));
    expect(addresses[0]).toMatch(/^blob:/);
    await waitFor(() => expect(remove).toHaveBeenCalledWith(copy));
    expect(await fakes.files.exists(copy)).toBe(false);
    // Just the decrypted copy goes; the file stored in the vault stays and can be opened again.
    expect(await fakes.files.exists(`${vault.root}/${saved!.filename}`)).toBe(true);
  },
);

test('an image is drawn from its decrypted copy', async () => {
  // The path must match the `uri` that `opened` returns, as that is the file the view draws from.
  await fakes.files.writeBlob('/documents/x/temp/asset-1.png', new Blob([new Uint8Array([137, 80, 78, 71])]));
  renderView(async () => opened('image'));
  await screen.findByTestId('document-asset-image');
});
