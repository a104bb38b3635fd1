import { replaceable } from '../replaceable';
import type { DeviceInfo } from './types';
import { createWebDeviceInfo } from './web';

const implementation = replaceable<DeviceInfo>(() => createWebDeviceInfo());

/** The running device. Reads go through to the installed implementation. */
export const deviceInfo: DeviceInfo = {
  get os() {
    return implementation.get().os;
  },
  getSystemName: () => implementation.get().getSystemName(),
  getSystemVersion: () => implementation.get().getSystemVersion(),
  getVersion: () => implementation.get().getVersion(),
  getBuildNumber: () => implementation.get().getBuildNumber(),
  getDeviceId: () => implementation.get().getDeviceId(),
  getBrand: () => implementation.get().getBrand(),
  getDeviceName: () => implementation.get().getDeviceName(),
  getUniqueId: () => implementation.get().getUniqueId(),
  getApiLevel: () => implementation.get().getApiLevel(),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installDeviceInfo = implementation.install;
