/*
 * Checks the file tests and the image downsizing that run before an upload, using an in-memory
 * file system and resizer. Small files are written with their real bytes, while large ones are
 * imitated by reportSize, which changes the reported size and stores nothing. The groups cover
 * validation, the search for PDF encryption, the sampled hash and the resizing. Many cases sit
 * exactly on a boundary, so a changed comparison or constant in the checks shows up as a failing
 * row.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installFileSystem, type FileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installImageResizer } from '@/platform/image-resizer';
import { createMemoryImageResizer } from '@/platform/image-resizer/memory';
import { useFakes } from '@/test/useFakes';
import type { UploaderFile } from '@/vault/preview/uploaderFile';
import { getFileMD5Hash, isPasswordProtectedPdf, resizeImage, validateRawFileData } from './fileChecks';

const fakes = useFakes((install) => ({
  files: install(installFileSystem, createMemoryFileSystem()),
  resizer: install(installImageResizer, createMemoryImageResizer()),
}));

/**
 * Each byte is passed as an argument of its own, which suits small arrays; the largest in these
 * tests has 100,000 bytes.
 */
const bytesB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const pdf = (name: string, extension = 'pdf'): UploaderFile => ({
  name,
  extension,
  type: 'application/pdf',
  url: `/tmp/${name}`,
});
const image: UploaderFile = {
  name: 'IMG_1.PNG',
  extension: 'PNG',
  type: 'image/png',
  url: 'file:///tmp/IMG_1.PNG',
};

/** A file system whose files all report one size, so that large sizes cost no memory. */
function reportSize(size: number) {
  // Only stat is replaced. The new file system is empty, so reading content from it fails even
  // though a size is reported.
  const files = createMemoryFileSystem();
  const sized: FileSystem = {
    ...files,
    folders: files.folders,
    stat: async (path) => ({ name: 'f', path, isDirectory: false, size, modifiedAt: 0 }),
  };
  fakes.install(installFileSystem, sized);
  return files;
}

describe('size limit', () => {
  // The limit is inclusive: 15 × 1024 × 1024 = 15,728,640 bytes pass and one more is refused.
  // Without a limit, 500 MB pass. No content exists for these files, so the signature check gives
  // undefined, which does not count as a refusal.
  test.each([
    [15 * 1024 * 1024, 15, { valid: true }],
    [15 * 1024 * 1024 + 1, 15, { valid: false, error: 'FILE_TOO_LARGE' }],
    [500 * 1024 * 1024, undefined, { valid: true }],
  ])('%i bytes with limit %s MB', async (size, limit, expected) => {
    const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: 'x' });
    reportSize(size);
    expect(await validateRawFileData({ ...image, extension: 'png' }, limit)).toEqual(expected);
    // Just one row is refused, so the message can hold that row's numbers.
    if (!expected.valid) {
      expect(info).toHaveBeenCalledWith(
        new Error(
          'User uploaded file too large in uploader (user uploaded 15728641 bytes, max is 15728640 bytes)',
        ),
      );
    }
  });

  // Each array starts with a full signature, 8 bytes for PNG and 3 for JPEG, followed by filler
  // that the check must ignore.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0];
  const text = [...new TextEncoder().encode('shopping list')];
  test.each([
    ['an empty file', { ...image }, [], { valid: false, error: 'EMPTY_FILE' }],
    ['a PNG', { ...image }, PNG, { valid: true }],
    ['a JPEG', { ...image, name: 'a.jpg', type: 'image/jpeg' }, JPEG, { valid: true }],
    ['a text typed as a PNG', { ...image }, text, { valid: false, error: 'UNREADABLE_IMAGE' }],
    [
      'a text named .jpg',
      { ...image, name: 'a.jpg', type: '' },
      text,
      { valid: false, error: 'UNREADABLE_IMAGE' },
    ],
    // Only images are read for their kind: the server checks other documents.
    ['a text typed as a PDF', pdf('x.pdf'), text, { valid: true }],
  ])('%s', async (_case, file, bytes, expected) => {
    // The file system is keyed by plain paths, so the scheme is taken off before writing. An empty
    // array gives a file of size 0, which is refused before its signature is looked at.
    await fakes.files.append(file.url.replace('file://', ''), bytesB64(new Uint8Array(bytes)));
    expect(await validateRawFileData(file)).toEqual(expected);
  });

  test('a PDF above 10,485,760 bytes is never read for a password', async () => {
    const files = reportSize(10_485_761);
    const readBlob = vi.spyOn(files, 'readBlob');
    expect(await validateRawFileData(pdf('big.pdf'))).toEqual({ valid: true });
    expect(readBlob).not.toHaveBeenCalled();
  });

  test('a check that throws lets the file through', async () => {
    const broken = { ...pdf('x.pdf') };
    // A missing file would not reach the outer catch, because getFileSize handles its own
    // failures. A property that throws makes the validation itself fail.
    Object.defineProperty(broken, 'url', {
      get: () => {
        throw new Error('unreadable record');
      },
    });
    expect(await validateRawFileData(broken, 1)).toEqual({ valid: true });
  });
});

