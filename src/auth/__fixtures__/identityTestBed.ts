import { afterEach, beforeEach } from 'vitest';
import { startTestBackend, type TestBackendOptions } from '../../../dev-backend/testBackend.mjs';
import { authSession, installAuthSession } from '@/platform/auth-session';
import { createMemoryAuthSession, type FakeAuthPage } from '@/platform/auth-session/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { AuthClient, type AuthClientOptions } from '../session/client/AuthClient';

export const DEMO_EMAIL = 'demo@vantorel.test';

/**
 * A local back end on a free port, a fresh secure store and local storage per test, and helpers
 * that drive the identity service's control routes.
 */
export function setUpIdentityTestBed(backendOptions?: TestBackendOptions) {
  const backend = startTestBackend(backendOptions);
  const fakes = useFakes((install) => ({
    store: install(installSecureCredentialStore, createMemorySecureStore()),
    authSession: install(installAuthSession, createMemoryAuthSession()),
  }));
  const bed = {
    get base() {
      return backend.base;
    },
    get store() {
      return fakes.store;
    },
    /** The browser sign-in session: closed by the person unless a test answers it. */
    get authSession() {
      return fakes.authSession;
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
        authorize: (url) => authSession.authorize(url),
      };
    },
    client(): AuthClient {
      return new AuthClient(bed.options());
    },
    control: backend.control,
    get graphqlUrl() {
      return backend.graphqlUrl;
    },
    scenario: backend.scenario,
    /** The GraphQL operations received. */
    operations: () => backend.recorded(),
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

/**
 * The local identity service's hosted login page, walked as a person does: the form filled with
 * the address and password and "Continue" (or "Cancel") pressed; answers the address it returns to.
 */
export function hostedLoginPage({
  email,
  password,
  action = 'sign-in',
}: {
  email?: string;
  password?: string;
  action?: 'sign-in' | 'cancel';
}): FakeAuthPage {
  return async (url) => {
    const form = await (await fetch(url)).text();
    const transaction = /name="transaction" value="([^"]+)"/.exec(form)?.[1];
    if (!transaction) throw new Error(`The hosted login page showed no form:\n${form}`);
    const fields = new URLSearchParams({ transaction, action, email: email ?? '', password: password ?? '' });
    const reply = await fetch(new URL('/authorize', url), {
      method: 'POST',
      body: fields,
      redirect: 'manual',
    });
    const returned = reply.headers.get('location');
    if (!returned) throw new Error(`The hosted login page did not return (${reply.status})`);
    return returned;
  };
}

/** An unsigned token of the usual three-part form with the given expiry (unix seconds). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}
