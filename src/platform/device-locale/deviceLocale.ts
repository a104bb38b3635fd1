import { replaceable } from '../replaceable';
import type { DeviceLocale } from './types';
import { createWebDeviceLocale } from './web';

const implementation = replaceable<DeviceLocale>(() => createWebDeviceLocale());

/** The running device's language preferences. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => implementation.get().getPreferredLanguageTags(),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installDeviceLocale = implementation.install;
