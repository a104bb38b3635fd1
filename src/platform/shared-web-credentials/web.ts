import type { SharedWebCredentials } from './types';

/** Browsers offer no shared keychain: saving always fails, so no session is handed over. */
export function createWebSharedWebCredentials(): SharedWebCredentials {
  return {
    isAvailable: () => false,
    setSharedWebCredentials: async () => {
      throw new Error('Shared web credentials are not available on this platform');
    },
  };
}
