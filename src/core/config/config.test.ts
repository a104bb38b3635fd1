/*
 * Pins down how the build's values become the frozen configuration, how the environment flags
 * follow the build environment and the device, and how the version, path and address helpers treat
 * their edge cases. Most cases hand invented values or an in-memory device to the factory
 * functions, so they do not depend on the build that runs them. A few read the shared `config` and
 * its companions instead, and so rely on the test run presenting a development build on Android.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import type { BuildValues } from '@/platform/build-values';
import { SharedStatus, SharingPartner } from './enums';
import { config, getWebAppURL, defaultSharingPartnerSlug, appPlatform, isAndroid, isIOS } from './';
import { createConfig } from './createConfig';
import { createEnvironmentFlags, pickDefaultSharingPartner } from './environment';
import { getSignInRedirectUrl, isPathEqual } from './paths';
import { isNewerVersion } from './versions';

const VALUES: BuildValues = {
  NODE_ENV: 'production',
  BUILD_ENV: 'staging',
  REACT_APP_AUTH0_DOMAIN: 'id.example.test',
  REACT_NATIVE_APP_AUTH0_CLIENT_ID: 'client',
  BUNDLE_ID: 'com.example.app',
  IOS_ROLLBAR_ACCESS_TOKEN: 'ios-token',
  ANDROID_ROLLBAR_ACCESS_TOKEN: 'android-token',
  IOS_CODEPUSH_KEY: 'ios-key',
  ANDROID_CODEPUSH_KEY: 'android-key',
  REACT_APP_LANDING_PAGES_HOST: 'https://landing.example.test',
  REACT_APP_MATOMO_WEBSITE_ID: '3',
  REACT_APP_MATOMO_URL: 'https://stats.example.test/',
  MOBILE_APP_GRAPHQL_ENDPOINT: 'https://api.example.test/mobile',
  NOTIFICATIONS_GRAPHQL_ENDPOINT: 'https://api.example.test/notifications',
  WEB_APP_DOMAIN_NAME: 'web.example.test',
  WEB_APP_SCHEMA: 'https',
  CODEPUSH_VERSION: 'binary_release_abc1234',
  CANDIDATE_GRAPHQL_ENDPOINT: '',
  REACT_APP_API_HOST: 'https://api.example.test',
  REACT_APP_MATOMO_PROXY_URL: '',
};

/**
 * The run-time mode defaults to "production" because "test", the mode a test run would normally
 * have, switches off the check for missing values.
 */
const build = (values: BuildValues, os: 'android' | 'ios' = 'android', runtimeMode = 'production') =>
  createConfig(values, { os, runtimeMode, helpCenterHost: 'https://help.example.test' });

/**
 * Removes the keys altogether, so that reading them gives undefined; an empty text would pass as a
 * value.
 */
const without = (...names: (keyof BuildValues)[]) =>
  Object.fromEntries(Object.entries(VALUES).filter(([name]) => !names.includes(name as keyof BuildValues)));

