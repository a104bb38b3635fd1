/*
 * Turns the build environment's name and the running device into yes-or-no answers, and picks the
 * default sharing partner from one of them. The flags are closures without `this`, so they still
 * work when destructured from the object, as the configuration module does.
 */
import type { DeviceInfo } from '@/platform/device-info';
import { PlatformType, SharingPartner } from './enums';
import { isNewerVersion } from './versions';

export interface EnvironmentFlags {
  isDev(): boolean;
  isStaging(): boolean;
  isNotProd(): boolean;
  /** The developer screens: only in the environments named here, never in an unknown or absent one. */
  showsDeveloperScreens(): boolean;
  isIntegration(): boolean;
  isLivenessSupported(): boolean;
  isIOS(): boolean;
  isAndroid(): boolean;
}

/** The flags read the build environment and the device on every call. */
export function createEnvironmentFlags(
  readBuildEnv: () => string | undefined,
  device: Pick<DeviceInfo, 'os' | 'getSystemVersion'>,
): EnvironmentFlags {
  const isIOS = () => device.os === PlatformType.ios;
  const isAndroid = () => device.os === PlatformType.android;
  return {
    isDev: () => readBuildEnv() === 'development',
    isStaging: () => readBuildEnv() === 'staging',
    // An absent or unknown name counts as not production here, although it opens no developer
    // screens.
    isNotProd: () => readBuildEnv() !== 'production',
    showsDeveloperScreens: () => {
      const env = readBuildEnv() ?? '';
      return env === 'development' || env === 'staging' || env.startsWith('intg');
    },
    isIntegration: () => readBuildEnv()?.startsWith('intg') ?? false,
    isLivenessSupported: () => {
      // Strictly newer: 16.0.3 does not pass, 16.1 does. Android likewise starts at 8.1.
      if (isIOS()) return isNewerVersion(device.getSystemVersion(), '16.0');
      if (isAndroid()) return isNewerVersion(device.getSystemVersion(), '8.0');
      return false;
    },
    isIOS,
    isAndroid,
  };
}

export function pickDefaultSharingPartner(flags: Pick<EnvironmentFlags, 'isNotProd'>): SharingPartner {
  return flags.isNotProd() ? SharingPartner.TEST : SharingPartner.ORVA;
}
