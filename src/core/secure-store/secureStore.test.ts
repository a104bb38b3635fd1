/*
 * Tests the secure store's wrapper functions and the digests against in-memory fakes. Each store
 * test picks its platform through useStore, because the same read failure is handled differently
 * on Android and iOS. The hashing tests compare with fixed digests, so a change of algorithm or
 * encoding, which would stop stored fingerprints from matching, shows up here.
 */
import { describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { SecureStoreEntry } from './entries';
import { getHashedBase64, hashText, hashTextSha512t256 } from './hashing';
import { getInternetCredentials, setInternetCredentials, setSharedWebCredentials } from './secureStore';

const fakes = useFakes();

/**
 * Installs the platform and the store together and returns the store, through which a test causes
 * faults and looks at what was written. A test may call it again to switch platform halfway.
 */
function useStore({ os = 'android' as 'android' | 'ios', sharedWebCredentials = false } = {}) {
  fakes.install(installDeviceInfo, createMemoryDeviceInfo({ os }));
  return fakes.install(installSecureCredentialStore, createMemorySecureStore({ sharedWebCredentials }));
}

describe('secure store', () => {
  const { server, username } = SecureStoreEntry.passcode;

  test('an Android entry that cannot be decrypted reads as absent after one warning', async () => {
    const store = useStore();
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'u' }));
    await setInternetCredentials(server, username, await getHashedBase64('1234'));
    store.corrupt(server);
    expect(await getInternetCredentials(server)).toBe(false);
    expect(warning).toHaveBeenCalledTimes(1);
    const reported = warning.mock.calls[0]?.[0] as Error;
    // The platform's own message, alias included, is carried into the warning, and the original
    // error stays reachable as its cause.
    expect(reported.message).toBe(
      `Couldn't get internet credentials: Could not decrypt data with alias: ${server}`,
    );
    expect((reported.cause as Error).message).toContain('Could not decrypt data with alias:');
  });

  test('on iOS the same failure reaches the caller, and so does any other failure on Android', async () => {
    const store = useStore({ os: 'ios' });
    // No entry is written first: marking the server as corrupt is enough to make the read fail.
    store.corrupt(server);
    await expect(getInternetCredentials(server)).rejects.toThrow('Could not decrypt data with alias:');
    const android = useStore();
    // This message lacks the decryption text, so the error is thrown on. Returning false would
    // make a passing fault look like a missing entry.
    android.failNext('get', new Error('keystore busy'));
    await expect(getInternetCredentials(server)).rejects.toThrow('keystore busy');
  });

  test('stores the entries under their fixed server names', async () => {
    const store = useStore();
    const { refreshToken } = SecureStoreEntry;
    await setInternetCredentials(refreshToken.server, refreshToken.username, 'r-token');
    // The name is spelled out instead of taken from SecureStoreEntry, so that editing the constant
    // fails the test.
    expect([...store.entries().keys()]).toEqual(['com.tresko://refresh-token']);
    expect(await getInternetCredentials('com.tresko://refresh-token')).toMatchObject({
      username: 'refreshToken',
    });
  });

  test('shared web credentials go to a platform that has them, and fail clearly elsewhere', async () => {
    // This test has installed no fake yet; the store in place has no shared-credentials method, so
    // the wrapper rejects instead of quietly doing nothing.
    await expect(setSharedWebCredentials('web.example.test', 'u', 'p')).rejects.toThrow(/not available/);
    const store = useStore({ os: 'ios', sharedWebCredentials: true });
    await setSharedWebCredentials('web.example.test', 'u', 'p');
    expect(store.sharedWebCredentials()).toEqual([
      { server: 'web.example.test', username: 'u', password: 'p' },
    ]);
  });
});

describe('hashing', () => {
  // The first two cases return before any digest is made. The third is the 32 digest bytes as 44
  // Base64 characters, padding included.
  test.each([
    ['', ''],
    [undefined, ''],
    ['1234', 'A6xnQhbz4Vx2HuGl4lXwZ5U2I8iziLRFnhP5eNfIRvQ='],
  ])('getHashedBase64(%j)', async (text, expected) => {
    expect(await getHashedBase64(text)).toBe(expected);
  });

  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashText(%j)', async (text, expected) => {
    expect(await hashText(text)).toBe(expected);
  });

  test('hashTextSha512t256 gives the SHA-512/256 digest in lower-case hex', async () => {
    // SHA-512/256 starts from its own initial values, so cutting a SHA-512 digest to 64 hex digits
    // would not give this result.
    expect(await hashTextSha512t256('abc')).toBe(
      '53048e2681941ef99b2e29b76b4c7dabe4c2d0c634fc6d46e0e2f13107e7af23',
    );
  });
});
