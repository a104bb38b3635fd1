import type { SecureCredentialStore } from './types';
import { createWebSecureStore } from './web';

export { ANDROID_DECRYPTION_FAILURE, type SecureCredentialStore, type SecureCredentials } from './types';

let current: SecureCredentialStore = createWebSecureStore();

/** The secure credential store. Calls go through to the installed implementation. */
export const secureCredentialStore = {
  getInternetCredentials: (server: string) => current.getInternetCredentials(server),
  setInternetCredentials: (server: string, username: string, password: string) =>
    current.setInternetCredentials(server, username, password),
  resetInternetCredentials: (options: { server: string }) => current.resetInternetCredentials(options),
  /** Absent where the platform has no shared web credentials (here: the web build). */
  get setSharedWebCredentials() {
    return current.setSharedWebCredentials?.bind(current);
  },
};

/** Test hook: replaces the store (e.g. with the memory fake); returns the restore function. */
export function installSecureCredentialStore(implementation: SecureCredentialStore): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
