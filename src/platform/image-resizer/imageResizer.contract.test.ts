/*
 * Checks the EXIF copying on a tiny JPEG, and the recording and failing of the memory resizer.
 * Images are written as binary strings, turned into bytes for `copyExif`, and turned back for the
 * EXIF library to read.
 */
import piexif from 'piexifjs';
import { expect, test } from 'vitest';
import { copyExif, fromBinary, toBinary } from './copyExif';
import { createMemoryImageResizer } from './memory';

// The browser resizer draws on a canvas, which runs only in Chromium; its metadata step runs here.
// The least JPEG the EXIF library takes: start, a JFIF header, the scan marker, the end.
const JPEG = '\xff\xd8\xff\xe0\x00\x10JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00\xff\xda\x00\x02\xff\xd9';

test('the resized image keeps the source’s metadata with Orientation 1', async () => {
  // Orientation goes in as 6 and must come out as 1, while Make shows that the other tags survive.
  const exif = piexif.dump({ '0th': { [piexif.ImageIFD.Orientation]: 6, [piexif.ImageIFD.Make]: 'Phone' } });
  const source = fromBinary(piexif.insert(exif, JPEG));
  const kept = piexif.load(toBinary(await copyExif(source, fromBinary(JPEG))));
  expect(kept['0th']?.[piexif.ImageIFD.Orientation]).toBe(1);
  expect(kept['0th']?.[piexif.ImageIFD.Make]).toBe('Phone');
});

test('a source without metadata, or not a JPEG, leaves the output as it is', async () => {
  const output = fromBinary(JPEG);
  // `toBe` compares identity: the very same array comes back, not an equal copy.
  expect(await copyExif(fromBinary(JPEG), output)).toBe(output);
  // These bytes do not begin with 0xff 0xd8, so `copyExif` returns before it loads the library.
  expect(await copyExif(new Uint8Array([0x89, 0x50]), output)).toBe(output);
});

test('the memory resizer records each request and fails on its switch', async () => {
  const resizer = createMemoryImageResizer();
  const options = {
    uri: 'file:///tmp/a.jpg',
    maxWidth: 2048,
    maxHeight: 2048,
    format: 'JPEG',
    quality: 95,
    rotation: 0,
    mode: 'contain',
    onlyScaleDown: true,
    keepMeta: true,
  } as const;
  expect(await resizer.createResizedImage(options)).toMatchObject({
    uri: 'file:///cache/resized/resized-1.jpg',
  });
  resizer.fail = true;
  await expect(resizer.createResizedImage(options)).rejects.toThrow('resize failed');
  // The rejected request is recorded too.
  expect(resizer.calls).toEqual([options, options]);
});
