/*
 * Builds the options the error tracker starts with from the app's settings, flags, device and
 * telemetry. The ignore list is made once, up front, while the two hooks run per item: transform
 * merges in telemetry and masks the item, and checkIgnore decides whether it is dropped.
 */
import type { Config, EnvironmentFlags } from '@/core/config';
import type { DeviceInfo } from '@/platform/device-info';
import type { ErrorTrackerOptions } from './errorTrackerClient';
import { checkRollbarIgnore, createIgnoreList } from './ignoreList';
import { transformPayload } from './payloadTransform';
import type { Telemetry } from './Telemetry';

/**
 * Joined directly to the host, so it brings the slash between them and the host setting carries
 * none at its end.
 */
export const ITEM_ENDPOINT_PATH = '/api/1/item/';

export interface RollbarConfigSources {
  config: Pick<Config, 'ROLLBAR_ACCESS_TOKEN' | 'BUNDLE_ID' | 'BUILD_ENV' | 'CODEPUSH_VERSION'>;
  flags: Pick<EnvironmentFlags, 'isNotProd'>;
  device: Pick<DeviceInfo, 'os' | 'getVersion'>;
  telemetry: Telemetry;
  /** The error-tracking service's API host (a setting). */
  errorTrackerHost: string | undefined;
  /** The update service's package storage domain (a setting), for the ignore list. */
  updatePackageStorageDomain: string | undefined;
}

export function createRollbarConfig(sources: RollbarConfigSources): ErrorTrackerOptions {
  const ignoreList = createIgnoreList(sources.updatePackageStorageDomain);
  return {
    accessToken: sources.config.ROLLBAR_ACCESS_TOKEN,
    version: sources.device.getVersion(),
    codeVersion: sources.config.BUNDLE_ID,
    endpoint: sources.errorTrackerHost ? `${sources.errorTrackerHost}${ITEM_ENDPOINT_PATH}` : undefined,
    captureUncaught: true,
    captureUnhandledRejections: true,
    ignoreDuplicateErrors: true,
    environment: sources.config.BUILD_ENV,
    captureDeviceInfo: true,
    // The telemetry list is read when an item is transformed, not when the options are built, so
    // each report gets the events held at that moment.
    transform: (item) => transformPayload(item, sources.telemetry.list()),
    checkIgnore: (item) => checkRollbarIgnore(item, ignoreList, sources.flags.isNotProd),
    payload: {
      client: {
        javascript: {
          source_map_enabled: true,
          code_version: `${sources.config.CODEPUSH_VERSION}.${sources.device.os}`,
          guess_uncaught_frames: true,
        },
      },
    },
  };
}
