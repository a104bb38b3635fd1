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
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  useDocumentVaultStore.getState().reset();
});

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
  expect(screen.queryByText('Something went wrong. Please try again or contact Support')).toBeNull();
});

test('an image is drawn from its decrypted copy', async () => {
  await fakes.files.writeBlob('/documents/x/temp/asset-1.png', new Blob([new Uint8Array([137, 80, 78, 71])]));
  renderView(async () => opened('image'));
  await screen.findByTestId('document-asset-image');
});
