import { afterEach, beforeEach, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installBiometrics, installSignatureVerifier } from '@/platform/biometrics';
import {
  createMemoryBiometrics,
  memorySignatureVerifier,
  type MemoryBiometrics,
} from '@/platform/biometrics/memory';
import { biometricAuthProvider } from './biometricAuthProvider';

let biometrics: MemoryBiometrics;
const restores: (() => void)[] = [];
beforeEach(async () => {
  biometrics = createMemoryBiometrics('touch');
  restores.push(installBiometrics(biometrics), installSignatureVerifier(memorySignatureVerifier));
  const { publicKey } = await biometrics.createKeys();
  await setLocalStorageData({
    key: LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE,
    value: publicKey,
    removeOnLogout: true,
  });
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  window.localStorage.clear();
});

test('the unlock prompt speaks the language active at each prompt', async () => {
  const spoken: string[] = [];
  for (const code of ['th', 'id', 'en-au']) {
    await activateLocale(code);
    expect(await biometricAuthProvider.performBiometricAuth()).toEqual({ success: true });
    spoken.push(biometrics.prompts().at(-1) ?? '');
  }
  expect(spoken).toEqual([
    'ยืนยันตัวตนในแอป Vantorel',
    'Autentikasi aplikasi Vantorel',
    'Authenticate Vantorel app',
  ]);
});
