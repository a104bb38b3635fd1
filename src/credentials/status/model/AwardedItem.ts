/** One awarded wallet item of a kind; the rules read `givenAt`, and the records its expiry and class. */
export interface AwardedItem {
  id?: string | null;
  /** Timestamp text, compared as plain text. */
  givenAt?: string | null;
  expiryStatus?: string | null;
  licenceClassCode?: string | null;
  [field: string]: unknown;
}
