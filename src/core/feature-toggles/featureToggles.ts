import { config, isDev, isLivenessSupported, isNotProd, isStaging } from '@/core/config';
import { logger } from '@/core/logging';
import { createFeatureToggles } from './createFeatureToggles';

/** The build-time switches; each is evaluated when asked. */
export const featureToggles = createFeatureToggles({
  config,
  flags: { isDev, isStaging, isNotProd, isLivenessSupported },
  reportError: (message) => logger.error(message),
});
