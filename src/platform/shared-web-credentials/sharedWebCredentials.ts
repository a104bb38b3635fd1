import { replaceable } from '../replaceable';
import type { SharedWebCredentials } from './types';
import { createWebSharedWebCredentials } from './web';

const implementation = replaceable<SharedWebCredentials>(() => createWebSharedWebCredentials());

/** The platform's shared web credentials. Calls go through to the installed implementation. */
export const sharedWebCredentials: SharedWebCredentials = {
  isAvailable: () => implementation.get().isAvailable(),
  setSharedWebCredentials: (server, username, password) =>
    implementation.get().setSharedWebCredentials(server, username, password),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installSharedWebCredentials = implementation.install;
