/*
 * Builds one set of feature toggles from the configuration and the build flags for the app to
 * share, and passes on the factory and its types.
 */
import { config, isDev, isLivenessSupported, isNotProd, isStaging } from '@/app/config';
import { logger } from '@/app/logging';
import { createFeatureToggles } from './createFeatureToggles';

export {
  createFeatureToggles,
  type FeatureToggle,
  type FeatureToggleName,
  type FeatureToggles,
} from './createFeatureToggles';

/** The build-time switches; each is evaluated when asked. */
export const featureToggles = createFeatureToggles({
  config,
  flags: { isDev, isStaging, isNotProd, isLivenessSupported },
  reportError: (message) => logger.error(message),
});
