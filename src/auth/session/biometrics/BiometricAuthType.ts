/**
 * Names the biometric kinds as string values and derives the matching union type from them.
 */
export const BiometricAuthType = {
  fingerprint: 'fingerprint',
  faceRecognition: 'face-recognition',
  none: 'none',
} as const;
export type BiometricAuthType = (typeof BiometricAuthType)[keyof typeof BiometricAuthType];
