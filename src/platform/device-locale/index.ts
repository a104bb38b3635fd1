import type { DeviceLocale } from './types';
import { createWebDeviceLocale } from './web';

export type { DeviceLocale } from './types';

let current: DeviceLocale = createWebDeviceLocale();

/** The running device's language preferences. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => current.getPreferredLanguageTags(),
};

/** Test hook: replaces the implementation; returns the restore function. */
export function installDeviceLocale(implementation: DeviceLocale): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
