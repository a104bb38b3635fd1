/*
 * Drives the rendered uploader as a person would, by clicks, and checks both what it shows and
 * which callbacks it makes. A test first places the file that the faked picker or camera will hand
 * over, then clicks, then waits, because the checks on a file run asynchronously before a request
 * is made. Requests land in the shared list `FakeRequest.made`, where the test plays the storage:
 * it reports progress and replies when it chooses. An empty list is therefore the proof that a
 * file was refused before any upload.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { useFakes } from '@/test/useFakes';
import { FakeRequest } from '../__fixtures__/fakeRequest';
import { renderOnScreen, uploaderFakes } from '../__fixtures__/renderUploader';
import { Uploader, type UploaderProps } from './Uploader';

const fakes = useFakes((install) => uploaderFakes(install));
beforeAll(prepareLocale);
beforeEach(() => {
  // The list is static and outlives a test; left filled, `made[0]` would be an earlier test's
  // request.
  FakeRequest.made = [];
  vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
});
afterEach(cleanup);

const PDF = '%PDF-1.4 a document';

/**
 * Renders the uploader with a spy for each callback listed here. `props` are spread last, so a
 * test can replace a default, also with undefined; a callback replaced that way is the one called,
 * and the returned spy of the same name then stays untouched.
 */
