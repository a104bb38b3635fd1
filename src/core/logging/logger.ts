/*
 * Builds the app's one logger when the module is first loaded. The choice between console and
 * error tracker is made at that moment and then stays fixed, and the tracker shares the
 * module-level telemetry so that its reports can include events captured elsewhere.
 */
import { config, isDev, isNotProd, settings } from '@/core/config';
import { deviceInfo } from '@/platform/device-info';
import { consoleLogger, type ConsoleLogger } from './consoleLogger';
import { createRollbarConfig } from './rollbarConfig';
import { RollbarWrapper } from './RollbarWrapper';
import { telemetry } from './Telemetry';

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
      // A function, so the facts are read when a report is built, not at start-up.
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
