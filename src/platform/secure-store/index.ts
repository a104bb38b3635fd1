export { ANDROID_DECRYPTION_FAILURE, type SecureCredentialStore, type SecureCredentials } from './types';
export { secureCredentialStore, installSecureCredentialStore } from './secureCredentialStore';
