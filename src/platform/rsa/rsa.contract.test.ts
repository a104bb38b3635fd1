import { constants, createHash, createPublicKey, publicEncrypt, randomBytes, verify } from 'node:crypto';
import { beforeAll, describe, expect, test } from 'vitest';
import { createMemoryRsa } from './memory';
import type { Rsa, RsaKeyPair } from './types';
import { createWebRsa } from './web';

// Checked with node:crypto, as the back end checks them, not with the module's own WebCrypto.
const PEM_LINES =
  /^-----BEGIN (PUBLIC|PRIVATE) KEY-----\n([A-Za-z0-9+/=]{64}\n)+[A-Za-z0-9+/=]{1,64}\n-----END \1 KEY-----\n$/;

describe.each<[string, () => Rsa]>([
  ['web', () => createWebRsa()],
  ['memory', () => createMemoryRsa()],
])('%s RSA module', (_, make) => {
  const module = make();
  let pair: RsaKeyPair;
  beforeAll(async () => {
    pair = (await module.generateKeys(2048))!;
  });

  test('makes a 2048-bit pair as SPKI and PKCS#8 PEM texts in 64-character lines', () => {
    expect(pair.publicKey).toMatch(PEM_LINES);
    expect(pair.publicKey.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
    expect(pair.privateKey).toMatch(PEM_LINES);
    expect(pair.privateKey.startsWith('-----BEGIN PRIVATE KEY-----\n')).toBe(true);
    const key = createPublicKey(pair.publicKey);
    expect([key.asymmetricKeyType, key.asymmetricKeyDetails?.modulusLength]).toEqual(['rsa', 2048]);
  });

  test('signs the exact text under SHA256withRSA, and the same PEM signs again', async () => {
    const text = '{"deviceId":"d","timestamp":1700000000}';
    const signature = await module.sign(text, pair.privateKey);
    expect(verify('sha256', Buffer.from(text), pair.publicKey, Buffer.from(signature, 'base64'))).toBe(true);
    expect(verify('sha256', Buffer.from(`${text} `), pair.publicKey, Buffer.from(signature, 'base64'))).toBe(
      false,
    );
    const again = await module.sign('другой текст', pair.privateKey);
    expect(verify('sha256', Buffer.from('другой текст'), pair.publicKey, Buffer.from(again, 'base64'))).toBe(
      true,
    );
  });

  test('opens an RSA-OAEP (SHA-1) ciphertext into Base64 bytes', async () => {
    const secret = randomBytes(32);
    const sealed = publicEncrypt(
      { key: pair.publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      secret,
    );
    expect(await module.decryptOaep(sealed.toString('base64'), pair.privateKey)).toBe(
      secret.toString('base64'),
    );
  });

  test.each([
    ['a text that is no PEM', 'not a key'],
    ['a public key in place of the private one', 'public'],
  ])('refuses %s', async (_, which) => {
    const pem = which === 'public' ? pair.publicKey : which;
    await expect(module.sign('x', pem)).rejects.toThrow();
    await expect(module.decryptOaep('AAAA', pem)).rejects.toThrow();
    // The failure is not kept: the real key still works afterwards.
    expect(await module.sign('x', pair.privateKey)).not.toBe('');
  });

  test('a ciphertext made for another key is refused', async () => {
    const other = (await module.generateKeys(2048))!;
    const sealed = publicEncrypt({ key: other.publicKey, oaepHash: 'sha1' }, randomBytes(32));
    await expect(module.decryptOaep(sealed.toString('base64'), pair.privateKey)).rejects.toThrow();
    expect(createHash('sha256').update(other.publicKey).digest('hex')).not.toBe(
      createHash('sha256').update(pair.publicKey).digest('hex'),
    );
  });
});

describe('memory RSA module switches', () => {
  test('generation can fail or give nothing; signing can fail; each switch clears', async () => {
    const module = createMemoryRsa();
    module.failGeneration(new Error('keystore full'));
    await expect(module.generateKeys(2048)).rejects.toThrow('keystore full');
    module.failGeneration(undefined);
    module.generateNothing(true);
    expect(await module.generateKeys(1024)).toBeUndefined();
    module.generateNothing(false);
    const pair = (await module.generateKeys(1024))!;
    expect(module.generated).toEqual([2048, 1024, 1024]);
    module.failSigning(new Error('no signer'));
    await expect(module.sign('x', pair.privateKey)).rejects.toThrow('no signer');
    module.failSigning(undefined);
    await module.sign('x', pair.privateKey);
    expect(module.signedCount).toBe(1);
  });
});
