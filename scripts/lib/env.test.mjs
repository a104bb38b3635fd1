// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadEnvironment, loopbackOrigins } from './env.mjs';

describe('loopback names', () => {
  // A web view's page gets storage only on the app's site, and the token hand-over needs it; and
  // the browser's passkeys refuse an address given as a number, so the app is opened by name.
  test.each([
    ['staging', 'localhost'],
    ['development', 'localhost'],
  ])(
    '%s: the app and the web app share one name; the API and the partner stay at 127.0.0.1',
    (name, host) => {
      const env = loadEnvironment(name, { DEV_BACKEND_PORT: '4300', APP_PORT: '8300' });
      expect(env.appOrigin).toBe(`http://${host}:8300`);
      expect(env.webAppOrigin).toBe(`http://${host}:4300`);
      expect(env.buildValues.WEB_APP_DOMAIN_NAME).toBe(`${host}:4300`);
      expect(env.settings.webViewWebAppHosts).toContain(`${host}:4300`);
      expect(env.buildValues.MOBILE_APP_GRAPHQL_ENDPOINT).toBe('http://127.0.0.1:4300/candidate-api/v1');
      expect(env.partnerOrigin).toBe('http://127.0.0.1:4301');
    },
  );

  test.each([
    [{ DEV_BACKEND_PORT: '4044', APP_PORT: '8300' }, /Port 4045 /],
    [{ DEV_BACKEND_PORT: '4300', APP_PORT: '6000' }, /Port 6000 /],
  ])('a port browsers refuse to load is refused with its number: %j', (ports, message) => {
    expect(() => loadEnvironment('staging', ports)).toThrow(message);
  });

  test('a set without a local back end (port 0) loads', () => {
    expect(loadEnvironment('production', {}).ports.backend).toBe(0);
  });

  test('an origin under both loopback names', () => {
    expect(loopbackOrigins('http://localhost:8300')).toEqual([
      'http://127.0.0.1:8300',
      'http://localhost:8300',
    ]);
  });
});
