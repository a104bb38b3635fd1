/*
 * Answers device questions from one record of facts. Setting facts or switching the system
 * replaces that record with a merged copy, and the getters look at the current one, so a change
 * shows on the next read. The asynchronous reads also check a shared failure, which the
 * synchronous ones ignore.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export interface MemoryDeviceFacts {
  os: OperatingSystem;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  deviceId: string;
  brand: string;
  deviceName: string;
  uniqueId: string;
  apiLevel: number;
}

const ANDROID: MemoryDeviceFacts = {
  os: 'android',
  systemName: 'Android',
  systemVersion: '14',
  version: '2.17.0',
  buildNumber: '1',
  deviceId: 'Pixel 8',
  brand: 'google',
  deviceName: 'Test phone',
  uniqueId: 'test-unique-id',
  apiLevel: 33,
};

/**
 * Names only what differs on iOS; the device name, app version, build number and unique id come
 * from the record it is spread over.
 */
const IOS: Partial<MemoryDeviceFacts> = {
  os: 'ios',
  systemName: 'iOS',
  systemVersion: '17.4',
  deviceId: 'iPhone15,2',
  brand: 'Apple',
  apiLevel: -1,
};

export interface MemoryDeviceInfo extends DeviceInfo {
  /** Changes any fact; later reads see it. */
  set(facts: Partial<MemoryDeviceFacts>): void;
  /** Turns the device into an iPhone (or back into an Android phone). */
  switchTo(os: OperatingSystem): void;
  /** Makes the asynchronous reads fail with this error until cleared with undefined. */
  failReads(error: Error | undefined): void;
}

/** A scriptable device: Android by default, switchable to iOS. */
export function createMemoryDeviceInfo(facts: Partial<MemoryDeviceFacts> = {}): MemoryDeviceInfo {
  // Later spreads win: given facts beat the iOS set, which beats the Android one. With { os:
  // 'ios', brand: 'x' } the system version is '17.4', the brand 'x' and the device name 'Test
  // phone'.
  let current: MemoryDeviceFacts = { ...ANDROID, ...(facts.os === 'ios' ? IOS : {}), ...facts };
  let readFailure: Error | undefined;
  const read = async (value: () => string) => {
    if (readFailure) throw readFailure;
    return value();
  };
  return {
    get os() {
      return current.os;
    },
    getSystemName: () => current.systemName,
    getSystemVersion: () => current.systemVersion,
    getVersion: () => current.version,
    getBuildNumber: () => current.buildNumber,
    getDeviceId: () => current.deviceId,
    getBrand: () => current.brand,
    getDeviceName: () => read(() => current.deviceName),
    getUniqueId: () => read(() => current.uniqueId),
    getApiLevel: async () => {
      if (readFailure) throw readFailure;
      return current.apiLevel;
    },
    set(next) {
      current = { ...current, ...next };
    },
    switchTo(os) {
      // Going to iOS keeps each fact that IOS does not name, while going to Android resets all but
      // the app version. A unique id changed through set survives the first and is lost in the
      // second.
      current = { ...current, ...(os === 'ios' ? IOS : { ...ANDROID, version: current.version }), os };
    },
    failReads(error) {
      readFailure = error;
    },
  };
}
