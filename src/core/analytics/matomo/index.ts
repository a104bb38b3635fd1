export { MatomoTracker, type MatomoConfig, type MatomoTrackerServices } from './MatomoTracker';
export { createMatomoConfig, buildUserAgent, type MatomoConfigSources } from './matomoConfig';
export * from './appTracker';
