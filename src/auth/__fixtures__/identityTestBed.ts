import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createBackend, type Backend } from '../../../dev-backend/app.mjs';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthClient, type AuthClientOptions } from '../session/client/AuthClient';

export const DEMO_EMAIL = 'demo@vantorel.test';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * A local back end on a free port, a fresh secure store and local storage per test, and helpers
 * that drive the identity service's control routes.
 */
export function setUpIdentityTestBed() {
  const bed = {
    backend: null as unknown as Backend,
    base: '',
    store: null as unknown as MemorySecureStore,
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
    async control(path: string, body?: unknown): Promise<unknown> {
      const response = await fetch(`${bed.base}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    async otp(email = DEMO_EMAIL): Promise<string> {
      return ((await bed.control(`otp?email=${email}`)) as { code: string }).code;
    },
    async identityRequests(): Promise<RecordedRequest[]> {
      return ((await bed.control('requests?service=identity')) as { requests: RecordedRequest[] }).requests;
    },
    /** Signs the client in with a one-time code; the tokens end in the secure store. */
    async signIn(client: AuthClient, email = DEMO_EMAIL) {
      await client.passwordlessWithEmail({ email, send: 'code' });
      return client.loginWithEmail({ email, code: await bed.otp(email) });
    },
  };
  let restore = () => {};
  beforeAll(async () => {
    bed.backend = createBackend();
    bed.base = `http://127.0.0.1:${await bed.backend.listen(0)}`;
  });
  afterAll(() => bed.backend.close());
  beforeEach(async () => {
    await bed.control('reset', {});
    window.localStorage.clear();
    bed.store = createMemorySecureStore();
    restore = installSecureCredentialStore(bed.store);
  });
  afterEach(() => {
    restore();
    AuthClient.resetInstance();
  });
  return bed;
}

/** An unsigned token of the usual three-part form with the given expiry (unix seconds). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}
