/**
 * Offers to delete vault folders left on the phone by an earlier sign-in. The vault's folder
 * layer cannot list folders yet, so none can be found and nothing is shown.
 */
export function DocumentVaultPrunner() {
  return null;
}
