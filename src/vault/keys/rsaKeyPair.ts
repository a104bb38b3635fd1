import { logger } from '@/core/logging';
import { getInternetCredentials, SecureStoreEntry, setInternetCredentials } from '@/core/secure-store';
import { rsa, type RsaKeyPair } from '@/platform/rsa';

export type { RsaKeyPair };

/** The vault's secure-store entries; the names must stay as they are to find existing pairs. */
export const DocumentVaultKeychainKey = { rsaKeyPair: SecureStoreEntry.rsaKeyPair.server } as const;

const KEY_PAIR_USERNAME = SecureStoreEntry.rsaKeyPair.username;
const DEFAULT_KEY_BITS = 2048;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A new pair from the platform's RSA module; a failure is logged and passed on. */
export async function generateKeyPairAsync(bits = DEFAULT_KEY_BITS): Promise<RsaKeyPair | undefined> {
  try {
    return await rsa.generateKeys(bits);
  } catch (error) {
    logger.warning(new Error(`Couldn't generate key pair: ${errorMessage(error)}`, { cause: error }));
    throw error;
  }
}

/** Writes the pair over any earlier one; members in this order, PEM texts exactly as generated. */
export function storeKeyPair({ publicKey, privateKey }: RsaKeyPair): Promise<void> {
  return setInternetCredentials(
    DocumentVaultKeychainKey.rsaKeyPair,
    KEY_PAIR_USERNAME,
    JSON.stringify({ publicKey, privateKey }),
  );
}

function parseStoredPair(secret: string): RsaKeyPair {
  const value: unknown = JSON.parse(secret);
  if (typeof value === 'object' && value !== null) {
    const { publicKey, privateKey } = value as Record<string, unknown>;
    if (typeof publicKey === 'string' && typeof privateKey === 'string') return { publicKey, privateKey };
  }
  throw new Error('The stored key pair is not a pair of PEM texts');
}

async function readOrMakeKeyPair(): Promise<RsaKeyPair> {
  const entry = await getInternetCredentials(DocumentVaultKeychainKey.rsaKeyPair);
  if (entry && entry.password) return parseStoredPair(entry.password);
  const pair = await generateKeyPairAsync();
  if (!pair) return { publicKey: '', privateKey: '' };
  await storeKeyPair(pair);
  return pair;
}

// One read-or-make at a time for the whole app: screens that start together share it, so the
// phone never ends up with two pairs (one in the store, another in the secure store).
let pending: Promise<RsaKeyPair> | undefined;

/** The phone's pair: the stored one, else a new one, stored before it is given. */
export function getRsaKeyPair(): Promise<RsaKeyPair> {
  pending ??= readOrMakeKeyPair().finally(() => {
    pending = undefined;
  });
  return pending;
}

/** The Base64 SHA256withRSA signature of the exact text; a failure is logged and passed on. */
export async function rsaSign(text: string, privateKey: string): Promise<string> {
  try {
    return await rsa.sign(text, privateKey);
  } catch (error) {
    logger.warning(new Error(`Couldn't sign data: ${errorMessage(error)}`, { cause: error }));
    throw error;
  }
}

const PRIVATE_KEY_PEM = /^-----BEGIN PRIVATE KEY-----\r?\n([A-Za-z0-9+/=\r\n]+)-----END PRIVATE KEY-----\s*$/;

/** The PEM text when it holds a PKCS#8 private key's armour and Base64 body; throws otherwise. */
export function parsePrivateKeyPem(pem: string): string {
  const body = PRIVATE_KEY_PEM.exec(pem)?.[1]?.replace(/\s+/g, '');
  if (!body) throw new Error('Not a PEM private key');
  atob(body);
  return pem;
}
