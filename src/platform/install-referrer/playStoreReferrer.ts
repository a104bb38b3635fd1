import { replaceable } from '../replaceable';
import type { InstallReferrerService } from './types';

// A browser has no store that installed it: the service is absent.
const implementation = replaceable<InstallReferrerService | undefined>(() => undefined);

/** The store's install-referrer service, or nothing where the platform has none. */
export function getPlayStoreReferrer(): InstallReferrerService | undefined {
  return implementation.get();
}

/** Test hook: installs an implementation (e.g. the memory fake); returns the restore function. */
export const installPlayStoreReferrer = implementation.install;
