/** The seeded checks' ids for an account, so tests can open them. */
export function seededReferenceCheckIds(email: string): {
  hirerPending: string;
  own: string;
  updateRequired: string;
  expired: string;
  otherAccount: string;
};
