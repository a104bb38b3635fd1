const ACCOUNT_CLASH_CODES: readonly string[] = [
  'clash_orva_tresko',
  'clash_orva_profile_with_another_vantorel_account',
];

/** The partner's codes for a maker profile already linked to another account of this app. */
export function isOrvaProfileLinkedToAnotherVantorelAccountError(code: string | null | undefined): boolean {
  return typeof code === 'string' && ACCOUNT_CLASH_CODES.includes(code);
}
