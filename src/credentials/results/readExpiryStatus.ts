import { ExpiryStatus } from '@/credentials/model/statusEnums';

const expiryStatuses: ReadonlySet<string> = new Set(Object.values(ExpiryStatus));

/** The server's expiry text when it is one the cards know, else nothing. */
export function readExpiryStatus(value: string | null | undefined): ExpiryStatus | undefined {
  return value && expiryStatuses.has(value) ? (value as ExpiryStatus) : undefined;
}
