/*
 * Checks that the unlock prompt's text is looked up at each prompt and so follows the active
 * locale, running the provider against in-memory biometrics and their matching signature verifier.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installBiometrics, installSignatureVerifier } from '@/platform/biometrics';
import { createMemoryBiometrics, memorySignatureVerifier } from '@/platform/biometrics/memory';
import { useFakes } from '@/test/useFakes';
import { biometricAuthProvider } from './biometricAuthProvider';

const fakes = useFakes((install) => ({
  biometrics: install(installBiometrics, createMemoryBiometrics('touch')),
  verifier: install(installSignatureVerifier, memorySignatureVerifier),
}));
beforeEach(async () => {
  // An unlock is verified with the stored public key, so the key pair must exist and its public
  // half be stored first; otherwise performBiometricAuth answers success false.
  const { publicKey } = await fakes.biometrics.createKeys();
  await setLocalStorageData({
    key: LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE,
    value: publicKey,
    removeOnLogout: true,
  });
});
afterEach(() => window.localStorage.clear());

test('the unlock prompt speaks the language active at each prompt', async () => {
  const spoken: string[] = [];
  for (const code of ['th', 'id', 'en-au']) {
    await activateLocale(code);
    expect(await biometricAuthProvider.performBiometricAuth()).toEqual({ success: true });
    // Takes the prompt this round raised; a missing one becomes an empty string and fails the
    // comparison below.
    spoken.push(fakes.biometrics.prompts().at(-1) ?? '');
  }
  expect(spoken).toEqual([
    'ยืนยันตัวตนในแอป Vantorel',
    'Autentikasi aplikasi Vantorel',
    'Authenticate Vantorel app',
  ]);
});
