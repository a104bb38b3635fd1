import type { BiometricSensor, Biometrics, SignatureVerifier } from './types';

export interface MemoryBiometrics extends Biometrics {
  /** The sensor the fake phone has; undefined for none. */
  setSensor(sensor: BiometricSensor | undefined): void;
  /** How the next prompt ends: the user passes, cancels (an error text) or the check fails. */
  nextPrompt(outcome: 'pass' | { error: string } | 'wrong-key'): void;
  /** Makes the next key creation fail. */
  failNextCreateKeys(error: Error): void;
  prompts(): readonly string[];
}

/** A phone biometric service held in memory; signatures are "signed:<key>:<payload>". */
export function createMemoryBiometrics(sensor: BiometricSensor | undefined = 'touch'): MemoryBiometrics {
  let current: BiometricSensor | undefined = sensor;
  let key = 0;
  let outcome: 'pass' | { error: string } | 'wrong-key' = 'pass';
  let createFailure: Error | undefined;
  const shown: string[] = [];
  return {
    async isSensorAvailable() {
      return current ? { available: true, sensor: current } : { available: false };
    },
    async createKeys() {
      if (createFailure) {
        const failure = createFailure;
        createFailure = undefined;
        throw failure;
      }
      key += 1;
      return { publicKey: `public-${key}` };
    },
    async createSignature({ promptMessage, payload }) {
      shown.push(promptMessage);
      const now = outcome;
      outcome = 'pass';
      if (typeof now === 'object') return { success: false, error: now.error };
      const signer = now === 'wrong-key' ? 'public-0' : `public-${key}`;
      return { success: true, signature: `signed:${signer}:${payload}` };
    },
    setSensor(next) {
      current = next;
    },
    nextPrompt(next) {
      outcome = next;
    },
    failNextCreateKeys(error) {
      createFailure = error;
    },
    prompts: () => shown,
  };
}

export const memorySignatureVerifier: SignatureVerifier = {
  async verify(payload, signature, publicKey) {
    return signature === `signed:${publicKey}:${payload}`;
  },
};
