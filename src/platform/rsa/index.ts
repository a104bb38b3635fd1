export type { Rsa, RsaKeyPair } from './types';
export { installRsa, rsa } from './rsa';
