import { debugLog } from '@/core/config';
import { logger } from '@/core/logging';
import { fileSystem } from '@/platform/file-system';
import { clearFolder, type CollectorDependencies } from './garbageCollector';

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
  files: fileSystem,
  now: Date.now,
  getOpenVault: () => {
    const vault = readOpenVault();
    return hasTempFolder(vault) ? vault : undefined;
  },
  debugLog,
  warn: (error) => logger.warning(error),
});

export const clearTempFolder = (extensions?: string[]) =>
  clearFolder(appCollectorDependencies(), fileSystem.folders.temporary, extensions);

export const clearCacheFolder = (extensions?: string[]) =>
  clearFolder(appCollectorDependencies(), fileSystem.folders.cache, extensions);
