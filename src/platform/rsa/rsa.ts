import { replaceable } from '../replaceable';
import type { Rsa } from './types';
import { createWebRsa } from './web';

const implementation = replaceable<Rsa>(() => createWebRsa());

/** The phone's RSA module. Calls go through to the installed implementation. */
export const rsa: Rsa = {
  generateKeys: (bits) => implementation.get().generateKeys(bits),
  sign: (text, pem) => implementation.get().sign(text, pem),
  decryptOaep: (base64, pem) => implementation.get().decryptOaep(base64, pem),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installRsa = implementation.install;
