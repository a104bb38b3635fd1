import { base64ToBytes, bytesToBase64, fromPem, toPem } from './pem';
import type { Rsa } from './types';

const SIGNING = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;
const OAEP = { name: 'RSA-OAEP', hash: 'SHA-1' } as const;
type Algorithm = typeof SIGNING | typeof OAEP;

/** The RSA module over the browser's WebCrypto. */
export function createWebRsa(subtle: SubtleCrypto = globalThis.crypto.subtle): Rsa {
  // The private key is parsed once per algorithm and reused while the PEM stays the same.
  const imported = new Map<string, { pem: string; key: Promise<CryptoKey> }>();
  const privateKey = (pem: string, algorithm: Algorithm, usage: KeyUsage): Promise<CryptoKey> => {
    const held = imported.get(algorithm.name);
    if (held?.pem === pem) return held.key;
    const key = Promise.resolve().then(() =>
      subtle.importKey('pkcs8', fromPem('PRIVATE KEY', pem), algorithm, false, [usage]),
    );
    imported.set(algorithm.name, { pem, key });
    // A key that failed to import is not kept.
    key.catch(() => {
      if (imported.get(algorithm.name)?.key === key) imported.delete(algorithm.name);
    });
    return key;
  };

  return {
    async generateKeys(bits) {
      const pair = await subtle.generateKey(
        { ...SIGNING, modulusLength: bits, publicExponent: new Uint8Array([1, 0, 1]) },
        true,
        ['sign', 'verify'],
      );
      return {
        publicKey: toPem('PUBLIC KEY', await subtle.exportKey('spki', pair.publicKey)),
        privateKey: toPem('PRIVATE KEY', await subtle.exportKey('pkcs8', pair.privateKey)),
      };
    },
    async sign(text, pem) {
      const key = await privateKey(pem, SIGNING, 'sign');
      return bytesToBase64(new Uint8Array(await subtle.sign(SIGNING, key, new TextEncoder().encode(text))));
    },
    async decryptOaep(base64, pem) {
      const key = await privateKey(pem, OAEP, 'decrypt');
      return bytesToBase64(new Uint8Array(await subtle.decrypt(OAEP, key, base64ToBytes(base64))));
    },
  };
}
