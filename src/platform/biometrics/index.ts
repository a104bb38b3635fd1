export type {
  BiometricSensor,
  Biometrics,
  SensorAvailability,
  SignatureResult,
  SignatureVerifier,
} from './types';
export { biometrics, getSignatureVerifier, installBiometrics, installSignatureVerifier } from './biometrics';
