/*
 * Tests how the web implementation keeps the credential id between createKeys and createSignature.
 * A fake authenticator replaces the browser globals and records the raw ids that get() is allowed
 * to use, which shows what was read back from localStorage. Globals and storage are both reset
 * after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWebBiometrics } from './web';

const KEY = 'vantorel/biometrics/credential-id';

// A platform authenticator stand-in: create() answers a credential of raw id [1, 2, 3]; get()
// records the ids it was allowed.
function stubAuthenticator() {
  // Installed as the global PublicKeyCredential too, so the instanceof checks in createKeys and
  // createSignature accept its instances. One response object serves both calls, hence the mix of
  // creation and signing fields.
  class FakeCredential {
    rawId = new Uint8Array([1, 2, 3]).buffer;
    response = {
      getPublicKey: () => new Uint8Array([9]).buffer,
      authenticatorData: new Uint8Array([0]).buffer,
      clientDataJSON: new Uint8Array([0]).buffer,
      signature: new Uint8Array([0]).buffer,
    };
  }
  const allowed: number[][] = [];
  vi.stubGlobal('PublicKeyCredential', FakeCredential);
  vi.stubGlobal('navigator', {
    ...navigator,
    credentials: {
      create: async () => new FakeCredential(),
      get: async ({ publicKey }: { publicKey: { allowCredentials: { id: Uint8Array }[] } }) => {
        allowed.push([...publicKey.allowCredentials[0]!.id]);
        return new FakeCredential();
      },
    },
  });
  return allowed;
}

afterEach(() => {
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

describe('the web credential id', () => {
  test('is stored as JSON, so that whoever reads the storage as JSON can', async () => {
    const allowed = stubAuthenticator();
    const biometrics = createWebBiometrics();
    await biometrics.createKeys();
    expect(JSON.parse(window.localStorage.getItem(KEY)!)).toBe(btoa('\x01\x02\x03'));
    expect((await biometrics.createSignature({ promptMessage: 'Unlock', payload: 'p' })).success).toBe(true);
    expect(allowed).toEqual([[1, 2, 3]]);
  });

  test('kept plain by an older install, it is still read', async () => {
    const allowed = stubAuthenticator();
    // This stores BAU= without quotes, which JSON.parse rejects, so the read falls back to the
    // text itself and decodes to the bytes 4 and 5.
    window.localStorage.setItem(KEY, btoa('\x04\x05'));
    expect(
      (await createWebBiometrics().createSignature({ promptMessage: 'Unlock', payload: 'p' })).success,
    ).toBe(true);
    expect(allowed).toEqual([[4, 5]]);
  });
});
