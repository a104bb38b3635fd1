/*
 * Runs one set of biometric tests over two implementations, the in-memory fake and the web one,
 * each paired with the verifier that understands its signatures. The last table column says
 * whether a sensor is expected, and it decides which tests run: the signing test needs a sensor,
 * the refusal test needs none. Each test calls the factory itself, so no fake's key counter
 * carries over to the next test.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryBiometrics, memorySignatureVerifier } from './memory';
import { createWebBiometrics, webSignatureVerifier } from './web';
import type { Biometrics, SignatureVerifier } from './types';

// The browser here has no platform authenticator: the web implementation reports none. The
// browser tests drive it through Chromium's virtual authenticator.
const implementations: [string, () => Biometrics, SignatureVerifier, boolean][] = [
  ['memory', () => createMemoryBiometrics('touch'), memorySignatureVerifier, true],
  ['web (no authenticator)', () => createWebBiometrics(), webSignatureVerifier, false],
];

describe.each(implementations)('biometrics: %s', (_, make, verifier, hasSensor) => {
  test('reports the sensor as it is', async () => {
    expect((await make().isSensorAvailable()).available).toBe(hasSensor);
  });

  test.runIf(hasSensor)('a signature verifies against its own key only, for its payload only', async () => {
    const service = make();
    const { publicKey } = await service.createKeys();
    const signed = await service.createSignature({ promptMessage: 'Authenticate', payload: 'p-1' });
    expect(signed.success).toBe(true);
    const signature = signed.success ? signed.signature : '';
    expect(await verifier.verify('p-1', signature, publicKey)).toBe(true);
    expect(await verifier.verify('p-2', signature, publicKey)).toBe(false);
    // The second createKeys replaces the pair: in the fake the first key is public-1 and this one
    // public-2, so a signature reading signed:public-1:p-1 must fail against it.
    const { publicKey: newer } = await service.createKeys();
    expect(await verifier.verify('p-1', signature, newer)).toBe(false);
  });

  test.runIf(!hasSensor)('without an authenticator no signature is made', async () => {
    expect(await make().createSignature({ promptMessage: 'Authenticate', payload: 'p' })).toEqual({
      success: false,
      error: 'No biometric key on this device',
    });
  });
});
