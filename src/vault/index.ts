export { DocumentVault, type VaultFolders } from './DocumentVault';
export { useDocumentVaultStore } from './useDocumentVaultStore';
export { DocumentVaultPrunner } from './DocumentVaultPrunner';
