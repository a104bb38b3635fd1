import { logger } from '@/core/logging';
import { fileSystem } from '@/platform/file-system';
import { getFilePath, safeDecode } from './uploaderFile';

/** The path with "." and ".." resolved; null when it climbs above the root. */
function normalise(path: string): string | null {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * Removes a temporary copy. Only a path that, once normalised, lies inside the caches or the
 * temporary folder is touched: a path that merely names one of them on the way ("/cache/../documents")
 * never reaches the vault. Failures are logged, never passed on.
 */
export async function deleteTempFile(uri: string): Promise<void> {
  const path = normalise(safeDecode(getFilePath(uri)));
  const { cache, temporary } = fileSystem.folders;
  if (path === null || ![cache, temporary].some((folder) => path.startsWith(`${folder}/`))) return;
  try {
    if (await fileSystem.exists(path)) await fileSystem.remove(path);
  } catch (error) {
    logger.error(`deleteTempFile error: ${String(error)}`);
  }
}
