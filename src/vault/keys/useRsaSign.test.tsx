import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { createHash, publicEncrypt, randomBytes, verify } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { useDocumentVaultStore } from '../useDocumentVaultStore';
import { useRsaSign } from './useRsaSign';

const SERVER = 'com.tresko://rsa-key-pair';

const fakes = useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
  device: install(installDeviceInfo, createMemoryDeviceInfo()),
}));
beforeEach(() => useDocumentVaultStore.getState().reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const storedPair = () => {
  const entry = fakes.secureStore.entries().get(SERVER);
  return entry && { username: entry.username, secret: entry.password };
};
async function loaded() {
  const hook = renderHook(() => useRsaSign());
  await waitFor(() => expect(hook.result.current.signData).toBeDefined());
  return hook;
}

describe('the device key pair', () => {
  test('a first start makes a 2048-bit pair and stores it; a later start reads it back', async () => {
    const first = await loaded();
    expect(fakes.rsa.generated).toEqual([2048]);
    const stored = storedPair()!;
    expect(stored.username).toBe('rsaKeyPair');
    const parsed = JSON.parse(stored.secret) as { publicKey: string; privateKey: string };
    expect(Object.keys(parsed)).toEqual(['publicKey', 'privateKey']);
    const { publicKey, publicKeySha2 } = first.result.current;
    expect(publicKey).toBe(parsed.publicKey);
    // The digest of the PEM exactly as stored, armour lines and line breaks included.
    expect(publicKeySha2).toBe(sha256(parsed.publicKey));
    expect(useDocumentVaultStore.getState()).toMatchObject({ privateKey: parsed.privateKey, publicKeySha2 });

    // Another run of the app: the store is empty again, the entry is not.
    first.unmount();
    useDocumentVaultStore.getState().reset();
    const later = await loaded();
    expect(fakes.rsa.generated).toEqual([2048]);
    expect(later.result.current.publicKeySha2).toBe(publicKeySha2);
    expect(storedPair()!.secret).toBe(stored.secret);
  });

  test('three hooks starting together make one pair, the one stored', async () => {
    const hooks = [0, 1, 2].map(() => renderHook(() => useRsaSign()));
    await waitFor(() => expect(hooks.every((hook) => hook.result.current.signData)).toBe(true));
    expect(fakes.rsa.generated).toHaveLength(1);
    const { publicKey } = JSON.parse(storedPair()!.secret) as { publicKey: string };
    expect(hooks.map((hook) => hook.result.current.publicKey)).toEqual([publicKey, publicKey, publicKey]);
  });

  test('signs the exact text with the held key, and opens a data key sealed for it', async () => {
    const { result } = await loaded();
    const text = '{"deviceId":"d","timestamp":1}';
    const signature = await result.current.signData!(text);
    const publicKey = result.current.publicKey!;
    expect(verify('sha256', Buffer.from(text), publicKey, Buffer.from(signature, 'base64'))).toBe(true);
    const dataKey = randomBytes(32);
    const sealed = publicEncrypt({ key: publicKey, oaepHash: 'sha1' }, dataKey).toString('base64');
    expect(await result.current.decryptDataKeyByPrivateKey(sealed)).toBe(dataKey.toString('base64'));
  });

  test('a stored secret that is not JSON: generateRsaError, no signer, nothing overwritten', async () => {
    await fakes.secureStore.setInternetCredentials(SERVER, 'rsaKeyPair', '{not json');
    const { result } = renderHook(() => useRsaSign());
    await waitFor(() => expect(result.current.generateRsaError).toBe(true));
    expect(result.current.signData).toBeUndefined();
    expect(await result.current.decryptDataKeyByPrivateKey('AAAA')).toBeNull();
    expect(fakes.rsa.generated).toEqual([]);
    expect(storedPair()!.secret).toBe('{not json');
  });

  test.each([
    [
      'fails',
      () => fakes.rsa.failGeneration(new Error('keystore full')),
      true,
      ["Couldn't generate key pair: keystore full"],
    ],
    ['gives nothing', () => fakes.rsa.generateNothing(true), false, []],
  ])(
    'a generator that %s leaves no key and no signer, and is asked once',
    async (_, arrange, error, warnings) => {
      const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'u' }));
      arrange();
      const { result } = renderHook(() => useRsaSign());
      await waitFor(() => expect(fakes.rsa.generated).toHaveLength(1));
      await act(async () => {});
      expect(result.current.generateRsaError).toBe(error);
      expect(result.current.signData).toBeUndefined();
      expect(storedPair()).toBeUndefined();
      expect(warning.mock.calls.map(([reported]) => (reported as Error).message)).toEqual(warnings);
      await act(async () => {});
      expect(fakes.rsa.generated).toHaveLength(1);
    },
  );

  test('an Android entry that can no longer be decrypted is replaced by a new pair', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'u' }));
    await fakes.secureStore.setInternetCredentials(
      SERVER,
      'rsaKeyPair',
      '{"publicKey":"old","privateKey":"old"}',
    );
    fakes.secureStore.corrupt(SERVER);
    const { result } = await loaded();
    expect(fakes.rsa.generated).toEqual([2048]);
    expect(JSON.parse(storedPair()!.secret)).toMatchObject({ publicKey: result.current.publicKey });
  });

  test('a failed signature is logged and reaches the caller', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'u' }));
    const { result } = await loaded();
    fakes.rsa.failSigning(new Error('no signer'));
    await expect(result.current.signData!('x')).rejects.toThrow('no signer');
    expect((warning.mock.calls[0]?.[0] as Error).message).toBe("Couldn't sign data: no signer");
  });

  test('a private key that does not parse opens nothing and is logged', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: 'u' }));
    await fakes.secureStore.setInternetCredentials(
      SERVER,
      'rsaKeyPair',
      JSON.stringify({ publicKey: 'PUBLIC', privateKey: 'not a pem' }),
    );
    const { result } = renderHook(() => useRsaSign());
    await waitFor(() => expect(result.current.publicKey).toBe('PUBLIC'));
    expect(await result.current.decryptDataKeyByPrivateKey('AAAA')).toBeNull();
    expect(error.mock.calls.map(([reported]) => (reported as Error).message)).toContain(
      'useRsaSign: failed to parse private key',
    );
  });
});
