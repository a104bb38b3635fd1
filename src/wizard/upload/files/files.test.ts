/*
 * Exercises two file helpers, one deleting a temporary copy and one copying a picked image,
 * against in-memory fakes. Tests that need a file put it at a plain path first, call the helper
 * with a URI or path, then ask the same fake whether the path exists.
 */
import { describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installFilePicker } from '@/platform/file-picker';
import { createMemoryFilePicker } from '@/platform/file-picker/memory';
import { useFakes } from '@/test/useFakes';
import { copyImage } from './copyImage';
import { deleteTempFile } from '@/vault/preview/deleteTempFile';

const fakes = useFakes((install) => ({
  files: install(installFileSystem, createMemoryFileSystem()),
  picker: install(installFilePicker, createMemoryFilePicker()),
}));
/**
 * The content never matters, only whether the path exists afterwards.
 */
const put = (path: string) => fakes.files.append(path, btoa('x'));

describe('deleteTempFile', () => {
  // The file sits under its decoded name, so `scan%201.pdf` must become `scan 1.pdf` or the
  // deletion would miss it.
  test.each([
    ['a cached copy by its file URI', 'file:///cache/copy-a.jpg', '/cache/copy-a.jpg'],
    ['a percent-encoded temporary path', 'file:///tmp/picked/scan%201.pdf', '/tmp/picked/scan 1.pdf'],
  ])('removes %s', async (_case, uri, path) => {
    await put(path);
    await deleteTempFile(uri);
    expect(await fakes.files.exists(path)).toBe(false);
  });

  // A plain prefix check would delete the second row's file, whose address resolves to
  // `/documents/vault/a.pdf`; a search for `/cache/` anywhere would delete the third's.
  test.each([
    ['outside the caches and temporary folders', '/documents/vault/a.pdf', '/documents/vault/a.pdf'],
    [
      'that only passes through the cache on its way out',
      'file:///cache/../documents/vault/a.pdf',
      '/documents/vault/a.pdf',
    ],
    ['that names the folder inside another path', '/documents/cache/a.pdf', '/documents/cache/a.pdf'],
  ])('leaves a file %s in place', async (_case, uri, path) => {
    await put(path);
    await deleteTempFile(uri);
    expect(await fakes.files.exists(path)).toBe(true);
  });

  test('a failing deletion is logged, not thrown', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await put('/tmp/a.jpg');
    // Armed after `put`, so the failure falls on the removal inside `deleteTempFile`.
    fakes.files.failNext('remove');
    await expect(deleteTempFile('/tmp/a.jpg')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('deleteTempFile error: FileSystemError: remove failed');
  });
});

describe('copyImage', () => {
  test('copies a file as "copy-" and its name', async () => {
    await put('/tmp/x/IMG_1.PNG');
    await expect(copyImage('file:///tmp/x/IMG_1.PNG', '/cache')).resolves.toBe('/cache/copy-IMG_1.PNG');
    expect(await fakes.files.exists('/cache/copy-IMG_1.PNG')).toBe(true);
  });

  test('on iOS a photo-library asset is written as a JPEG by the library', async () => {
    const iphone = createMemoryDeviceInfo();
    iphone.switchTo('ios');
    fakes.install(installDeviceInfo, iphone);
    // The last segment, `001`, has no extension, so `.jpg` is added to the name.
    await expect(copyImage('ph://ABC/L0/001', '/cache')).resolves.toBe('/cache/copy-001.jpg');
    expect(fakes.picker.copies).toEqual([{ from: 'ph://ABC/L0/001', to: '/cache/copy-001.jpg' }]);
  });

  test('a failed copy reaches the caller', async () => {
    // Nothing was put at this path; unlike a failed deletion, the error is not swallowed.
    await expect(copyImage('file:///tmp/missing.jpg', '/cache')).rejects.toMatchObject({ code: 'not-found' });
  });
});
