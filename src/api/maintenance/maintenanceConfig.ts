import { config, isDev, isIntegration } from '@/core/config';
import { logger } from '@/core/logging';
import type { MaintenanceOptions } from './useMaintenance';

/** The app's maintenance check: the web app's file, read outside development and integration builds. */
export const maintenanceConfig = {
  devEnv: isDev() || isIntegration(),
  maintenanceUrl: config.MAINTENANCE_URL,
  onError: (error: Error) => {
    logger.error(error);
  },
} satisfies MaintenanceOptions;
