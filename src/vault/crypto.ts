import { md5 as md5Digest } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { fileSystem } from '@/platform/file-system';
import { base64ToBytes, bytesToBase64 } from './base64';
import { readBytes } from './files';

/** The one error of a damaged file or one written under another key. */
export const DECRYPTION_FAILURE = 'Failure while decrypting document storage data';

const IV_LENGTH = 16;
const TAG_LENGTH = 16;

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder('utf-8', { fatal: false });

/** The stored form of one encrypted text. */
export interface CipherObject {
  tag: string;
  encrypted: string;
  iv: string;
}

/** Lower-case hex MD5 of the text's UTF-8 bytes, as it is given. */
export function md5(text: string): string {
  return bytesToHex(md5Digest(utf8.encode(text)));
}

/**
 * The AES-256 key of a data key: its own 32 bytes when it is Base64 of exactly that many,
 * otherwise the SHA-256 of its text. Derived on every call, never kept.
 */
export async function getSecretKey(dataKey: string): Promise<CryptoKey> {
  const decoded = base64ToBytes(dataKey);
  const raw =
    decoded?.length === 32
      ? decoded
      : new Uint8Array(await crypto.subtle.digest('SHA-256', utf8.encode(dataKey)));
  return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

const gcm = (iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  tagLength: TAG_LENGTH * 8,
});
const freshIv = () => crypto.getRandomValues(new Uint8Array(IV_LENGTH));

/** The JSON text of a new cipher object: a fresh vector every call, so equal texts differ. */
export async function encryptString(text: string, dataKey: string): Promise<string> {
  const iv = freshIv();
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt(gcm(iv), await getSecretKey(dataKey), utf8.encode(text)),
  );
  const cipher: CipherObject = {
    tag: bytesToBase64(sealed.subarray(sealed.length - TAG_LENGTH)),
    encrypted: bytesToBase64(sealed.subarray(0, sealed.length - TAG_LENGTH)),
    iv: bytesToBase64(iv),
  };
  return JSON.stringify(cipher);
}

/**
 * The plaintext, or null when the tag does not verify (another key, altered text, not a cipher
 * object): an unreadable value must not pass for an empty one.
 */
export async function decryptCipherObject(cipherObject: unknown, dataKey: string): Promise<string | null> {
  if (typeof cipherObject !== 'object' || cipherObject === null) return null;
  const { tag, encrypted, iv } = cipherObject as Record<string, unknown>;
  if (typeof tag !== 'string' || typeof encrypted !== 'string' || typeof iv !== 'string') return null;
  const tagBytes = base64ToBytes(tag);
  const cipherBytes = base64ToBytes(encrypted);
  const ivBytes = base64ToBytes(iv);
  if (!tagBytes || !cipherBytes || !ivBytes || ivBytes.length === 0) return null;
  const sealed = new Uint8Array(cipherBytes.length + tagBytes.length);
  sealed.set(cipherBytes);
  sealed.set(tagBytes, cipherBytes.length);
  try {
    return fromUtf8.decode(await crypto.subtle.decrypt(gcm(ivBytes), await getSecretKey(dataKey), sealed));
  } catch {
    return null;
  }
}

/** `decryptCipherObject` of a cipher object's JSON text; text that is not JSON fails with the parse error. */
export async function decryptString(json: string, dataKey: string): Promise<string | null> {
  return decryptCipherObject(JSON.parse(json) as unknown, dataKey);
}

export interface FileCipherArgs {
  inputFilePath: string;
  outputFilePath: string;
  dataKey: string;
}

/*
 * The browser's cipher has no incremental GCM, so a file is ciphered in one call. The output is
 * written once, whole, in a single replace: no staging file, and a reader never sees half of it.
 * Layout: ciphertext, then the 16-byte tag, then the 16-byte vector.
 */

/** Encrypts bytes to `outputFilePath` (a full path). */
export async function encryptBytes({
  plain,
  outputFilePath,
  dataKey,
}: {
  plain: Uint8Array<ArrayBuffer>;
  outputFilePath: string;
  dataKey: string;
}): Promise<void> {
  const iv = freshIv();
  const sealed = await crypto.subtle.encrypt(gcm(iv), await getSecretKey(dataKey), plain);
  await fileSystem.writeBlob(outputFilePath, new Blob([sealed, iv]));
}

/** Encrypts a file to `outputFilePath` (full paths); false, with nothing written, when there is no input. */
export async function encryptFile({
  inputFilePath,
  outputFilePath,
  dataKey,
}: FileCipherArgs): Promise<boolean> {
  const plain = await readBytes(inputFilePath);
  if (!plain) return false;
  await encryptBytes({ plain, outputFilePath, dataKey });
  return true;
}

/**
 * Decrypts a file to `outputFilePath` (full paths). A missing input writes nothing; a damaged
 * file or another key fails with `DECRYPTION_FAILURE` and leaves the output path as it was.
 */
export async function decryptFile({ inputFilePath, outputFilePath, dataKey }: FileCipherArgs): Promise<void> {
  const stored = await readBytes(inputFilePath);
  if (!stored) return;
  if (stored.length < IV_LENGTH + TAG_LENGTH) throw new Error(DECRYPTION_FAILURE);
  const iv = stored.slice(stored.length - IV_LENGTH);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      gcm(iv),
      await getSecretKey(dataKey),
      stored.subarray(0, stored.length - IV_LENGTH),
    );
  } catch {
    throw new Error(DECRYPTION_FAILURE);
  }
  await fileSystem.writeBlob(outputFilePath, new Blob([plain]));
}
