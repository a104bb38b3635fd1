import type { GraphqlHandlerModule } from './app.mjs';

export interface RecordedRequest<Body = unknown> {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: Body;
  at: string;
}

/** One GraphQL operation as sent; the operations of one POST share `batch.id`. */
export interface RecordedOperation extends RecordedRequest<{
  operationName: string;
  variables?: Record<string, unknown>;
  query?: string;
}> {
  batch: { id: number; index: number; size: number };
}

export interface DevelopmentTokens {
  accessToken: string;
  idToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface TestBackendOptions {
  /** Served beside the app's own handler modules. */
  graphqlModules?: GraphqlHandlerModule[];
  /** App origins that the web-app pages' bridge talks to. */
  appOrigins?: string[];
  log?: (line: string) => void;
  /** The origin the partner records name, in place of the partner site's own. */
  partnerOrigin?: string;
}

export interface TestBackend {
  /** "http://127.0.0.1:PORT"; only inside the tests of the file (or block) that started it. */
  readonly base: string;
  readonly graphqlUrl: string;
  /** A control call (GET without a body, POST with one); a status other than 2xx throws. */
  control(path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<void>;
  /** Merges switches into the scenario; an unknown switch or a wrong value throws. */
  scenario(switches: Record<string, unknown>): Promise<void>;
  recorded(service?: 'graphql'): Promise<RecordedOperation[]>;
  recorded<Body = unknown>(service: string): Promise<RecordedRequest<Body>[]>;
  /** The last one-time code sent to the address (throws when none was sent). */
  otp(email?: string): Promise<string>;
  /** Development tokens the GraphQL endpoint accepts. */
  mint(email?: string, expiresInSeconds?: number): Promise<DevelopmentTokens>;
}

/** Starts the back end before the file's (or block's) tests, resets it before each, closes it after. */
export function startTestBackend(options?: TestBackendOptions): TestBackend;
