import { replaceable } from '../replaceable';
import type { SecureCredentialStore } from './types';
import { createWebSecureStore } from './web';

const implementation = replaceable<SecureCredentialStore>(() => createWebSecureStore());

/** The secure credential store. Calls go through to the installed implementation. */
export const secureCredentialStore = {
  open: () => implementation.get().open(),
  getInternetCredentials: (server: string) => implementation.get().getInternetCredentials(server),
  setInternetCredentials: (server: string, username: string, password: string) =>
    implementation.get().setInternetCredentials(server, username, password),
  resetInternetCredentials: (options: { server: string }) =>
    implementation.get().resetInternetCredentials(options),
  /** Absent where the platform has no shared web credentials (here: the web build). */
  get setSharedWebCredentials() {
    const store = implementation.get();
    return store.setSharedWebCredentials?.bind(store);
  },
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installSecureCredentialStore = implementation.install;
