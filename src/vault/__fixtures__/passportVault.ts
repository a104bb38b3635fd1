import { DocumentVault } from '../DocumentVault';
import { useDocumentVaultStore } from '../useDocumentVaultStore';

/** Forgets the vault the app's store holds and the vault instance, so each test opens its own. */
export function resetVault(): void {
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
}

/** An open vault, held active by the app's store, with a verified passport of these fields. */
export async function openPassportVault(values: Record<string, string>): Promise<DocumentVault> {
  const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
  const elements = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      { name, value, documentSlug: 'auPassport', documentId: null, source: 'verified' as const },
    ]),
  );
  await vault.updateDocument({ slug: 'auPassport', elements });
  useDocumentVaultStore.getState().setDocumentVault(vault);
  useDocumentVaultStore.getState().setStatus('active');
  return vault;
}
