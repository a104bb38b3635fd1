/*
 * Types the hosted login module for TypeScript callers: identityAppOf turns a loaded environment
 * into an IdentityApp, from which callbackUrisOf builds the callback addresses on a given domain.
 */
import type { LoadedEnvironment } from '../../scripts/lib/env.mjs';
export interface IdentityApp {
  clientId: string | undefined;
  bundleId: string | undefined;
  reviewAccounts: string[];
  reviewPassword: string;
}
export const DEFAULT_REVIEW_PASSWORD: string;
export const HOSTED_LOGIN_MESSAGES: Record<string, string>;
export function reviewPasswordFrom(env?: NodeJS.ProcessEnv): string;
export function identityAppOf(environment: LoadedEnvironment, env?: NodeJS.ProcessEnv): IdentityApp;
export function callbackUrisOf(identityApp: IdentityApp, domain: string): string[];
