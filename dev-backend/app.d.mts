import type { IdentityApp } from './services/hostedLogin.mjs';
import type { Server } from 'node:http';
export interface Backend {
  server: Server;
  state: { current: unknown; reset(): void };
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}
export interface GraphqlHandlerContext {
  variables: Record<string, unknown>;
  operationName: string;
  user: { email: string; area: unknown };
  state: { current: unknown; reset(): void };
}
export interface GraphqlHandlerModule {
  area: string;
  seed?: (account: { email: string; name: string }) => unknown;
  handlers: Record<string, (ctx: GraphqlHandlerContext) => unknown>;
}
export function createBackend(options?: {
  log?: (line: string) => void;
  graphqlModules?: GraphqlHandlerModule[];
  /** App origins that the web-app pages' bridge talks to. */
  appOrigins?: string[];
  /** The origin the partner records name; the partner site's own when absent. */
  partnerOrigin?: string;
  /** The loopback name the web app's pages are addressed by; the bound host's when absent. */
  webAppHostName?: string;
  /** The app as the identity service knows it; the development set's when absent. */
  identityApp?: IdentityApp;
}): Backend;
