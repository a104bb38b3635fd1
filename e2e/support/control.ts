// Client of the local back end's control API (dev-backend/README.md).

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
  /** GraphQL operations: the POST that carried it (shared id), its place and the POST's size. */
  batch?: { id: number; index: number; size: number };
}

export interface DevelopmentTokens {
  accessToken: string;
  idToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface Control {
  reset(): Promise<void>;
  scenario(switches: Record<string, unknown>): Promise<void>;
  requests(service: string): Promise<RecordedRequest[]>;
  otp(email: string): Promise<string | undefined>;
  /** Mints tokens the GraphQL endpoint accepts (0 seconds gives expired ones). */
  token(email: string, expiresInSeconds?: number): Promise<DevelopmentTokens>;
  /**
   * Revokes the access tokens issued to an address (the API refuses them, as a tampered one), and
   * with `refreshTokens` its refresh tokens too.
   */
  revoke(email: string, options?: { refreshTokens?: boolean }): Promise<void>;
  /** Keeps the state a sign-in just made under `name`, with what the app stored then (`client`). */
  keepSignedIn(name: string, client: unknown): Promise<void>;
  /**
   * Puts the signed-in start kept under `name` in place of the state: its `client`, or
   * "none kept" (none yet), or "refused" (this state must walk its sign-in).
   */
  restoreSignedIn(name: string): Promise<{ client: unknown } | 'none kept' | 'refused'>;
}

export function createControl(backendUrl: string): Control {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(new URL(path, backendUrl), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const expectOk = (result: { status: number; body: Record<string, unknown> }, what: string) => {
    if (result.status !== 200)
      throw new Error(`${what} failed (${result.status}): ${JSON.stringify(result.body)}`);
    return result.body;
  };
  return {
    async reset() {
      expectOk(await call('POST', '/__control/reset'), 'reset');
    },
    async scenario(switches) {
      expectOk(await call('POST', '/__control/scenario', switches), 'scenario');
    },
    async requests(service) {
      const body = expectOk(
        await call('GET', `/__control/requests?service=${encodeURIComponent(service)}`),
        'requests',
      );
      return body.requests as RecordedRequest[];
    },
    async otp(email) {
      const result = await call('GET', `/__control/otp?email=${encodeURIComponent(email)}`);
      if (result.status === 404) return undefined;
      return expectOk(result, 'otp').code as string;
    },
    async token(email, expiresInSeconds) {
      const body = expectOk(await call('POST', '/__control/token', { email, expiresInSeconds }), 'token');
      const { accessToken, idToken, expiresAt } = body;
      if (typeof accessToken !== 'string' || typeof idToken !== 'string' || typeof expiresAt !== 'number') {
        throw new Error(`token: unexpected reply ${JSON.stringify(body)}`);
      }
      return { accessToken, idToken, expiresAt };
    },
    async revoke(email, { refreshTokens = false } = {}) {
      expectOk(await call('POST', '/__control/revoke', { email, refreshTokens }), 'revoke');
    },
    async keepSignedIn(name, client) {
      expectOk(await call('POST', '/__control/signed-in/keep', { name, client }), 'keepSignedIn');
    },
    async restoreSignedIn(name) {
      const result = await call('POST', '/__control/signed-in/restore', { name });
      if (result.status === 404) return 'none kept';
      if (result.status === 409) return 'refused';
      return { client: expectOk(result, 'restoreSignedIn').client };
    },
  };
}