describe('createConfig', () => {
  // Each row gives the build values taken away and the key the error must name. The two can
  // differ: the token is reported under the name that both systems share. BUNDLE_ID feeds two
  // checked keys, and the earlier one in CHECKED_CONFIG_KEYS is reported.
  test.each([
    ['the first key', ['NODE_ENV'], 'NODE_ENV'],
    [
      'the Android token under its configuration name',
      ['ANDROID_ROLLBAR_ACCESS_TOKEN'],
      'ROLLBAR_ACCESS_TOKEN',
    ],
    ['the bundle id before its copy', ['BUNDLE_ID'], 'BUNDLE_ID'],
    [
      'the first of several, by the table order',
      ['REACT_APP_MATOMO_PROXY_URL', 'WEB_APP_SCHEMA'],
      'WEB_APP_SCHEMA',
    ],
    ['the build label', ['CODEPUSH_VERSION'], 'CODEPUSH_VERSION'],
  ] as const)('a missing value stops it, naming %s', (_, names, key) => {
    expect(() => build(without(...names))).toThrow(`Environment variable ${key} is undefined`);
  });

  // Only the running system's token is read, so the other one may be absent without stopping the
  // start.
  test('an iPhone reads its own token, and a missing iOS token is not an Android concern', () => {
    expect(build(VALUES, 'ios').ROLLBAR_ACCESS_TOKEN).toBe('ios-token');
    expect(build(without('IOS_ROLLBAR_ACCESS_TOKEN'), 'android').ROLLBAR_ACCESS_TOKEN).toBe('android-token');
  });

  test('empty texts are values, and the "test" mode lets absent values through', () => {
    expect(build({ ...VALUES, REACT_APP_MATOMO_URL: '' }).REACT_APP_MATOMO_URL).toBe('');
    const lenient = build(without('NODE_ENV', 'BUNDLE_ID'), 'android', 'test');
    expect(lenient.NODE_ENV).toBeUndefined();
    expect(lenient.APP_BUNDLE_ID).toBeUndefined();
  });

  test('derives the maintenance address, the help centre and copies the bundle id', () => {
    const built = build(VALUES);
    expect(built.MAINTENANCE_URL).toBe('https://web.example.test/app/maintenance.json');
    expect(built.REACT_APP_HELP_CENTER_HOST).toBe('https://help.example.test');
    expect(built.APP_BUNDLE_ID).toBe('com.example.app');
  });

  // Outside production a non-empty candidate endpoint wins, and an empty one falls back to the API
  // host plus "/candidate-api/v1". Production takes the mobile endpoint in either case.
  test.each([
    ['staging, empty candidate endpoint', 'staging', '', 'https://api.example.test/candidate-api/v1'],
    [
      'staging, candidate endpoint set',
      'staging',
      'https://c.example.test/gql',
      'https://c.example.test/gql',
    ],
    [
      'production ignores the candidate endpoint',
      'production',
      'https://c.example.test/gql',
      'https://api.example.test/mobile',
    ],
  ])('GraphQL endpoint: %s', (_, env, candidate, expected) => {
    expect(build({ ...VALUES, BUILD_ENV: env, CANDIDATE_GRAPHQL_ENDPOINT: candidate }).GRAPHQL_ENDPOINT).toBe(
      expected,
    );
  });

  test('the running configuration is frozen and presents Android', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(isAndroid()).toBe(true);
    expect(isIOS()).toBe(false);
    expect(appPlatform).toBe('native');
  });
});

describe('environment flags', () => {
  const flagsFor = (env: string, device = createMemoryDeviceInfo()) =>
    createEnvironmentFlags(() => env, device);

  test.each([
    ['development', { isDev: true, isStaging: false, isNotProd: true, isIntegration: false }],
    ['staging', { isDev: false, isStaging: true, isNotProd: true, isIntegration: false }],
    ['intg-payments', { isDev: false, isStaging: false, isNotProd: true, isIntegration: true }],
    ['production', { isDev: false, isStaging: false, isNotProd: false, isIntegration: false }],
  ])('%s', (env, expected) => {
    const flags = flagsFor(env);
    expect({
      isDev: flags.isDev(),
      isStaging: flags.isStaging(),
      isNotProd: flags.isNotProd(),
      isIntegration: flags.isIntegration(),
    }).toEqual(expected);
  });

  // An unknown name such as "prod" counts as not production for `isNotProd`, yet must not open the
  // developer screens. The flags are created directly here because `flagsFor` accepts no undefined
  // environment.
  test.each([
    ['production', false],
    ['', false],
    ['prod', false],
    [undefined, false],
    ['staging', true],
    ['intg-payments', true],
    ['development', true],
  ])('developer screens in %s: %s', (env, expected) => {
    expect(createEnvironmentFlags(() => env, createMemoryDeviceInfo()).showsDeveloperScreens()).toBe(
      expected,
    );
  });

  // The system must be newer than 8.0 or 16.0, and a patch number does not make it so: 16.0.3 is
  // refused, 16.1 accepted.
  test.each([
    ['android', '8.0.0', false],
    ['android', '8.1', true],
    ['android', '9', true],
    ['ios', '16.0.3', false],
    ['ios', '16.1', true],
    ['ios', '17', true],
  ] as const)('liveness on %s %s: %s', (os, systemVersion, expected) => {
    const device = createMemoryDeviceInfo({ os, systemVersion });
    expect(flagsFor('production', device).isLivenessSupported()).toBe(expected);
  });

  // The same flags object is asked before and after the switch, which fails if the system is read
  // once at creation.
  test('the flags follow a device switched to iOS', () => {
    const device = createMemoryDeviceInfo();
    const flags = flagsFor('staging', device);
    expect([flags.isAndroid(), flags.isIOS()]).toEqual([true, false]);
    device.switchTo('ios');
    expect([flags.isAndroid(), flags.isIOS()]).toEqual([false, true]);
  });

  test.each([
    ['staging', SharingPartner.TEST],
    ['development', SharingPartner.TEST],
    ['intg-x', SharingPartner.TEST],
    ['production', SharingPartner.ORVA],
  ])('default sharing partner in %s', (env, partner) => {
    expect(pickDefaultSharingPartner(flagsFor(env))).toBe(partner);
  });

  // Compares with the literal slug, so a changed enum value is noticed here too.
  test('the running development build defaults to the test partner', () => {
    expect(defaultSharingPartnerSlug).toBe('test_oauth_consumer');
  });
});

