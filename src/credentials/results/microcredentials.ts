/*
 * Reduces a wallet's microcredential items to the current ones and turns a single item into the
 * record that displays it. The two steps are independent: building a record does no deduplication,
 * so a list has to be reduced first.
 */
import type { CredentialResultRecord } from '@/credentials/results/CredentialResultRecord';
import { keepNewestPerGroup } from './newestFirst';

export interface MicrocredentialWalletItem {
  givenAt?: string | null;
  contextId?: string | null;
  walletItemId?: string | null;
  itemType?: string | null;
  fullName?: string | null;
  microcredentialName?: string | null;
  issuerName?: string | null;
  issueDate?: string | null;
  expiryDate?: string | null;
  expiryStatus?: string | null;
}

/** One result per microcredential and issuer: the one issued last. */
export function deduplicateMicrocredentialItems(
  items: readonly MicrocredentialWalletItem[] | null | undefined,
): MicrocredentialWalletItem[] {
  // Equal issue dates are settled by the newest givenAt, and an item without an issue date beats a
  // dated one. A missing name counts as empty text in the key.
  return keepNewestPerGroup(
    items,
    (item) => `${item.microcredentialName ?? ''}-${item.issuerName ?? ''}`,
    (item) => item.issueDate,
  );
}

export function createMicrocredentialVerificationResult(
  item: MicrocredentialWalletItem,
): CredentialResultRecord {
  return {
    title: item.microcredentialName ?? '',
    data: {
      name: item.fullName,
      issuer: item.issuerName,
      issueDate: item.issueDate,
      expiryDate: item.expiryDate,
    },
  };
}
