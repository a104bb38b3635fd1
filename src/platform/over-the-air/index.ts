export type {
  DownloadProgress,
  InstallMode,
  LocalPackage,
  OverTheAirService,
  RemotePackage,
  RunningUpdate,
} from './types';
export { createWebOverTheAirService, type WebOverTheAirOptions } from './web';
