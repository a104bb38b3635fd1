import { config, isDev, isNotProd, settings } from '@/core/config';
import { deviceInfo } from '@/platform/device-info';
import { consoleLogger, type ConsoleLogger } from './consoleLogger';
import { createRollbarConfig } from './rollbarConfig';
import { RollbarWrapper } from './RollbarWrapper';
import { telemetry } from './Telemetry';

export { consoleLogger, createLogger, type ConsoleLogger } from './consoleLogger';
export { RollbarWrapper } from './RollbarWrapper';
export { Telemetry, telemetry } from './Telemetry';
export { maskData, maskEPassportNfcData, maskFilename, maskUuid } from './masking';
export { checkRollbarIgnore, createIgnoreList } from './ignoreList';
export { createRollbarConfig, ITEM_ENDPOINT_PATH } from './rollbarConfig';
export type { Extra, Logger, Person, Report, ReportCallback, ReportLevel, ReportResult } from './types';
export type { TelemetryEvent, TrackerItem } from './trackerItem';

function createAppLogger(): ConsoleLogger | RollbarWrapper {
  if (isDev()) return consoleLogger;
  return new RollbarWrapper(
    createRollbarConfig({
      config,
      flags: { isNotProd },
      device: deviceInfo,
      telemetry,
      errorTrackerHost: settings.errorTrackerHost,
      updatePackageStorageDomain: settings.updatePackageStorageDomain,
    }),
    {
      platform: deviceInfo.os,
      deviceFacts: () => ({
        os: deviceInfo.getSystemName(),
        os_version: deviceInfo.getSystemVersion(),
        model: deviceInfo.getDeviceId(),
        brand: deviceInfo.getBrand(),
        build: deviceInfo.getBuildNumber(),
      }),
    },
  );
}

/** Console lines in development builds; error-tracker reports in every other build. */
export const logger = createAppLogger();
