import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { logger } from '@/core/logging';
import { bytesOf, fileSystem } from '@/platform/file-system';
import { imageResizer } from '@/platform/image-resizer';
import { getFilePath, getLocalPath, isImage, type UploaderFile } from '@/vault/preview/uploaderFile';

const BLOCK = 64;
const PASSWORD_TEST_LIMIT = 10_485_760;
const RESIZE_FROM_BYTES = 1_500_000;

/** The file's size in bytes; nothing when it cannot be read. */
export async function getFileSize(path: string): Promise<number | undefined> {
  try {
    const stat = await fileSystem.stat(getFilePath(path));
    if (!stat) throw new Error(`No file at ${path}`);
    return stat.size;
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/**
 * A hash over at most ten 64-byte samples spread through the file (never its last block), so that
 * large files are compared cheaply. Files of 64 bytes or fewer all hash as no bytes.
 */
export async function getFileMD5Hash(path: string): Promise<string | undefined> {
  try {
    // One Blob, sliced: only the samples' bytes are ever read.
    const file = await fileSystem.readBlob(getFilePath(path));
    const blocks = file.size / BLOCK;
    const step = Math.max(1, Math.ceil(blocks / 10));
    let joined = '';
    for (let block = 0; block < blocks - 1; block += step) {
      const start = BLOCK * block;
      // Each sample in its Base64 form, as earlier hashes were taken, so the same file hashes the same.
      joined += btoa(String.fromCharCode(...(await bytesOf(file.slice(start, start + BLOCK)))));
    }
    return bytesToHex(md5(new TextEncoder().encode(joined)));
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

/** Whether a PDF names an encryption dictionary in its last trailer; nothing when it cannot be read. */
export async function isPasswordProtectedPdf(file: UploaderFile): Promise<boolean | undefined> {
  if (file.extension === undefined) return undefined;
  if (file.extension.toLowerCase() !== 'pdf') return false;
  try {
    const bytes = await bytesOf(await fileSystem.readBlob(getFilePath(getLocalPath(file))));
    const text = new TextDecoder('latin1').decode(bytes);
    const trailer = text.lastIndexOf('trailer');
    return trailer > 0 && text.slice(trailer).includes('/Encrypt');
  } catch {
    return undefined;
  }
}

const IMAGE_SIGNATURES = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

/** Whether an image's first bytes are those of a PNG or a JPEG; nothing when it cannot be read. */
export async function hasImageSignature(file: UploaderFile): Promise<boolean | undefined> {
  try {
    const blob = await fileSystem.readBlob(getFilePath(getLocalPath(file)));
    const head = await bytesOf(blob.slice(0, 8));
    return IMAGE_SIGNATURES.some((signature) => signature.every((byte, index) => head[index] === byte));
  } catch {
    return undefined;
  }
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-

/**
 * A file named or typed as an image whose first bytes are a PDF's, taken as the PDF it is (its
 * type, extension and name's ending); any other file, or one that cannot be read, as it came.
 */
export async function asItsContent(file: UploaderFile): Promise<UploaderFile> {
  if (!isImage(file)) return file;
  try {
    const blob = await fileSystem.readBlob(getFilePath(getLocalPath(file)));
    const head = await bytesOf(blob.slice(0, PDF_SIGNATURE.length));
    if (!PDF_SIGNATURE.every((byte, index) => head[index] === byte)) return file;
  } catch {
    return file;
  }
  const dot = file.name.lastIndexOf('.');
  const name = file.name === '' ? '' : `${dot < 0 ? file.name : file.name.slice(0, dot)}.pdf`;
  return { ...file, name, extension: 'pdf', type: 'application/pdf' };
}

export type RawFileValidation =
  | { valid: true }
  | {
      valid: false;
      error: 'FILE_TOO_LARGE' | 'PASSWORD_PROTECTED_FILE' | 'EMPTY_FILE' | 'UNREADABLE_IMAGE';
    };

/** The checks before an upload. A check that throws lets the file through: the server checks again. */
export async function validateRawFileData(
  file: UploaderFile,
  maxFileSizeInMb?: number,
): Promise<RawFileValidation> {
  try {
    const size = await getFileSize(getLocalPath(file));
    if (size === 0) return { valid: false, error: 'EMPTY_FILE' };
    if (size && maxFileSizeInMb !== undefined) {
      const limit = maxFileSizeInMb * 1024 * 1024;
      if (size > limit) {
        logger.info(
          new Error(
            `User uploaded file too large in uploader (user uploaded ${size} bytes, max is ${limit} bytes)`,
          ),
        );
        return { valid: false, error: 'FILE_TOO_LARGE' };
      }
    }
    if (isImage(file) && (await hasImageSignature(file)) === false)
      return { valid: false, error: 'UNREADABLE_IMAGE' };
    if (!size || size > PASSWORD_TEST_LIMIT) return { valid: true };
    if ((await isPasswordProtectedPdf(file)) === true)
      return { valid: false, error: 'PASSWORD_PROTECTED_FILE' };
    return { valid: true };
  } catch {
    return { valid: true };
  }
}

/** A large image downsized to fit 2048 × 2048 as a JPEG; the file itself when small or when resizing fails. */
export async function resizeImage(file: UploaderFile): Promise<UploaderFile> {
  try {
    const size = await getFileSize(getLocalPath(file));
    if (size && size < RESIZE_FROM_BYTES) return file;
    const resized = await imageResizer.createResizedImage({
      uri: file.fileCopyUri ?? file.url,
      maxWidth: 2048,
      maxHeight: 2048,
      format: 'JPEG',
      quality: 95,
      rotation: 0,
      mode: 'contain',
      onlyScaleDown: true,
      keepMeta: true,
    });
    return {
      name: file.name,
      type: 'image/jpg',
      extension: 'jpg',
      url: resized.uri,
      fileCopyUri: resized.uri,
    };
  } catch (error) {
    logger.warning(error);
    return file;
  }
}
