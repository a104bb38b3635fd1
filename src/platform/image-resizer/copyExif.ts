/** Bytes as a binary string (one character per byte), the form the EXIF library reads. */
export function toBinary(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return binary;
}

export function fromBinary(binary: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The resized JPEG with the source's EXIF block, Orientation set to 1: the pixels were drawn
 * upright already, so a reader must not turn them again. A source without EXIF (or not a JPEG)
 * leaves the output as it is. The EXIF library loads on first use.
 */
export async function copyExif(source: Uint8Array, output: Uint8Array): Promise<Uint8Array> {
  const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;
  if (!isJpeg(source) || !isJpeg(output)) return output;
  const { default: piexif } = await import('piexifjs');
  let exif: ReturnType<typeof piexif.load>;
  try {
    exif = piexif.load(toBinary(source));
  } catch {
    return output;
  }
  const hasData = (['0th', 'Exif', 'GPS'] as const).some((ifd) => Object.keys(exif[ifd] ?? {}).length > 0);
  if (!hasData) return output;
  exif['0th'] = { ...exif['0th'], [piexif.ImageIFD.Orientation]: 1 };
  // The thumbnail shows the image before it was resized; dropped rather than kept stale.
  delete exif.thumbnail;
  exif['1st'] = {};
  return fromBinary(piexif.insert(piexif.dump(exif), toBinary(output)));
}
