import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { installVaultFolders, vaultFolders, type VaultFolders } from './vaultFolders';

export type { VaultFolders };

let instance: DocumentVault | null = null;

/** The user's encrypted document vault: one object per signed-in user. */
export class DocumentVault {
  /** The user's vault folder: the MD5 hex digest of the e-mail. */
  static folderOf(email: string): string {
    return bytesToHex(md5(utf8ToBytes(email)));
  }

  static getInstance(): DocumentVault {
    instance ??= new DocumentVault();
    return instance;
  }

  /** Forgets the vault object, so the next user gets a new one. */
  static resetInstance(): void {
    instance = null;
  }

  /** Deletes the user's decrypted copies ("temp"); the encrypted vault stays. A file failure rejects. */
  static async purge(email: string): Promise<void> {
    const temp = `${DocumentVault.folderOf(email)}/temp`;
    if (await vaultFolders().exists(temp)) await vaultFolders().remove(temp);
    sendAnalyticsEvent({
      eventCategory: eventCategories.DOCUMENT_VAULT,
      eventAction: eventActions.documentVault.PURGE,
    });
  }

  /** Test hook and the file-system layer's seam: returns the restore function. */
  static installFolders(next: VaultFolders): () => void {
    return installVaultFolders(next);
  }
}
