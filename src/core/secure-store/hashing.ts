import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The Base64 SHA-256 of a text, with which the app stores and compares fingerprints of secrets;
 * "" for an empty or absent text. Stored passcode entries rely on exactly this form.
 */
export function getHashedBase64(text: string | null | undefined): string {
  if (!text) return '';
  return toBase64(sha256(utf8ToBytes(text)));
}

/** The lower-case hex SHA-256 of a text; an empty text gives the digest of no bytes. */
export function hashText(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
