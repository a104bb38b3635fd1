import type { StoredValue } from '@/core/storage';

// The stored values of the connection's items, read where they come back in. A value of another
// shape counts as absent.

/** The approved scopes, with the client id of the application the connection was started for. */
export interface ApprovedSharingScopes {
  clientId: string;
  scopes: string;
}

/** The partner of the approval just made, and the id of that approval's flow. */
export interface ApprovedPartner {
  partner: string;
  flow: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseApprovedSharingScopes(value: StoredValue | undefined): ApprovedSharingScopes | null {
  if (!isRecord(value) || typeof value.clientId !== 'string' || typeof value.scopes !== 'string') return null;
  return { clientId: value.clientId, scopes: value.scopes };
}

export function parseApprovedPartner(value: StoredValue | undefined): ApprovedPartner | null {
  if (!isRecord(value) || typeof value.partner !== 'string' || typeof value.flow !== 'string') return null;
  return { partner: value.partner, flow: value.flow };
}

/** A stored text, or null for anything else. */
export const storedText = (value: StoredValue | undefined): string | null =>
  typeof value === 'string' ? value : null;
