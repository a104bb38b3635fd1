import { loadOnce } from '@/core/async-action/loadOnce';
import { afterStart } from '@/core/boot/firstScreen';

// The digest library stays off the start path: the first screens make no digest before a PIN or
// a sign-in is entered. It loads once the first screen is up, so that the first PIN is checked
// as fast as the later ones. A failed load is tried again by the next digest.
const loadDigest = loadOnce(async () => {
  const [{ sha256, sha512_256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return { sha256, sha512_256, bytesToHex, utf8ToBytes };
});
void afterStart().then(() => loadDigest().catch(() => undefined));

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The Base64 SHA-256 of a text, with which the app stores and compares fingerprints of secrets;
 * "" for an empty or absent text. Stored passcode entries rely on exactly this form.
 */
export async function getHashedBase64(text: string | null | undefined): Promise<string> {
  if (!text) return '';
  const { sha256, utf8ToBytes } = await loadDigest();
  return toBase64(sha256(utf8ToBytes(text)));
}

/** The lower-case hex SHA-256 of a text; an empty text gives the digest of no bytes. */
export async function hashText(text: string): Promise<string> {
  const { sha256, bytesToHex, utf8ToBytes } = await loadDigest();
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The lower-case hex SHA-512/256 of a text (the analytics visitor's e-mail digest). */
export async function hashTextSha512t256(text: string): Promise<string> {
  const { sha512_256, bytesToHex, utf8ToBytes } = await loadDigest();
  return bytesToHex(sha512_256(utf8ToBytes(text)));
}
