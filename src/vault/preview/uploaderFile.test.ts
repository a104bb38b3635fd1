/*
 * Pins down the helpers that classify a file by its type or name and that convert paths and type
 * lists. Nearly all of them map input to output without outside state. The picker's type list also
 * depends on the platform, so its test checks the MIME types first and only then installs a device
 * fake switched to iOS.
 */
import { describe, expect, test } from 'vitest';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import {
  allowedMIMETypes,
  getAllowedFileTypes,
  getExtensionFromFileName,
  getFileExtensionsFromFileTypes,
  getFilePath,
  hasImageFromAllowedFileTypes,
  isImage,
  type UploaderFile,
} from './uploaderFile';

const fakes = useFakes();
/**
 * The type is empty unless given, which makes isImage fall through to the extension.
 */
const file = (name: string, type = '', extension?: string): UploaderFile => ({
  name,
  type,
  extension,
  url: `/tmp/${name}`,
});

describe('isImage', () => {
  // A type starting with "image/" is settled by the accepted list alone, so "photo.heic" is
  // refused before its name is looked at. The record's own extension counts only when the name has
  // no dot, as with "camera" and "jpg".
  test.each([
    ['a known image type decides', file('scan', 'image/png'), true],
    ['upper-case extension', file('IMG_1.JPG'), true],
    ['a further dot before the extension', file('scan.v2.jpeg'), true],
    ['the type wins over a misleading name', file('photo.jpg', 'application/pdf'), false],
    ['an image type outside the accepted ones', file('photo.heic', 'image/heic'), false],
    ['a PDF by its name', file('letter.pdf'), false],
    ['no extension in the name: the record’s own', file('camera', '', 'jpg'), true],
    ['no name, no extension', file('', ''), false],
  ])('%s', (_case, input, expected) => {
    expect(isImage(input)).toBe(expected);
  });
  test('null is no image', () => expect(isImage(null)).toBe(false));
});

test('the extension of a name is its second dot piece, as sources have always derived it', () => {
  // Splitting "a.b.c" at its dots gives "a", "b", "c", and the piece at index 1 is "b". isImage
  // differs: it reads the text after the last dot.
  expect(['photo.jpg', '.jpg', 'a.b.c', 'noDot'].map(getExtensionFromFileName)).toEqual([
    'jpg',
    'jpg',
    'b',
    undefined,
  ]);
  expect(getExtensionFromFileName(undefined)).toBeUndefined();
});

test('file paths lose their file scheme', () => {
  expect(['file:///data/a.jpg', 'file:/data/a.jpg', '/data/a.jpg', 'content://x/1'].map(getFilePath)).toEqual(
    ['/data/a.jpg', '/data/a.jpg', '/data/a.jpg', 'content://x/1'],
  );
});

test('type lists: extensions, images offered, and the picker’s identifiers by platform', () => {
  expect(getFileExtensionsFromFileTypes(allowedMIMETypes)).toEqual(['pdf', 'png', 'jpg', 'jpeg']);
  expect(hasImageFromAllowedFileTypes(['application/pdf'])).toBe(false);
  expect(hasImageFromAllowedFileTypes(['application/pdf', 'image/jpeg'])).toBe(true);
  expect(getAllowedFileTypes(['application/pdf', 'image/png'])).toEqual(['application/pdf', 'image/png']);
  const iphone = createMemoryDeviceInfo();
  iphone.switchTo('ios');
  // From here the list is mapped to iOS identifiers; "text/plain" has no entry in the map and
  // passes through unchanged.
  fakes.install(installDeviceInfo, iphone);
  expect(getAllowedFileTypes(['application/pdf', 'image/jpg', 'text/plain'])).toEqual([
    'com.adobe.pdf',
    'public.jpeg',
    'text/plain',
  ]);
});