describe('password-protected PDF', () => {
  // The text after the last "trailer" decides, so an earlier "/Encrypt" does not count. A
  // "trailer" at position 0 is not accepted, as the check asks for a position above 0. The
  // extension is compared in lower case, and one other than pdf gives false without reading the
  // file.
  test.each([
    ['an encryption dictionary in the last trailer', '%PDF-1.7 body trailer <</Encrypt 9 0 R>>', 'pdf', true],
    ['no encryption dictionary', '%PDF-1.7 body trailer <</Root 1 0 R>>', 'pdf', false],
    [
      '"/Encrypt" only before the last trailer',
      '%PDF /Encrypt trailer <<>> more trailer <</Root 1 0 R>>',
      'pdf',
      false,
    ],
    ['"trailer" only at the very start', 'trailer /Encrypt', 'pdf', false],
    ['an upper-case extension is tested too', '%PDF trailer <</Encrypt 1 0 R>>', 'PDF', true],
    ['an image is not tested', '%PDF trailer <</Encrypt 1 0 R>>', 'png', false],
  ])('%s', async (_case, text, extension, expected) => {
    await fakes.files.append('/tmp/doc.pdf', btoa(text));
    expect(await isPasswordProtectedPdf(pdf('doc.pdf', extension))).toBe(expected);
  });

  test('validation refuses it; an unreadable or extension-less file counts as not protected', async () => {
    await fakes.files.append('/tmp/doc.pdf', btoa('%PDF trailer <</Encrypt 1 0 R>>'));
    expect(await validateRawFileData(pdf('doc.pdf'), 15)).toEqual({
      valid: false,
      error: 'PASSWORD_PROTECTED_FILE',
    });
    // Undefined means unknown, as opposed to false. Validation refuses a file on true alone, so an
    // unknown result lets it pass.
    expect(await isPasswordProtectedPdf({ ...pdf('doc.pdf'), extension: undefined })).toBeUndefined();
    expect(await isPasswordProtectedPdf(pdf('missing.pdf'))).toBeUndefined();
  });
});

describe('sampled hash', () => {
  // Each 64-byte sample is encoded separately and the texts are joined. Encoding the joined bytes
  // would give another hash, since 64 is not a multiple of 3 and each sample ends in its own
  // padding.
  const sampleHash = (bytes: Uint8Array, offsets: number[]) =>
    bytesToHex(
      md5(new TextEncoder().encode(offsets.map((at) => bytesB64(bytes.subarray(at, at + 64))).join(''))),
    );
  const fileOf = async (size: number) => {
    const bytes = Uint8Array.from({ length: size }, (_, index) => (index * 7 + 3) % 256);
    await fakes.files.append(`/tmp/${size}.bin`, bytesB64(bytes));
    return bytes;
  };

  // The step is a tenth of the block count, rounded up. 640 bytes are 10 blocks with step 1, so
  // blocks 0 to 8 are read and the last, at 576, is left out. 1000 bytes are 15.625 blocks with
  // step 2, ending at block 14, or 896. 100,000 bytes are 1562.5 blocks with step 157, or 10,048
  // bytes, which gives ten samples.
  test.each([
    [640, [0, 64, 128, 192, 256, 320, 384, 448, 512]],
    [1000, [0, 128, 256, 384, 512, 640, 768, 896]],
    [100_000, [0, 10_048, 20_096, 30_144, 40_192, 50_240, 60_288, 70_336, 80_384, 90_432]],
  ])('%i bytes are hashed from the samples at %j', async (size, offsets) => {
    const bytes = await fileOf(size);
    expect(await getFileMD5Hash(`file:///tmp/${size}.bin`)).toBe(sampleHash(bytes, offsets));
  });

  test('files of 64 bytes or fewer share the hash of no bytes; a missing file has none', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const empty = bytesToHex(md5(new Uint8Array()));
    // 64 bytes are exactly one block, so the loop's condition 0 < 0 fails at once and nothing is
    // sampled. The single logged error below comes from the missing file.
    await fileOf(64);
    await fileOf(3);
    expect(await getFileMD5Hash('/tmp/64.bin')).toBe(empty);
    expect(await getFileMD5Hash('/tmp/3.bin')).toBe(empty);
    expect(await getFileMD5Hash('/tmp/none.bin')).toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('image downsizing', () => {
  test('an image under 1,500,000 bytes is uploaded as it is', async () => {
    reportSize(1_499_999);
    // toBe asks for the very same object, not an equal copy.
    expect(await resizeImage(image)).toBe(image);
    expect(fakes.resizer.calls).toEqual([]);
  });

  test.each([
    ['of 1,500,000 bytes', 1_500_000],
    ['whose size cannot be read', undefined],
  ])('an image %s becomes a JPEG copy that keeps its name', async (_case, size) => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // Without reportSize the file does not exist, so its size is undefined and an error is logged.
    // An unknown size is treated as large and the image is resized.
    if (size !== undefined) reportSize(size);
    expect(await resizeImage(image)).toEqual({
      name: 'IMG_1.PNG',
      type: 'image/jpg',
      extension: 'jpg',
      url: 'file:///cache/resized/resized-1.jpg',
      fileCopyUri: 'file:///cache/resized/resized-1.jpg',
    });
    // The list has one entry, so the resizer ran once. objectContaining leaves the options not
    // named here unchecked.
    expect(fakes.resizer.calls).toEqual([
      expect.objectContaining({
        uri: image.url,
        maxWidth: 2048,
        maxHeight: 2048,
        format: 'JPEG',
        quality: 95,
        keepMeta: true,
        onlyScaleDown: true,
      }),
    ]);
  });

  test('a failing resizer logs a warning and gives the picked file', async () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    // The size must be above the threshold, or the file would be returned before the failing
    // resizer was called.
    reportSize(2_000_000);
    fakes.resizer.fail = true;
    expect(await resizeImage(image)).toBe(image);
    expect(warning).toHaveBeenCalledWith(new Error('resize failed'));
  });
});
