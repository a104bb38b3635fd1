/*
 * Searches the documents folder for vault folders once the component has mounted, and offers to
 * delete them. The search fills a plain array that becomes state only when it ends; `dirty` and
 * `prune` both read that state, so pruning before then does nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { debugLog } from '@/core/config';
import { fileSystem } from '@/platform/file-system';
import { deleteAllFilesInFolder, searchManifestFile } from './documentVaultFolders';

/** The vault folders that earlier sign-ins left on the phone, searched once, and their removal. */
export function useDocumentVaultPrune() {
  const [folders, setFolders] = useState<string[]>([]);
  useEffect(() => {
    let live = true;
    const found: string[] = [];
    void searchManifestFile(fileSystem.folders.documents, found).then(() => {
      if (live) setFolders(found);
    });
    return () => {
      live = false;
    };
  }, []);
  const prune = useCallback(async () => {
    if (folders.length === 0) return;
    debugLog(`DocumentVault Prune started at ${new Date().toISOString()}`);
    // Each deletion catches and logs its own failure, so one folder cannot stop the others.
    await Promise.all(folders.map((folder) => deleteAllFilesInFolder(folder)));
    debugLog(`DocumentVault Prune completed at ${new Date().toISOString()}`);
    setFolders([]);
  }, [folders]);
  return { dirty: folders.length > 0, prune };
}
