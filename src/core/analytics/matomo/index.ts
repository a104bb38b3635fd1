export { MatomoTracker, type MatomoConfig, type MatomoTrackerServices } from './MatomoTracker';
export { createMatomoConfig, buildUserAgent, type MatomoConfigSources } from './matomoConfig';
export {
  matomoConfig,
  tracker,
  initializeMatomo,
  sendMatomoCustomEvent,
  sendMatomoPageViewEvent,
  getPathWithoutUUID,
  getHashedUUIDsFromPath,
} from './matomo';
