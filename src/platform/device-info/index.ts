import type { DeviceInfo } from './types';
import { createWebDeviceInfo } from './web';

export type { DeviceInfo, OperatingSystem } from './types';

let current: DeviceInfo = createWebDeviceInfo();

/** The running device. Reads go through to the installed implementation. */
export const deviceInfo: DeviceInfo = {
  get os() {
    return current.os;
  },
  getSystemName: () => current.getSystemName(),
  getSystemVersion: () => current.getSystemVersion(),
  getVersion: () => current.getVersion(),
  getBuildNumber: () => current.getBuildNumber(),
  getDeviceId: () => current.getDeviceId(),
  getBrand: () => current.getBrand(),
  getDeviceName: () => current.getDeviceName(),
  getUniqueId: () => current.getUniqueId(),
};

/** Test hook: replaces the device (e.g. with the memory fake); returns the restore function. */
export function installDeviceInfo(implementation: DeviceInfo): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
