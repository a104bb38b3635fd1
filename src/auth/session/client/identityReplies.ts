import type { AuthErrorRecord, TokenSet } from './authRecords';

// Readers of the identity service's replies, shared by the client and its sign-in calls.

export type Json = Record<string, unknown>;

export const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function errorRecord(reply: Json): AuthErrorRecord {
  return { error: String(reply.error), errorDescription: text(reply.error_description) ?? '' };
}

export function tokenSetOf(reply: Json): TokenSet | null {
  const accessToken = text(reply.access_token);
  if (!accessToken) return null;
  return {
    accessToken,
    idToken: text(reply.id_token) ?? '',
    refreshToken: text(reply.refresh_token),
    tokenType: text(reply.token_type),
    scope: text(reply.scope),
  };
}

/** A refusal that the caller receives as a failure; `name` carries the service's error code. */
export function serviceFailure(reply: Json): Error {
  const failure = new Error(text(reply.error_description) ?? String(reply.error));
  failure.name = String(reply.error);
  return failure;
}
