import type { FileSystem } from '@/platform/file-system';

export const defaultTargetedFileExtensions = ['.pdf', '.png', '.jpg', '.jpeg', '.heic', '.heif', '.gif'];

/** The least time between two collections. */
export const gracePeriod = 60_000;

export interface CollectorDependencies {
  /** The app's files, or their loader: the app's own code loads them with the first collection. */
  files: FileSystem | (() => Promise<FileSystem>);
  now: () => number;
  /** The open document vault, if any. */
  getOpenVault: () => { clearTempFolder(): Promise<void> } | undefined;
  debugLog: (message: string) => void;
  warn: (error: Error) => void;
}

export function isRecentlyCleaned(time: number, now: number = Date.now()): boolean {
  return now - time < gracePeriod;
}

/**
 * Deletes the entries of one folder (one level deep) whose name holds one of the extensions, in
 * any case: pickers hand over names such as "IMG_0001.JPG". Failures are only warned about.
 */
export async function clearFolder(
  { files, debugLog, warn }: Pick<CollectorDependencies, 'debugLog' | 'warn'> & { files: FileSystem },
  folder: string,
  extensions: string[] = defaultTargetedFileExtensions,
): Promise<void> {
  const failed = (error: unknown) => warn(new Error(`clearFolder ${folder} error: ${String(error)}`));
  const wanted = extensions.map((extension) => extension.toLowerCase());
  let paths: string[];
  try {
    paths = (await files.list(folder))
      .filter((entry) => wanted.some((extension) => entry.name.toLowerCase().includes(extension)))
      .map((entry) => entry.path);
  } catch (error) {
    failed(error);
    return;
  }
  // One failed deletion must not end the wait for the others: the next folder and the vault
  // would run beside deletions still under way, and their outcomes would go unlogged.
  const outcomes = await Promise.allSettled(
    paths.map(async (path) => {
      await files.remove(path);
      return path;
    }),
  );
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') debugLog(`Delete file ${outcome.value} success`);
    else failed(outcome.reason);
  }
}

/** The collection step, at most once a minute; the first minute after creation counts as cleaned. */
export function createGarbageCollector(dependencies: CollectorDependencies) {
  const { now, getOpenVault, debugLog } = dependencies;
  let lastCleaned = now();
  const loadFiles = async () =>
    typeof dependencies.files === 'function' ? dependencies.files() : dependencies.files;

  const clearTempFolder = async (extensions?: string[]) => {
    const files = await loadFiles();
    await clearFolder({ ...dependencies, files }, files.folders.temporary, extensions);
  };
  const clearCacheFolder = async (extensions?: string[]) => {
    const files = await loadFiles();
    await clearFolder({ ...dependencies, files }, files.folders.cache, extensions);
  };

  async function clearGarbage(): Promise<void> {
    if (isRecentlyCleaned(lastCleaned, now())) return;
    debugLog(`Garbage collection started at ${new Date(now()).toISOString()}`);
    try {
      await clearTempFolder();
      await clearCacheFolder();
      await getOpenVault()?.clearTempFolder();
      lastCleaned = now();
    } catch (error) {
      debugLog(`Garbage collection error: ${String(error)}`);
    }
    debugLog(`Garbage collection ended at ${new Date(now()).toISOString()}`);
  }

  return { clearGarbage, clearTempFolder, clearCacheFolder };
}
