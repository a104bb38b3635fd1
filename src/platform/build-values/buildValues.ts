/**
 * The platform's table of build-time values: what a phone build reads from its generated
 * configuration resource. Here the web build puts the values of its build environment in place.
 */
export const BUILD_VALUE_NAMES = [
  'NODE_ENV',
  'BUILD_ENV',
  'REACT_APP_AUTH0_DOMAIN',
  'REACT_NATIVE_APP_AUTH0_CLIENT_ID',
  'BUNDLE_ID',
  'IOS_ROLLBAR_ACCESS_TOKEN',
  'ANDROID_ROLLBAR_ACCESS_TOKEN',
  'IOS_CODEPUSH_KEY',
  'ANDROID_CODEPUSH_KEY',
  'REACT_APP_LANDING_PAGES_HOST',
  'REACT_APP_MATOMO_WEBSITE_ID',
  'REACT_APP_MATOMO_URL',
  'MOBILE_APP_GRAPHQL_ENDPOINT',
  'NOTIFICATIONS_GRAPHQL_ENDPOINT',
  'WEB_APP_DOMAIN_NAME',
  'WEB_APP_SCHEMA',
  'CANDIDATE_GRAPHQL_ENDPOINT',
  'REACT_APP_API_HOST',
  'REACT_APP_MATOMO_PROXY_URL',
] as const;

export type BuildValueName = (typeof BUILD_VALUE_NAMES)[number];

export type BuildValues = Readonly<Partial<Record<BuildValueName | 'CODEPUSH_VERSION', string>>>;

function pick(): BuildValues {
  const source = typeof __BUILD_VALUES__ === 'object' && __BUILD_VALUES__ !== null ? __BUILD_VALUES__ : {};
  const values: Partial<Record<BuildValueName | 'CODEPUSH_VERSION', string>> = {};
  for (const name of [...BUILD_VALUE_NAMES, 'CODEPUSH_VERSION' as const]) {
    const value = source[name];
    if (typeof value === 'string') values[name] = value;
  }
  return Object.freeze(values);
}

export const buildValues: BuildValues = pick();
