import { debugLog } from '@/core/config';
import { logger } from '@/core/logging';
import type { FileSystem } from '@/platform/file-system';
import { clearFolder, type CollectorDependencies } from './garbageCollector';

// The file system's code loads with the first collection, long after the start.
const loadFileSystem = (): Promise<FileSystem> => import('@/platform/file-system').then((m) => m.fileSystem);

interface VaultWithTempFolder {
  clearTempFolder(): Promise<void>;
}

// The vault lives above this layer; the shell installs where its open instance is read.
let readOpenVault: () => unknown = () => undefined;

/** Installs the reader of the open vault, whose own temporary folder is collected too. */
export function installOpenVaultSource(read: () => unknown): void {
  readOpenVault = read;
}

function hasTempFolder(value: unknown): value is VaultWithTempFolder {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<VaultWithTempFolder>).clearTempFolder === 'function'
  );
}

/** The collector's dependencies in the running app. */
export const appCollectorDependencies = (): CollectorDependencies => ({
  files: loadFileSystem,
  now: Date.now,
  getOpenVault: () => {
    const vault = readOpenVault();
    return hasTempFolder(vault) ? vault : undefined;
  },
  debugLog,
  warn: (error) => logger.warning(error),
});

export const clearTempFolder = async (extensions?: string[]) => {
  const files = await loadFileSystem();
  await clearFolder({ ...appCollectorDependencies(), files }, files.folders.temporary, extensions);
};

export const clearCacheFolder = async (extensions?: string[]) => {
  const files = await loadFileSystem();
  await clearFolder({ ...appCollectorDependencies(), files }, files.folders.cache, extensions);
};
