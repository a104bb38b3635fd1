import { afterEach, beforeEach } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { AuthClient, type AuthClientOptions } from '../session/client/AuthClient';

export const DEMO_EMAIL = 'demo@vantorel.test';

/**
 * A local back end on a free port, a fresh secure store and local storage per test, and helpers
 * that drive the identity service's control routes.
 */
export function setUpIdentityTestBed() {
  const backend = startTestBackend();
  const fakes = useFakes((install) => ({
    store: install(installSecureCredentialStore, createMemorySecureStore()),
  }));
  const bed = {
    get base() {
      return backend.base;
    },
    get store() {
      return fakes.store;
    },
    options(): AuthClientOptions {
      const host = bed.base.replace('http://', '');
      return {
        domain: host,
        clientId: 'dev-client-id',
        audience: 'vantorel-api',
        scope: 'openid email manage:all offline_access',
        redirectUri: `com.vantorel.candidate://${host}/android/com.vantorel.candidate/sign-in`,
        scheme: 'http',
      };
    },
    client(): AuthClient {
      return new AuthClient(bed.options());
    },
    control: backend.control,
    otp: (email = DEMO_EMAIL) => backend.otp(email),
    /** What the identity service received; a GET's body is null. */
    identityRequests: () => backend.recorded<Record<string, unknown> | null>('identity'),
    /** Signs the client in with a one-time code; the tokens end in the secure store. */
    async signIn(client: AuthClient, email = DEMO_EMAIL) {
      await client.passwordlessWithEmail({ email, send: 'code' });
      return client.loginWithEmail({ email, code: await bed.otp(email) });
    },
  };
  beforeEach(() => window.localStorage.clear());
  afterEach(() => AuthClient.resetInstance());
  return bed;
}

/** An unsigned token of the usual three-part form with the given expiry (unix seconds). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}
