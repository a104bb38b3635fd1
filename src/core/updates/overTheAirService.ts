import { config, isIOS, settings } from '@/core/config';
import { deviceInfo } from '@/platform/device-info';
import { createWebOverTheAirService, type OverTheAirService } from '@/platform/over-the-air';
import { replaceable } from '@/platform/replaceable';

const implementation = replaceable<OverTheAirService>(() =>
  createWebOverTheAirService({
    serviceUrl: settings.overTheAirServiceUrl ?? '',
    deploymentKey: (isIOS() ? config.IOS_CODEPUSH_KEY : config.ANDROID_CODEPUSH_KEY) ?? '',
    appVersion: deviceInfo.getVersion(),
  }),
);

/** The over-the-air update service. Calls go through to the installed implementation. */
export const overTheAirService: OverTheAirService = {
  checkForUpdate: () => implementation.get().checkForUpdate(),
  getRunningUpdate: () => implementation.get().getRunningUpdate(),
  notifyAppReady: () => implementation.get().notifyAppReady(),
  disallowRestart: () => implementation.get().disallowRestart(),
  allowRestart: () => implementation.get().allowRestart(),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installOverTheAirService = implementation.install;
