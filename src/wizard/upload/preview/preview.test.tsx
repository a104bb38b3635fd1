/*
 * Tests what a user sees of a chosen file: the state panel, the PDF viewer, the preview card and
 * the address conversions beneath them. Components are rendered over in-memory fakes, and the PDF
 * fake records each address it was shown, which tells whether the viewer was used and with what.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import { onScreen, renderOnScreen, uploaderFakes } from '../__fixtures__/renderUploader';
import { convertImageUri, getPdfResource, getPdfResourceType } from '@/vault/preview/addressConversions';
import { FilePreviewer } from './FilePreviewer';
import { PdfPreView } from '@/vault/preview/PdfPreView';
import { Status } from './Status';

const fakes = useFakes((install) => uploaderFakes(install));
beforeAll(prepareLocale);
beforeEach(() => {
  // jsdom makes no object URLs; the preview only hands the address on.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:preview'), revokeObjectURL: vi.fn() }),
  );
});
// Unmounting comes first, so it still runs under the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

test.each([
  ['fileTypeError', 'Failed to upload', true],
  ['networkError', 'Failed to upload', true],
  ['preprocessing', 'Processing...', false],
  ['waiting', 'Waiting...', false],
] as const)('the panel in %s reads %s', (state, text, goBack) => {
  const removeFile = vi.fn();
  renderOnScreen(<Status uploadState={state} removeFile={removeFile} />);
  expect(screen.getByTestId('upload-status').textContent).toContain(text);
  // Converted to a boolean so that one assertion covers both presence and absence of the link.
  expect(Boolean(screen.queryByTestId('failedUploadGoBackTextLinkButton'))).toBe(goBack);
  if (goBack) {
    fireEvent.click(screen.getByTestId('failedUploadGoBackTextLinkButton'));
    expect(removeFile).toHaveBeenCalledOnce();
  }
});

describe('PDF preview', () => {
  test('a local PDF is copied once, shown from the copy, and the copy is gone once read', async () => {
    await fakes.files.append('/cache/copies/scan.pdf', btoa('%PDF'));
    const onLoad = vi.fn();
    const view = renderOnScreen(
      <PdfPreView resourceType="file" resource="file:///cache/copies/scan.pdf" onLoad={onLoad} />,
    );
    // The copy is made asynchronously, so the shown addresses are read only after loading is
    // reported.
    await waitFor(() => expect(onLoad).toHaveBeenCalledOnce());
    expect(fakes.pdf.shown).toHaveLength(1);
    const copy = fakes.pdf.shown[0] ?? '';
    // The name is made of hex digits and dashes, not taken from `scan.pdf`.
    expect(copy).toMatch(/^\/tmp\/[0-9a-f-]+\.pdf$/);
    await waitFor(async () => expect(await fakes.files.exists(copy)).toBe(false));
    // Only the copy may be deleted; the original has to survive the preview.
    expect(await fakes.files.exists('/cache/copies/scan.pdf')).toBe(true);
    view.rerender(
      onScreen(<PdfPreView resourceType="file" resource="file:///cache/copies/scan.pdf" onLoad={onLoad} />),
    );
    // Lets effects and promises started by the rerender settle, so a second copy would be seen
    // below.
    await act(async () => {});
    expect(fakes.pdf.shown).toHaveLength(1);
  });

  test('a document the viewer cannot read goes to the error callback; its card stays, saying the preview is not available', async () => {
    // Set before rendering, since the viewer starts reading once it is mounted.
    fakes.pdf.failReading = true;
    const onError = vi.fn();
    renderOnScreen(
      <FilePreviewer
        file={{ name: 'a.pdf', type: 'application/pdf', url: 'http://store/objects/a.pdf' }}
        uploadState="initialized"
        cancelUploadHandler={vi.fn()}
        removeFile={vi.fn()}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('The document could not be read')));
    // A web address reaches the viewer unchanged, without a local copy.
    expect(fakes.pdf.shown).toEqual(['http://store/objects/a.pdf']);
    expect(screen.getByTestId('preview-not-available').textContent).toBe('Preview not available');
    expect(screen.getByTestId('file-preview').textContent).toContain('a.pdf');
    // The card remembers the unreadable address and swaps the viewer for the notice, so the error
    // is not reported again.
    expect(onError).toHaveBeenCalledOnce();
  });
});

// The type is empty, so the file must be recognised as an image without it, despite the upper-case
// extension.
test('"IMG_1.JPG" is previewed as an image, from its bytes', async () => {
  await fakes.files.append('/tmp/picked/IMG_1.JPG', btoa('jpeg'));
  renderOnScreen(
    <FilePreviewer
      file={{ name: 'IMG_1.JPG', type: '', url: '/tmp/picked/IMG_1.JPG' }}
      uploadState="complete"
      cancelUploadHandler={vi.fn()}
      removeFile={vi.fn()}
    />,
  );
  expect(await screen.findByTestId('image-preview')).toBeTruthy();
  // Shows that the file did not go to the PDF viewer.
  expect(fakes.pdf.shown).toEqual([]);
});

describe('address conversions', () => {
  // Percent-encoding stays as it is here: `a%20b` is not decoded, unlike on iOS below.
  test('Android: web addresses kept, local paths given a file scheme', () => {
    expect(convertImageUri('https://store/a.jpg')).toBe('https://store/a.jpg');
    expect(convertImageUri('/tmp/a%20b.jpg')).toBe('file:///tmp/a%20b.jpg');
    expect([
      getPdfResource('/tmp/a%20b.pdf'),
      getPdfResourceType('/tmp/a.pdf'),
      getPdfResourceType('http://x/a.pdf'),
    ]).toEqual(['/tmp/a%20b.pdf', 'file', 'url']);
  });

  test('iOS: local paths decoded; one in the documents folder keeps its own form', () => {
    const iphone = createMemoryDeviceInfo();
    iphone.switchTo('ios');
    // The platform must be in place before the conversions run, as their results depend on it.
    fakes.install(installDeviceInfo, iphone);
    expect(convertImageUri('/tmp/a%20b.jpg')).toBe('file:///tmp/a b.jpg');
    expect(convertImageUri('/documents/vault/a%20b.jpg')).toBe('/documents/vault/a b.jpg');
    expect(getPdfResource('/tmp/a%20b.pdf')).toBe('/tmp/a b.pdf');
  });
});
