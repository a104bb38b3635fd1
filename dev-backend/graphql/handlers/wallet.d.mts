/*
 * Types the wallet area for TypeScript callers: `seed` builds the wallet a user starts with, the
 * handlers read it back through the request context, and `answer` cuts the result to the named
 * operation's selection.
 */
import type { GraphqlHandlerContext, GraphqlHandlerModule } from '../../app.mjs';

/** One user's wallet as the area holds it. */
export interface Wallet {
  /**
   * Compared with the scenario's preset at each read; a difference discards the held wallet and
   * builds a new one.
   */
  preset: string;
  submissions: Record<string, Record<string, unknown>[]>;
  awarded: Record<string, Record<string, unknown>[]>;
  orderedPoliceChecks: Record<string, unknown>[];
}

type Handler = (ctx: Omit<GraphqlHandlerContext, 'state'> & { state: { current: unknown } }) => unknown;

export const area: GraphqlHandlerModule['area'];
export const DEMO_EMAIL: string;
export const WALLET_PRESETS: readonly string[];
export const CREDENTIAL_STATUSES: readonly string[];
export const SKILL_STATUSES: readonly string[];
export const REFERENCE_CHECK_STATUSES: readonly string[];
export const SUBMISSION_COLLECTIONS: readonly string[];
export const AWARDED_LISTS: readonly string[];
export function seed(account: { email: string; name: string }): Wallet;
/**
 * An unknown preset gives an empty wallet, not an error.
 */
export function buildWallet(preset: string, email: string): Omit<Wallet, 'preset'>;
/**
 * Throws when no document holds the operation; selected fields missing from `root` come back null.
 */
export function answer(operationName: string, root: Record<string, unknown>): Record<string, unknown>;
export function stableUuid(...parts: string[]): string;
export const handlers: { getAllCredentialStatus: Handler; getDashboardData: Handler };
