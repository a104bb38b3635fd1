// Analytics: events, element tracking, the screen context and the web-analytics tracker.
export type { AnalyticsEvent } from './AnalyticsEvent';
export type { ElementTrackingProps } from './ElementTrackingProps';
export { eventCategories, type EventCategory } from './eventCategories';
export { eventActions } from './eventActions';
export { lifecycleEventCategories, mobileAppActions, userLifecycleActions } from './lifecycleEvents';
export { setupTracking, type FeatureCheckModules } from './setupTracking';
export { sendAnalyticsEvent, sendPageViewEvent } from './sendAnalyticsEvent';
export { trackElementEvent, type ElementEvent } from './trackElementEvent';
export { getFormattedCategory } from './getFormattedCategory';
export {
  registerElementSlug,
  deregisterElementSlug,
  getElementIdentifier,
  elementSlugOf,
} from './slugRegistry';
export { AnalyticsScreenContext, type AnalyticsScreenContextValue } from './AnalyticsScreenContext';
export { AnalyticsContextProvider, type AnalyticsContextProviderProps } from './AnalyticsContextProvider';
export { useAnalyticsContext } from './useAnalyticsContext';
export { useAnalytics, type AnalyticsOptions } from './useAnalytics';
export {
  useGenericAnalytics,
  type GenericAnalyticsOptions,
  type TrackEventInput,
} from './useGenericAnalytics';
export { useTrackEventAction, type TrackEventActionOptions } from './useTrackEventAction';
export { useAnalyticsImpression, type AnalyticsImpressionOptions } from './useAnalyticsImpression';
export { useIsScreenFocused } from './useIsScreenFocused';
export {
  scrubAddress,
  removeSecretParameters,
  SECRET_QUERY_PARAMETERS,
  maskUuids,
  findUuids,
  UUID_MASK,
} from './scrubAddress';
export {
  tracker,
  initializeMatomo,
  sendMatomoCustomEvent,
  sendMatomoPageViewEvent,
  getPathWithoutUUID,
  getHashedUUIDsFromPath,
  matomoConfig,
  MatomoTracker,
} from './matomo';
