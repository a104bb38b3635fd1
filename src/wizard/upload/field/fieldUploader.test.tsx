/*
 * Drives the form field uploader as a person would, from picking a file to the value held by the
 * form, against a local back end that records what it is sent. Files, picker, PDF reader and image
 * resizer are fakes, so a test scripts them before it picks a document. FormValue draws the form's
 * value as JSON on the screen, and formValue reads it back. Most waits are on that value or on a
 * visible message, because the upload runs on after the click. Requests are then checked through
 * the back end's record, where an empty list shows that a file was refused before anything was
 * sent.
 */
import { ApolloProvider } from '@apollo/client';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { logger } from '@/core/logging';
import { Form, Text, useFormMethods } from '@/design-system';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installFileSystem, type FileSystem } from '@/platform/file-system';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { renderOnScreen, uploaderFakes } from '../__fixtures__/renderUploader';
import { useLiveFeedback } from '../liveFeedback/useLiveFeedback';
import { FieldUploader, type FieldUploaderProps } from './FieldUploader';

const backend = startTestBackend();
const fakes = useFakes((install) => uploaderFakes(install));
let client: Awaited<ReturnType<typeof createSignedInClient>>;

beforeAll(prepareLocale);
beforeEach(async () => {
  // Silences the log and makes it a spy, which the tests below use to check that an error was or
  // was not logged.
  vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

/** What the form holds under the field, drawn so the test reads it as a person would see a review. */
function FormValue() {
  const methods = useFormMethods();
  const value = methods?.watch('front') as { id?: string; type?: string } | undefined;
  return <Text testID="form-value">{JSON.stringify(value ?? null)}</Text>;
}

/**
 * The hooks are created here, inside the ApolloProvider of renderField. The props are spread last,
 * so a test can replace any default, including the hooks.
 */
function Screen(props: Partial<FieldUploaderProps> & { live?: boolean }) {
  const liveFeedbackHooks = useLiveFeedback();
  return (
    <Form defaultValues={{ front: { id: undefined, type: undefined } }}>
      <FieldUploader
        name="front"
        label="Front of your licence"
        liveFeedbackHooks={liveFeedbackHooks}
        {...props}
      />
      <FormValue />
    </Form>
  );
}

function renderField(props: Partial<FieldUploaderProps> = {}) {
  renderOnScreen(
    <ApolloProvider client={client}>
      <Screen {...props} />
    </ApolloProvider>,
  );
}

/**
 * The fake file system takes Base64. Since btoa turns each character up to \xff into one byte,
 * content.length is also the size in bytes, and escapes such as \x89 can stand for binary
 * signatures. The second button is awaited because it appears after the first click.
 */
async function pickDocument(name: string, type: string, content: string) {
  await fakes.files.append(`/tmp/picked/${name}`, btoa(content));
  fakes.picker.nextDocument = { uri: `file:///tmp/picked/${name}`, name, type, size: content.length };
  fireEvent.click(screen.getByTestId('uploadDocument'));
  fireEvent.click(await screen.findByTestId('pickDocument'));
}
/**
 * JSON.stringify drops undefined members, so an emptied field is drawn as {} and its id reads as
 * undefined here.
 */
const formValue = () =>
  JSON.parse(screen.getByTestId('form-value').textContent ?? 'null') as { id?: string; type?: string } | null;

describe('the form field uploader over the local back end', () => {
  test('uploads to the presigned address, reports the key and holds it in the form', async () => {
    renderField({ documentType: 'nswDriversLicence' });
    expect(
      screen.getByText(
        'Please make sure the image is clear, easy to read and the entire document is in frame.',
      ),
    ).toBeTruthy();
    await pickDocument('licence.pdf', 'application/pdf', '%PDF-1.4 licence');
    // The key enters the form after the completion report has been answered, so once it is there
    // both operations are on record.
    await waitFor(() => expect(formValue()?.id).toBeTruthy(), { timeout: 5000 });
    expect(formValue()?.type).toBe('front');
    expect(screen.getByTestId('file-preview')).toBeTruthy();

    const [stored] = await backend.recorded<{
      fields: { name: string }[];
      file: { name: string; size: number };
    }>('storage');
    // The order of the presigned fields is checked too. The 16 bytes are the length of "%PDF-1.4
    // licence", and the upload to storage must not carry the sign-in header.
    expect(stored?.body.fields.map((field) => field.name)).toEqual(['key', 'policy', 'signature']);
    expect(stored?.body.file).toMatchObject({ name: 'licence.pdf', size: 16 });
    expect(stored?.headers.authorization).toBeUndefined();
    const operations = (await backend.recorded()).map((entry) => [
      entry.body.operationName,
      entry.body.variables,
    ]);
    // Comparing the whole list also proves that no feedback was polled, as showLiveFeedback is not
    // set. The reported key must be the one the form holds.
    expect(operations).toEqual([
      ['generateUploadRequest', { data: { filename: 'licence.pdf' } }],
      [
        'notifyUploadCompleteV2',
        { data: { key: formValue()?.id, expectedDocumentType: 'nswDriversLicence' } },
      ],
    ]);
  });

  test('a PDF the preview cannot read stays uploaded: the form holds its key, the card says the preview is not available', async () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    // Breaks the preview's reading and not the upload, to show that the two fail independently.
    fakes.pdf.failReading = true;
    renderField({ documentType: 'nswDriversLicence' });
    await pickDocument('licence.pdf', 'application/pdf', '%PDF-1.4 1 0 obj<<>>endobj trailer<<>> %%EOF');
    expect(await screen.findByText('Preview not available', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(formValue()?.id).toBeTruthy());
    expect(screen.getByTestId('file-preview').textContent).toContain('licence.pdf');
    // These absences are checked after the key has arrived; checked earlier, they could pass
    // before an error had time to appear.
    expect(screen.queryByTestId('upload-status')).toBeNull();
    expect(screen.queryByTestId('field-uploader-error')).toBeNull();
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    expect(logger.error).not.toHaveBeenCalled();
  });

  test('with live feedback shown, the scripted verdict appears under the uploader', async () => {
    // One incomplete answer comes before the verdict, so polling must ask twice: the first reply
    // is unfinished and the second carries the slugs. The count of 2 below also shows that polling
    // stops there.
    await backend.scenario({
      liveFeedback: { incompleteAnswers: 1, feedbackSlugs: ['image_quality_bad', 'correct_document'] },
    });
    renderField({ documentType: 'nswDriversLicence', showLiveFeedback: true });
    await pickDocument('photo.png', 'image/png', '\x89PNG\r\n\x1a\n png bytes');
    const banner = await screen.findByTestId('live-feedback-banner', {}, { timeout: 5000 });
    expect(banner.textContent).toContain('Low image quality');
    const polls = (await backend.recorded()).filter(
      (entry) => entry.body.operationName === 'getLiveFeedback',
    );
    expect(polls).toHaveLength(2);
  });

  test('a failed report of the finished upload fails the upload and leaves the form empty', async () => {
    // The file itself reaches storage, but the report is answered with 500. The handler rethrows
    // before it sets the value, so the uploader shows a failure and the id stays undefined.
    await backend.scenario({ operationErrors: { notifyUploadCompleteV2: 500 } });
    renderField();
    await pickDocument('licence.pdf', 'application/pdf', '%PDF-1.4 licence');
    expect(await screen.findByText('Upload failed. Please try again.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('upload-status').textContent).toContain('Failed to upload');
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(formValue()?.id).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringMatching(/^onUploadSuccessHandler: /),
      expect.anything(),
    );
  });

  test('a file above the limit is refused with the limit in the message', async () => {
    // A file that is too large is logged as information, which is silenced here.
    vi.spyOn(logger, 'info').mockReturnValue({ uuid: 'x' });
    const sized: FileSystem = {
      ...fakes.files,
      folders: fakes.files.folders,
      // The picked content is 4 bytes long, yet stat reports 15,728,641, one byte above 15 × 1024
      // × 1024. The refusal thus rests on the file system's size, not on the size given by the
      // picker.
      stat: async (path) => ({
        name: 'big.pdf',
        path,
        isDirectory: false,
        size: 15 * 1024 * 1024 + 1,
        modifiedAt: 0,
      }),
    };
    fakes.install(installFileSystem, sized);
    renderField({ uploaderProps: { maxFileSizeInMb: 15 } });
    await pickDocument('big.pdf', 'application/pdf', '%PDF');
    expect(await screen.findByText('The file is too large(max size is 15 megabytes)')).toBeTruthy();
    expect(await backend.recorded()).toEqual([]);
  });

  test('a large photo shows progress while it is resized, not what was said of an earlier file', async () => {
    renderField();
    // Leaves an error on the field first, so that the next pick has something to clear.
    await pickDocument('empty.png', 'image/png', '');
    await screen.findByText('This file is empty. Please choose another file.');

    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The original method is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock itself and call itself without end.
    const resize = fakes.resizer.createResizedImage.bind(fakes.resizer);
    const createResizedImage = vi
      .spyOn(fakes.resizer, 'createResizedImage')
      .mockImplementation(async (options) => {
        await held;
        return resize(options);
      });
    // The fake resizer names its first result resized-1.jpg, so a file with JPEG first bytes is
    // put there for the upload to read.
    await fakes.files.append('/cache/resized/resized-1.jpg', btoa('\xff\xd8\xff resized'));
    // Above the size from which photos are resized.
    await pickDocument('large.png', 'image/png', `\x89PNG\r\n\x1a\n${'x'.repeat(1_600_000)}`);
    // The content has 8 signature bytes and 1,600,000 more, above the 1,500,000 from which
    // resizeImage acts. The resize now waits on the held promise.
    await screen.findByText('Preparing your file...');
    expect(screen.queryByTestId('field-uploader-error')).toBeNull();
    expect(screen.queryByTestId('add-file')).toBeNull();
    // The notice comes as the file is copied, the resize a moment later.
    await waitFor(() => expect(createResizedImage).toHaveBeenCalledOnce());
    // Checked again once the resizer has been called and is still held, so the notice is known to
    // cover the resize and not just the copying.
    expect(screen.getByText('Preparing your file...')).toBeTruthy();

    release();
    await waitFor(() => expect(formValue()?.id).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('Preparing your file...')).toBeNull();
  });

  // Each row gives a title, the file's name, type and content, and the expected message. The first
  // two are accepted by type and refused for their content; the last is refused for its type.
  test.each([
    ['an empty photo', 'scan.png', 'image/png', '', 'This file is empty. Please choose another file.'],
    [
      'a text named as a photo',
      'photo.jpg',
      'image/jpeg',
      'shopping list',
      'This file could not be read as an image. Please choose another file.',
    ],
    [
      'a text file',
      'notes.txt',
      'text/plain',
      'shopping list',
      'That file type is not supported. Please choose a file of one of these types: pdf, png, jpg, jpeg.',
    ],
  ])('%s is refused with a message that says why', async (_case, name, type, content, message) => {
    renderField();
    await pickDocument(name, type, content);
    expect(await screen.findByText(message)).toBeTruthy();
    // The button to add a file is back, so another can be picked after a refusal.
    expect(screen.getByTestId('add-file')).toBeTruthy();
    expect(formValue()?.id).toBeUndefined();
    expect(await backend.recorded()).toEqual([]);
  });
});
