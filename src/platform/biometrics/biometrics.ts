import { replaceable } from '../replaceable';
import type { Biometrics, SignatureVerifier } from './types';
import { createWebBiometrics, webSignatureVerifier } from './web';

const service = replaceable<Biometrics>(() => createWebBiometrics());
const verifier = replaceable<SignatureVerifier | undefined>(() => webSignatureVerifier);

/** The phone's biometric service; calls go through to the installed implementation. */
export const biometrics: Biometrics = {
  isSensorAvailable: () => service.get().isSensorAvailable(),
  createKeys: () => service.get().createKeys(),
  createSignature: (options) => service.get().createSignature(options),
};

/** The signature verifier, or undefined where the platform has none. */
export const getSignatureVerifier = () => verifier.get();

/** Test hooks: replace the implementations; each returns its restore function. */
export const installBiometrics = service.install;
export const installSignatureVerifier = verifier.install;