// In the version table, parts compare as numbers (2.9.0 is older than 2.16.0), and a part that the
// reference lacks does not count: 16.0.5 is not newer than 16.0, while 2.16.1 is newer than
// 2.16.0.
describe('utilities', () => {
  test.each([
    ['16.1', '16.0', true],
    ['16', '16.0', false],
    ['16.0.5', '16.0', false],
    ['17', '16.0', true],
    ['2.16.1', '2.16.0', true],
    ['2.16', '2.16.0', false],
    ['2.16.0', '2.16.0', false],
    ['2.9.0', '2.16.0', false],
    ['3.0.0-beta', '2.16.0', true],
    ['x.17', '2.16', true],
  ])('isNewerVersion(%s, %s) is %s', (candidate, reference, expected) => {
    expect(isNewerVersion(candidate, reference)).toBe(expected);
  });

  // In the last row the first parse turns %252F into %2F and %253F into %3F; decoding once more
  // gives "/share?partner=orva&step=2", whose own parameters must survive the final parse and
  // rebuild.
  test.each([
    ['a sign-in link without from', 'https://web.example.test/sign-in', ''],
    ['another page that carries from', 'https://web.example.test/jobs?from=%2Fdashboard', ''],
    [
      'a sign-in link with from',
      'https://web.example.test/sign-in?from=%2Fcredentials%2Fadd',
      '/credentials/add',
    ],
    [
      'a from encoded twice, with its own parameters',
      'https://web.example.test/sign-in?from=%252Fshare%253Fpartner%253Dorva%2526step%253D2',
      '/share?partner=orva&step=2',
    ],
  ])('getSignInRedirectUrl: %s', (_, url, expected) => {
    expect(getSignInRedirectUrl(url)).toBe(expected);
  });

  // Parameter order is free between different names but counts among repeats of one name, whose
  // values are compared by position: x=1&x=2 differs from x=2&x=1. A space and %20 already match
  // in the decoded comparison, before any parsing. The `constructor` and `__proto__` rows guard
  // the own-property check, since a plain lookup could find inherited members under those names.
  test.each([
    ['/a?x=1&y=2', '/a?y=2&x=1', true],
    ['/my docs', '/my%20docs', true],
    ['/a', '/a/', false],
    ['/a?x=1', '/a?x=2', false],
    ['/a?x=1', '/b?x=1', false],
    ['/a?x=1', '/a?x=1&z=', false],
    ['/a?x=1&x=2&y', '/a?y&x=1&x=2', true],
    ['/a?x=1&x=2', '/a?x=2&x=1', false],
    ['/a?constructor=1', '/a?__proto__=1', false],
    ['/a?__proto__=1&b=2', '/a?b=2&__proto__=1', true],
  ])('isPathEqual(%s, %s) is %s', (first, second, expected) => {
    expect(isPathEqual(first, second)).toBe(expected);
  });

  // Both functions call decodeURIComponent without catching, so callers that pass on outside links
  // must expect a URIError.
  test('a malformed percent-escape reaches the caller', () => {
    expect(() => isPathEqual('/a%', '/b')).toThrow(URIError);
    expect(() => getSignInRedirectUrl('/sign-in?from=%E0%A4%A')).toThrow(URIError);
  });

  test('getWebAppURL adds the path unchanged, and nothing without one', () => {
    expect(getWebAppURL()).toBe(`${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`);
    expect(getWebAppURL('/jobs?x=1')).toBe(
      `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}/jobs?x=1`,
    );
  });

  // Only numeric enums get this reverse lookup in TypeScript; with text values the first
  // expectation would fail.
  test('a shared status name is found by its number', () => {
    expect(SharedStatus[SharedStatus.CONNECTED_NOT_SHARED]).toBe('CONNECTED_NOT_SHARED');
    expect(SharedStatus.SHARED).toBe(1);
  });
});
