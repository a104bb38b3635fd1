// The back end's files that the first screen waits for. Read by the boot and by the build, which
// names them in the page so that the page asks for them before the app's code has loaded; hence
// relative imports only.
import { APP_VERSIONS_PATH } from '../../core/updates/versionsRequest.ts';

/** The web app's maintenance file, below its address. */
export const MAINTENANCE_PATH = '/app/maintenance.json';

/** The build values that say where those files are, and whether the build reads maintenance. */
export interface BootRequestValues {
  WEB_APP_SCHEMA?: string;
  WEB_APP_DOMAIN_NAME?: string;
  BUILD_ENV?: string;
}

/** Builds that never read the maintenance file: development and integration. */
const skipsMaintenance = (buildEnv: string) => buildEnv === 'development' || buildEnv.startsWith('intg');

/**
 * The addresses of the versions file and, in the builds that read it, of the maintenance file;
 * none without the web app's address (the app then reports the missing value).
 */
export function bootRequestUrls({
  WEB_APP_SCHEMA: schema,
  WEB_APP_DOMAIN_NAME: domain,
  BUILD_ENV: buildEnv,
}: BootRequestValues): { versionsFile?: string; maintenance?: string } {
  if (!schema || !domain) return {};
  const webApp = `${schema}://${domain}`;
  return {
    versionsFile: `${webApp}${APP_VERSIONS_PATH}`,
    ...(buildEnv !== undefined && !skipsMaintenance(buildEnv)
      ? { maintenance: `${webApp}${MAINTENANCE_PATH}` }
      : {}),
  };
}
