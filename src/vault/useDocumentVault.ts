import { useDocumentVaultStore } from './useDocumentVaultStore';

/**
 * The signed-in user's vault as far as screens ask: enabled only while this phone holds the
 * active vault (not one active on another device, an inactive one or none). Follows the store.
 */
export function useDocumentVault() {
  const status = useDocumentVaultStore((state) => state.status);
  return { status, enabled: status === 'active' };
}
