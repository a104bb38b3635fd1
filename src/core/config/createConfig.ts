import type { BuildValueName, BuildValues } from '@/platform/build-values';

/** The keys checked at start, in the order in which a missing one is reported. */
export const CHECKED_CONFIG_KEYS = [
  'NODE_ENV',
  'BUILD_ENV',
  'REACT_APP_AUTH0_DOMAIN',
  'REACT_NATIVE_APP_AUTH0_CLIENT_ID',
  'BUNDLE_ID',
  'ROLLBAR_ACCESS_TOKEN',
  'IOS_CODEPUSH_KEY',
  'ANDROID_CODEPUSH_KEY',
  'REACT_APP_LANDING_PAGES_HOST',
  'REACT_APP_MATOMO_WEBSITE_ID',
  'REACT_APP_MATOMO_URL',
  'APP_BUNDLE_ID',
  'MOBILE_APP_GRAPHQL_ENDPOINT',
  'NOTIFICATIONS_GRAPHQL_ENDPOINT',
  'WEB_APP_DOMAIN_NAME',
  'WEB_APP_SCHEMA',
  'CODEPUSH_VERSION',
  'CANDIDATE_GRAPHQL_ENDPOINT',
  'REACT_APP_API_HOST',
  'REACT_APP_MATOMO_PROXY_URL',
] as const;

export type CheckedConfigKey = (typeof CHECKED_CONFIG_KEYS)[number];
export type ConfigKey =
  CheckedConfigKey | 'MAINTENANCE_URL' | 'GRAPHQL_ENDPOINT' | 'REACT_APP_HELP_CENTER_HOST';

/**
 * The build's configuration. Every key holds text at run time, except in the "test" run-time
 * mode, where absent build values stay absent.
 */
export type Config = Readonly<Record<ConfigKey, string>>;

export class MissingConfigError extends Error {
  constructor(readonly key: string) {
    super(`Environment variable ${key} is undefined`);
    this.name = 'MissingConfigError';
  }
}

export interface CreateConfigOptions {
  /** The running operating system: picks the error-tracker token. */
  os: 'android' | 'ios';
  /** The process's own run-time mode; "test" lets absent values through. */
  runtimeMode: string | undefined;
  /** The help centre's address (a setting of the build environment). */
  helpCenterHost: string | undefined;
}

export function createConfig(values: BuildValues, options: CreateConfigOptions): Config {
  const source = (name: BuildValueName | 'CODEPUSH_VERSION') => values[name];
  const read: Record<CheckedConfigKey, string | undefined> = {
    NODE_ENV: source('NODE_ENV'),
    BUILD_ENV: source('BUILD_ENV'),
    REACT_APP_AUTH0_DOMAIN: source('REACT_APP_AUTH0_DOMAIN'),
    REACT_NATIVE_APP_AUTH0_CLIENT_ID: source('REACT_NATIVE_APP_AUTH0_CLIENT_ID'),
    BUNDLE_ID: source('BUNDLE_ID'),
    ROLLBAR_ACCESS_TOKEN: source(
      options.os === 'ios' ? 'IOS_ROLLBAR_ACCESS_TOKEN' : 'ANDROID_ROLLBAR_ACCESS_TOKEN',
    ),
    IOS_CODEPUSH_KEY: source('IOS_CODEPUSH_KEY'),
    ANDROID_CODEPUSH_KEY: source('ANDROID_CODEPUSH_KEY'),
    REACT_APP_LANDING_PAGES_HOST: source('REACT_APP_LANDING_PAGES_HOST'),
    REACT_APP_MATOMO_WEBSITE_ID: source('REACT_APP_MATOMO_WEBSITE_ID'),
    REACT_APP_MATOMO_URL: source('REACT_APP_MATOMO_URL'),
    APP_BUNDLE_ID: source('BUNDLE_ID'),
    MOBILE_APP_GRAPHQL_ENDPOINT: source('MOBILE_APP_GRAPHQL_ENDPOINT'),
    NOTIFICATIONS_GRAPHQL_ENDPOINT: source('NOTIFICATIONS_GRAPHQL_ENDPOINT'),
    WEB_APP_DOMAIN_NAME: source('WEB_APP_DOMAIN_NAME'),
    WEB_APP_SCHEMA: source('WEB_APP_SCHEMA'),
    CODEPUSH_VERSION: source('CODEPUSH_VERSION'),
    CANDIDATE_GRAPHQL_ENDPOINT: source('CANDIDATE_GRAPHQL_ENDPOINT'),
    REACT_APP_API_HOST: source('REACT_APP_API_HOST'),
    REACT_APP_MATOMO_PROXY_URL: source('REACT_APP_MATOMO_PROXY_URL'),
  };

  if (options.runtimeMode !== 'test') {
    const missing = CHECKED_CONFIG_KEYS.find((key) => read[key] === undefined);
    if (missing) throw new MissingConfigError(missing);
  }

  const candidateEndpoint = read.CANDIDATE_GRAPHQL_ENDPOINT;
  const graphqlEndpoint =
    read.BUILD_ENV === 'production'
      ? read.MOBILE_APP_GRAPHQL_ENDPOINT
      : candidateEndpoint
        ? candidateEndpoint
        : `${read.REACT_APP_API_HOST}/candidate-api/v1`;

  return Object.freeze({
    ...read,
    MAINTENANCE_URL: `${read.WEB_APP_SCHEMA}://${read.WEB_APP_DOMAIN_NAME}/app/maintenance.json`,
    GRAPHQL_ENDPOINT: graphqlEndpoint,
    // A setting rather than a build value: an absent one leaves help links empty instead of stopping start-up.
    REACT_APP_HELP_CENTER_HOST: options.helpCenterHost ?? '',
  }) as Config; // absent values only pass in the "test" mode, as documented on Config
}
