/*
 * Renders the QR upload field in a real form with the step's schema, picks a picture through fake
 * files and a fake picker, and checks what the fake reader's answer does to the screen and the
 * submitted values. Most tests follow one path: setup, pickPicture, then submit when the form's
 * values matter. The reader's answer has to be set before the pick. The last block checks the
 * schema alone, without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Button, FieldControl, Form } from '@/design-system';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installQrReader } from '@/platform/qr-reader';
import { createMemoryQrReader } from '@/platform/qr-reader/memory';
import { PNG_BASE64 } from '@/test/png';
import { useFakes } from '@/test/useFakes';
import { renderOnScreen, uploaderFakes } from '@/wizard/upload/__fixtures__/renderUploader';
import { QrCodeUploadField, type QrCodeUploadFieldProps } from './QrCodeUploadField';
import { qrValidationSchema } from './qrValidationSchema';

/**
 * The uploader's fakes plus an in-memory QR reader. Left as created, the reader finds no code in a
 * picture, which the tests that set no answer rely on.
 */
const fakes = useFakes((install) => ({
  ...uploaderFakes(install),
  reader: install(installQrReader, createMemoryQrReader()),
}));
// The tests look for translated texts, so the locale must be ready before the first render.
beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * The props stand for what the server holds, the defaults for what the form holds. They are
 * separate because the props decide whether the picker shows first, while the defaults are what
 * gets submitted. The defaults' type is inferred from nulls, hence the casts where strings are
 * passed.
 */
function setup(props: Partial<QrCodeUploadFieldProps> = {}, defaults = { qrValue: null, qrFilename: null }) {
  const onSubmit = vi.fn();
  renderOnScreen(
    <Form schema={qrValidationSchema} defaultValues={defaults} onSubmit={onSubmit}>
      <QrCodeUploadField label="QR code" {...props} />
      <FieldControl
        render={(formMethods) => <Button title="Next" elementSlug="next" onPress={formMethods.onSubmit} />}
      />
    </Form>,
  );
  return { onSubmit };
}

/** Picks a PNG through "Browse" → "Documents": the reader then reads it. */
async function pickPicture(name = 'code.png') {
  // The file is written to the same path that the picker's uri names below, so the picked picture
  // exists when it is opened.
  await fakes.files.append(`/tmp/picked/${name}`, PNG_BASE64);
  // The size is the decoded byte count; the base64 text itself is about a third longer.
  fakes.picker.nextDocument = {
    uri: `file:///tmp/picked/${name}`,
    name,
    type: 'image/png',
    size: atob(PNG_BASE64).length,
  };
  // The source menu opens after this click, so the second button has to be awaited.
  fireEvent.click(screen.getByTestId('uploadDocument'));
  fireEvent.click(await screen.findByTestId('pickDocument'));
  // Waits for the reader to be called, not for its answer, so callers must await the resulting
  // text. The check is "more than none": a second pick in the same test would pass at once.
  await waitFor(() => expect(fakes.reader.calls.length).toBeGreaterThan(0));
}

async function submit() {
  // Validation and submit run asynchronously; the async act lets them settle before the caller
  // asserts.
  await act(async () => {
    fireEvent.click(screen.getByTestId('next'));
  });
}

