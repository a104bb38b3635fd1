/** The kind of sensor the phone offers. */
export type BiometricSensor = 'face' | 'touch' | 'biometrics';

export interface SensorAvailability {
  available: boolean;
  sensor?: BiometricSensor;
}

export type SignatureResult = { success: true; signature: string } | { success: false; error?: string };

/**
 * The phone's biometric service: a key pair whose private key signs only after a biometric
 * check (never the phone's own PIN or password), of which the app receives the public key only.
 */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Makes a new key pair (replacing an earlier one) and answers its public key text. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs the payload behind the biometric prompt showing the message. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureResult>;
}

/** Checks a signature made by `createSignature` against a public key from `createKeys`. */
export interface SignatureVerifier {
  verify(payload: string, signature: string, publicKey: string): Promise<boolean>;
}
