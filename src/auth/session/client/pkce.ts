import { getHashedBase64 } from '@/core/secure-store';

const toBase64Url = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** 32 random bytes in base64url without padding: 43 characters. */
export function createVerifier(): string {
  return toBase64Url(bytesToBase64(crypto.getRandomValues(new Uint8Array(32))));
}

/** A fresh value for one authorisation request's `state`: 16 random bytes in base64url. */
export function createRequestState(): string {
  return toBase64Url(bytesToBase64(crypto.getRandomValues(new Uint8Array(16))));
}

/** The S256 challenge of a verifier. */
export async function createCodeChallenger(verifier: string): Promise<string> {
  return toBase64Url(await getHashedBase64(verifier));
}
