/*
 * Describes what the sign-in calls answer, with two helpers for callers: one tells a refusal
 * record from a token set, the other turns anything thrown into text.
 */
import type { MFAChallengeType } from '../model/authTypes';

export interface TokenSet {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  tokenType?: string;
  scope?: string;
  /** Only after a recovery-code grant: the code that replaces the one just used. */
  recoveryCode?: string;
}

/** A refusal of the identity service. */
export interface AuthErrorRecord {
  error: string;
  errorDescription: string;
  mfaToken?: string;
}

export type UserClaims = Record<string, unknown> & { email?: string; sub?: string };

export interface Authenticator {
  id: string;
  authenticatorType: MFAChallengeType;
  name: string | null;
  oobChannel: string | null;
}

export interface MfaChallenge {
  challengeType: string;
  bindingMethod: string | null;
  oobCode: string | null;
}

export interface DeviceCode {
  deviceCode?: string;
  userCode?: string;
  verificationUri?: string;
  interval?: number;
  verificationUriComplete?: string;
}

/**
 * Looks at `error` alone: null, a primitive or a plain TokenSet answers false, and a missing
 * errorDescription still answers true.
 */
export function isAuthError(value: unknown): value is AuthErrorRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as { error?: unknown }).error === 'string'
  );
}

/**
 * Thrown values need not be Errors, so the rest go through String: a thrown 'timeout' gives
 * 'timeout'.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
