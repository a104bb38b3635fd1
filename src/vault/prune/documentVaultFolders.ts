import { debugLog } from '@/core/config';
import { logger } from '@/core/logging';
import { fileSystem } from '@/platform/file-system';
import { MANIFEST_FILENAME } from '../model/manifest';

// The over-the-air update service's folder holds no vault and is never searched.
const UPDATES_FOLDER = 'CodePush';

/**
 * Appends to `found` every folder at or below `folder` that directly holds a vault manifest;
 * true when `folder` itself does. Sub-folders are searched before the manifest ends a folder's
 * search; a folder that cannot be read is logged and counts as none.
 */
export async function searchManifestFile(folder: string, found: string[]): Promise<boolean> {
  try {
    for (const entry of await fileSystem.list(folder)) {
      if (entry.isDirectory) {
        if (entry.name !== UPDATES_FOLDER) await searchManifestFile(entry.path, found);
        continue;
      }
      if (entry.name === MANIFEST_FILENAME) {
        found.push(folder);
        return true;
      }
    }
  } catch (error) {
    logger.error(`DocumentVault::searchManifestFile(): Error searching for manifest in ${folder}`, { error });
  }
  return false;
}

/** Deletes a folder with everything in it; a failure stops that folder only. */
export async function deleteAllFilesInFolder(folder: string): Promise<void> {
  try {
    const entries = await fileSystem.list(folder);
    debugLog(`Deleting all file in: ${folder}`);
    for (const entry of entries) {
      if (entry.isDirectory) {
        await deleteAllFilesInFolder(entry.path);
      } else {
        await fileSystem.remove(entry.path);
        debugLog(`Deleted file: ${entry.name}`);
      }
    }
    await fileSystem.remove(folder);
    debugLog('All files deleted successfully.');
  } catch (error) {
    logger.error('Error deleting files', { error });
  }
}
