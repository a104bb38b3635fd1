/*
 * Proves a biometric unlock on the device itself. Enrolment creates a key pair and keeps the
 * public key in local storage; an unlock signs a new payload behind the biometric prompt and
 * verifies the signature with that kept key, so enrolment has to come first. Errors from the
 * sensor, the key creation or the check are logged and become a negative answer instead of
 * reaching the caller.
 */
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { LocalStorageKey, getLocalStorageData, setLocalStorageData } from '@/core/storage';
import { biometrics, getSignatureVerifier } from '@/platform/biometrics';
import { describeError } from '../client/authRecords';
import { BiometricAuthType } from './BiometricAuthType';

export interface BiometricUnlockAnswer {
  success: boolean;
  failedReason?: string;
}

// Read at each prompt, so that it follows the language the user has chosen since.
const promptMessage = () => i18n._('HtwOGy');

async function isBiometricAuthAvailable(): Promise<boolean> {
  try {
    return (await biometrics.isSensorAvailable()).available;
  } catch (error) {
    logger.error(`isBiometricAuthAvailable: ${describeError(error)}`);
    return false;
  }
}

async function getBiometricAuthType(): Promise<BiometricAuthType> {
  try {
    const { available, sensor } = await biometrics.isSensorAvailable();
    if (!available) return BiometricAuthType.none;
    if (sensor === 'face') return BiometricAuthType.faceRecognition;
    // The unspecific 'biometrics' sensor counts as fingerprint; a sensor value not named here
    // gives none.
    if (sensor === 'touch' || sensor === 'biometrics') return BiometricAuthType.fingerprint;
    return BiometricAuthType.none;
  } catch (error) {
    logger.error(`getBiometricAuthType: ${describeError(error)}`);
    return BiometricAuthType.none;
  }
}

async function enrollBiometricAuth(): Promise<boolean> {
  try {
    const { publicKey } = await biometrics.createKeys();
    // Answers what the storage write answers, so creating the keys alone does not count as
    // enrolment.
    return await setLocalStorageData({
      key: LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE,
      value: publicKey,
      removeOnLogout: true,
    });
  } catch (error) {
    logger.error(`enrollBiometricAuth: ${describeError(error)}`);
    return false;
  }
}

async function hasEnrolmentData(): Promise<boolean> {
  const key = await getLocalStorageData(LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE);
  return typeof key === 'string' && key.length > 0;
}

/**
 * The time and a random UUID make each payload different, so a signature from an earlier prompt
 * does not match a later one.
 */
const freshPayload = () => `${Date.now()}.${crypto.randomUUID()}`;

async function performBiometricAuth(): Promise<BiometricUnlockAnswer> {
  try {
    const payload = freshPayload();
    if (!(await isBiometricAuthAvailable())) return { success: false };
    const result = await biometrics.createSignature({ promptMessage: promptMessage(), payload });
    if (!result.success) {
      // The one place that sets failedReason: an unavailable sensor or a thrown error answers
      // success false without a reason.
      return result.error === undefined ? { success: false } : { success: false, failedReason: result.error };
    }
    const verifier = getSignatureVerifier();
    if (!verifier) throw new Error('Biometric auth signatureVerifier not found');
    const publicKey = await getLocalStorageData(LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE);
    // An empty key counts as missing, the same rule hasEnrolmentData applies.
    if (typeof publicKey !== 'string' || !publicKey) {
      throw new Error('Biometric auth public key not found in the local storage');
    }
    // Must check the same payload string that was signed above; building a new one here would make
    // each unlock fail.
    if (!(await verifier.verify(payload, result.signature, publicKey))) {
      throw new Error('Biometric auth signature is not valid');
    }
    return { success: true };
  } catch (error) {
    logger.error(`performBiometricAuth error: ${describeError(error)}`);
    return { success: false };
  }
}

/** Biometric unlock proven on the phone: a signature by a biometric-bound key, checked against the kept public key. */
export const biometricAuthProvider = {
  isBiometricAuthAvailable,
  getBiometricAuthType,
  enrollBiometricAuth,
  hasEnrolmentData,
  performBiometricAuth,
};