describe('the QR code upload field', () => {
  test('a picture without a code: the notice and "Reupload"; the fields keep their values', async () => {
    // Only the form holds values here. Without the props the picker shows first, so a picture can
    // be picked over them.
    const { onSubmit } = setup({}, { qrValue: 'https://held.test/1', qrFilename: 'held.png' } as never);
    await pickPicture();
    expect(await screen.findByText('No QR codes detected in the image.')).toBeTruthy();
    expect(screen.getByTestId('qr-code-failed')).toBeTruthy();
    expect(screen.getByTestId('reuploadQrCode')).toBeTruthy();
    expect(screen.queryByTestId('add-file')).toBeNull();
    expect(fakes.reader.calls[0]?.uri).toMatch(/code\.png$/);
    // The held link and name still satisfy the schema, so the submit goes through and shows that
    // the failed read overwrote neither.
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ qrValue: 'https://held.test/1', qrFilename: 'held.png' });
  });

  test.each([
    [
      'a failure with a message shows it',
      { status: 'failed', message: 'Picture unreadable' },
      'Picture unreadable',
    ],
    [
      'a failure with an empty message shows the general text',
      { status: 'failed', message: '' },
      'Unable to read the QR code. Please try again.',
    ],
  ] as const)('%s', async (_name, answer, shown) => {
    // Given to every read in this test. The empty message is the case where the field falls back
    // to its general text.
    fakes.reader.fallback = answer;
    setup();
    await pickPicture();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('while the picture is read the uploader shows it processing, sending nothing', async () => {
    // A placeholder for the type's sake: the promise below runs its executor at once and puts the
    // real resolver here.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; taken later, the mock would call itself without
    // end.
    const read = fakes.reader.read.bind(fakes.reader);
    vi.spyOn(fakes.reader, 'read').mockImplementation(async (input) => {
      // The fake's own read runs first, so the call is recorded and pickPicture can return while
      // the answer is held back.
      const answer = await read(input);
      await held;
      return answer;
    });
    setup();
    await pickPicture();
    expect((await screen.findByTestId('upload-status')).textContent).toContain('Processing...');
    // A moment for an upload, were one tried, to fail and say so.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Failed to upload')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('No QR codes detected in the image.')).toBeTruthy();
  });

  test('a reader that throws is a failed read with its message', async () => {
    // Unlike a "failed" answer, this rejects the read and so goes through the field's catch.
    fakes.reader.throws = new Error('reader gone');
    setup();
    await pickPicture();
    expect(await screen.findByText('reader gone')).toBeTruthy();
  });

  test('several codes: the first one counts, with the picture’s name, and the form goes on', async () => {
    fakes.reader.fallback = { status: 'read', values: ['https://first.test/a', 'https://second.test/b'] };
    const { onSubmit } = setup();
    // Submitting while empty puts the blank error on screen, so that its absence after the read
    // means something.
    await submit();
    expect(screen.getByTestId('qr-code-error').textContent).toBe('This field cannot be blank');
    await pickPicture('licence-qr.png');
    expect(await screen.findByText('QR code has been read successfully')).toBeTruthy();
    // Reading cleared the error the empty field had.
    expect(screen.queryByTestId('qr-code-error')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ qrValue: 'https://first.test/a', qrFilename: 'licence-qr.png' });
  });

  test('held values show as read, without the picker; "Reupload" empties them and Next is refused', async () => {
    // Both sides hold the values: the props hide the picker, the defaults give "Reupload"
    // something to empty.
    const { onSubmit } = setup({ qrValue: 'https://held.test/1', qrFilename: 'held.png' }, {
      qrValue: 'https://held.test/1',
      qrFilename: 'held.png',
    } as never);
    expect(screen.getByText('QR code has been read successfully')).toBeTruthy();
    expect(screen.queryByTestId('add-file')).toBeNull();
    fireEvent.click(screen.getByTestId('reuploadQrCode'));
    expect(screen.getByTestId('add-file')).toBeTruthy();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-code-error').textContent).toBe('This field cannot be blank');
    // Held values are shown without any picture being read.
    expect(fakes.reader.calls).toEqual([]);
  });
});

describe('the QR step’s rule', () => {
  test.each([
    [{ qrValue: 'https://lto.test/dl/1', qrFilename: 'a.png' }, null],
    [{ qrValue: 'HTTPS://X', qrFilename: 'a.png' }, null],
    [{ qrValue: 'http://x', qrFilename: 'a.png' }, null],
    [
      { qrValue: 'ftp://x', qrFilename: 'a.png' },
      "QR code doesn't contain a link. Please try another image.",
    ],
    [
      { qrValue: 'Juan Dela Cruz', qrFilename: 'a.png' },
      "QR code doesn't contain a link. Please try another image.",
    ],
    [{ qrValue: '  ', qrFilename: 'a.png' }, 'This field cannot be blank'],
    [{ qrValue: 'https://x', qrFilename: '' }, 'Please upload an image of the QR code'],
    [{ qrValue: 'https://x', qrFilename: null }, 'Please upload an image of the QR code'],
  ])('%o: %s', (values, error) => {
    // A null error marks a valid row. Each other row breaks one field only, so the error thrown
    // first is the one expected.
    if (error === null) expect(qrValidationSchema.isValidSync(values)).toBe(true);
    else expect(() => qrValidationSchema.validateSync(values)).toThrow(error);
  });
});
