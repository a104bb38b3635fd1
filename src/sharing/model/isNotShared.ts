/** A credential shared with nobody. */
export function isNotShared(partners: readonly unknown[]): boolean {
  return partners.length === 0;
}