function setup(props: Partial<UploaderProps> = {}) {
  const callbacks = {
    onFileAdded: vi.fn(),
    onUpload: vi.fn(),
    onUploadProgress: vi.fn(),
    onUploadSuccess: vi.fn(),
    onUploadError: vi.fn(),
    onError: vi.fn(),
    onCancel: vi.fn(),
    onRemoveInitialFile: vi.fn(),
    onFileRemoved: vi.fn(),
    onFileValidationFailure: vi.fn(),
    onBackground: vi.fn(),
    onForeground: vi.fn(),
  };
  renderOnScreen(
    <Uploader
      uploadParameter={{ url: 'http://store/upload' }}
      createRequest={FakeRequest.create}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/** Picks a document through "Browse" → "Documents". */
async function pickDocument(name = 'scan.pdf', type = 'application/pdf', content = PDF) {
  // The fake file takes base64. `btoa` accepts only characters up to 0xFF, which is why contents
  // are written as plain or `\x` escaped text and their length equals their size in bytes.
  await fakes.files.append(`/tmp/picked/${name}`, btoa(content));
  // Set before the clicks, since the picker hands this over as soon as "Documents" is pressed.
  fakes.picker.nextDocument = { uri: `file:///tmp/picked/${name}`, name, type, size: content.length };
  fireEvent.click(screen.getByTestId('uploadDocument'));
  fireEvent.click(await screen.findByTestId('pickDocument'));
}

/**
 * Undefined while no status is drawn, which fails `toContain` and so keeps a surrounding `waitFor`
 * trying.
 */
const status = () => screen.queryByTestId('upload-status')?.textContent;

describe('a picked document', () => {
  test('is checked, uploaded with progress, and shown as uploaded', async () => {
    const hook = setup();
    await pickDocument();
    // Opening the chooser is what counts as going to the background; the picked file's arrival in
    // `handleAddFile` is the return to the foreground.
    expect(hook.onBackground).toHaveBeenCalledOnce();
    // Reading the content, validating and resolving the upload parameters all come first, so the
    // request appears some time after the pick.
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    expect(hook.onForeground).toHaveBeenCalledOnce();
    expect(status()).toContain('Uploading...');
    // 19 is the length of the `PDF` text, so this is a little over a quarter of the file.
    act(() => FakeRequest.last().progress(5, 19));
    expect(hook.onUploadProgress).toHaveBeenCalledOnce();
    expect(status()).toContain('Uploading...');
    act(() => FakeRequest.last().reply(204, { Location: 'http://store/u/KEY1.pdf' }));
    // The preview as uploaded has to be waited for: "complete" is set only after the owner's
    // `onUploadSuccess` has been awaited.
    await waitFor(() => expect(screen.getByTestId('file-preview')).toBeTruthy());
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(screen.getByText('Uploaded file')).toBeTruthy();
    expect(hook.onUpload).toHaveBeenCalledOnce();
    expect(hook.onUploadSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ result: 'http://store/u/KEY1.pdf' }),
    );
    // The picked document is copied into the caches and uploaded from there.
    expect(hook.onFileAdded).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'scan.pdf',
        extension: 'pdf',
        fileCopyUri: 'file:///cache/copies/scan.pdf',
      }),
    );

    // Deleting an uploaded file cancels: the add panel is back, and the file is told as removed.
    fireEvent.click(screen.getByTestId('uploadedFileDelete'));
    expect(hook.onCancel).toHaveBeenCalledOnce();
    // Here the call comes from the upload's cancel handler; `remove` makes it only when there is
    // an `initialFile`.
    expect(hook.onFileRemoved).toHaveBeenCalledOnce();
    expect(screen.getByTestId('add-file')).toBeTruthy();
  });

  test('of a type not accepted: the add panel stays and the refusal is told', async () => {
    const hook = setup({ allowedFileTypes: ['image/png'] });
    await pickDocument();
    await waitFor(() => expect(hook.onFileValidationFailure).toHaveBeenCalledWith('FILE_TYPE_NOT_ACCEPTED'));
    expect(screen.getByTestId('add-file')).toBeTruthy();
    expect(hook.onFileAdded).not.toHaveBeenCalled();
    // The type is judged before the file reaches `upload.addFile`, so no request object was even
    // made.
    expect(FakeRequest.made).toEqual([]);
  });

  test('a PDF named as a JPEG is taken as the PDF it is, and refused where PDFs are not accepted', async () => {
    const hook = setup({ allowedFileTypes: ['application/pdf', 'image/jpeg'] });
    // Name and type both claim a JPEG while the content is still the default PDF text.
    await pickDocument('scan.jpg', 'image/jpeg');
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    expect(hook.onFileValidationFailure).not.toHaveBeenCalled();
    expect(hook.onFileAdded).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'scan.pdf', extension: 'pdf', type: 'application/pdf' }),
    );
    // Two mounted uploaders would give two matches for each test id, and `getByTestId` throws on
    // that. The list of requests is not emptied here, so the second half judges by its callbacks
    // alone.
    cleanup();

    const imagesOnly = setup({ allowedFileTypes: ['image/jpeg'] });
    await pickDocument('scan.jpg', 'image/jpeg');
    await waitFor(() =>
      expect(imagesOnly.onFileValidationFailure).toHaveBeenCalledWith('FILE_TYPE_NOT_ACCEPTED'),
    );
    expect(imagesOnly.onFileAdded).not.toHaveBeenCalled();
  });

  // 0.00001 MB is about 10 bytes, less than the 19 of the `PDF` text. The protected case is
  // recognised by the `/Encrypt` entry in its trailer, with no size limit set.
  test.each([
    ['too large', { maxFileSizeInMb: 0.00001 }, PDF, 'FILE_TOO_LARGE'],
    ['password protected', {}, '%PDF-1.4 trailer <</Encrypt 2 0 R>>', 'PASSWORD_PROTECTED_FILE'],
  ])('%s: refused before any upload', async (_case, props, content, reason) => {
    vi.spyOn(logger, 'info').mockReturnValue({ uuid: 'x' });
    const hook = setup(props);
    await pickDocument('scan.pdf', 'application/pdf', content);
    await waitFor(() => expect(hook.onFileValidationFailure).toHaveBeenCalledWith(reason));
    expect(FakeRequest.made).toEqual([]);
    expect(screen.getByTestId('add-file')).toBeTruthy();
  });

  test('the same file as one uploaded before is refused', async () => {
    // The names differ, other.pdf against the picked scan.pdf, so a file sent before is refused
    // under a new name too.
    const hook = setup({
      disallowedFiles: [
        {
          name: 'other.pdf',
          extension: 'pdf',
          size: PDF.length,
          hashMD5: 'd41d8cd98f00b204e9800998ecf8427e',
        },
      ],
    });
    await pickDocument();
    await waitFor(() => expect(hook.onFileValidationFailure).toHaveBeenCalledWith('DISALLOWED_FILE'));
    expect(FakeRequest.made).toEqual([]);
  });

  test('without upload parameters the upload fails: "Failed to upload", and "Go back" clears it', async () => {
    // An explicit undefined replaces the default that `setup` gives.
    const hook = setup({ uploadParameter: undefined });
    await pickDocument();
    await waitFor(() => expect(status()).toContain('Failed to upload'));
    expect(hook.onError).toHaveBeenCalledWith(new Error('No upload url provided'), 'networkError');
    // After a failure the file is still in the uploader's state, so the previewer stays in place
    // of the add panel until this click clears it.
    fireEvent.click(screen.getByTestId('failedUploadGoBackTextLinkButton'));
    expect(screen.getByTestId('add-file')).toBeTruthy();
  });

  test('an owner that cannot record the upload leaves it failed, never shown as uploaded', async () => {
    // The storage will accept the file; what fails is the owner's own work afterwards.
    const hook = setup({ onUploadSuccess: vi.fn().mockRejectedValue(new Error('notify failed')) });
    await pickDocument();
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    act(() => FakeRequest.last().reply(204, { Location: 'http://store/u/KEY1.pdf' }));
    // The rejection goes through `handleError`, so the state moves to "networkError" and never
    // reaches "complete".
    await waitFor(() => expect(status()).toContain('Failed to upload'));
    expect(hook.onError).toHaveBeenCalledWith(new Error('notify failed'), 'networkError');
    expect(screen.queryByTestId('file-preview')).toBeNull();
  });

  test('a camera photo taken in the camera sheet is uploaded as an image', async () => {
    // With the permission already given, the sheet opens the camera without a further click.
    fakes.camera.permission = 'granted';
    // The content starts with a JPEG's opening bytes, because the file's type is decided by its
    // content.
    await fakes.files.append('/tmp/picked/photo.jpg', btoa('\xff\xd8\xff\xe0 jpeg'));
    fakes.camera.nextPhoto = { assets: [{ uri: 'file:///tmp/picked/photo.jpg', type: 'image/jpeg' }] };
    const hook = setup();
    fireEvent.click(screen.getByTestId('takePhoto'));
    // "back" follows from `preferFrontCamera` being left out.
    await waitFor(() =>
      expect(fakes.camera.launches).toEqual([{ cameraType: 'back', maxWidth: 2048, maxHeight: 2048 }]),
    );
    // The camera's asset carries no file name, so the name stays empty and nothing is invented for
    // it.
    await waitFor(() =>
      expect(hook.onFileAdded).toHaveBeenCalledWith(
        expect.objectContaining({ name: '', extension: 'jpg', type: 'image/jpeg' }),
      ),
    );
  });
});

