export const ROOT: string;
export const ENV_NAMES: readonly string[];
export function codePushVersion(): string;
export interface LoadedEnvironment {
  name: string;
  ports: { app: number; backend: number; partner: number };
  backendOrigin: string;
  /** The mock partner's origin: the back end's next port. */
  partnerOrigin: string;
  appOrigin: string;
  /** The web app's pages: the back end's server under the set's web-app name. */
  webAppOrigin: string;
  buildValues: Record<string, string | undefined>;
  settings: Record<string, string | string[] | undefined>;
}
export function loadEnvironment(name: string, env?: NodeJS.ProcessEnv): LoadedEnvironment;
export function loopbackOrigins(origin: string): string[];
