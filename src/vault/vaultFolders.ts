/** What the vault needs of the phone's documents folder. */
export interface VaultFolders {
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

// No documents folder is wired here yet: nothing has been decrypted, so nothing exists to purge.
let folders: VaultFolders = { exists: async () => false, remove: async () => {} };

/** The documents folder the vault works in. */
export const vaultFolders = (): VaultFolders => folders;

/**
 * The file-system layer's seam (and a test hook): the shell installs the documents folder at
 * start-up, without loading the vault itself. Returns the restore function.
 */
export function installVaultFolders(next: VaultFolders): () => void {
  const previous = folders;
  folders = next;
  return () => {
    folders = previous;
  };
}