describe('the existing document', () => {
  const initialFile = { name: 'licence.pdf', type: 'application/pdf', url: 'http://store/objects/abc.pdf' };

  test('is previewed from its address; Delete removes it and tells the owner', async () => {
    // The state starts from `initialFile`, so the preview shows at once and nothing is uploaded.
    const hook = setup({ initialFile });
    expect(await screen.findByText('pdf:http://store/objects/abc.pdf')).toBeTruthy();
    fireEvent.click(screen.getByTestId('uploadedFileDelete'));
    expect(hook.onRemoveInitialFile).toHaveBeenCalledOnce();
    expect(hook.onFileRemoved).toHaveBeenCalledOnce();
    expect(screen.getByTestId('add-file')).toBeTruthy();
  });

  test('a disabled uploader’s Delete does nothing', async () => {
    const hook = setup({ initialFile, disabled: true });
    fireEvent.click(screen.getByTestId('uploadedFileDelete'));
    // Both `cancel` and `remove` return early when disabled, so it doesn't matter which of them
    // the button calls.
    expect(hook.onRemoveInitialFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('file-preview')).toBeTruthy();
  });

  test('one fetched without the user is added once; nothing fetched leaves the add panel', async () => {
    // Null stands for "no existing document": `handleAddFile` is then not called at all.
    const getInitialFile = vi.fn().mockResolvedValue(null);
    setup({ getInitialFile, autoUploadInitialFile: true });
    await waitFor(() => expect(getInitialFile).toHaveBeenCalledOnce());
    // Lets the pending promises settle, so that a second fetch, if the status change caused one,
    // would be counted below.
    await act(async () => {});
    expect(getInitialFile).toHaveBeenCalledOnce();
    expect(screen.getByTestId('add-file')).toBeTruthy();
    // The overlay goes even though nothing came, as the status reaches FETCHED in a `finally`.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
