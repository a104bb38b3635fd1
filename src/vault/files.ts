import { bytesOf, fileSystem, FileSystemError } from '@/platform/file-system';
import { base64ToBytes, bytesToBase64 } from './base64';

/** How file contents are given and returned: text, or the Base64 form of the bytes. */
export type FileEncoding = 'utf8' | 'base64';

/**
 * A path inside the documents folder: one that holds the documents folder's path is taken as it
 * is, any other is relative to it.
 */
export function resolvePath(path: string): string {
  const { documents } = fileSystem.folders;
  return path.includes(documents) ? path : `${documents}/${path}`;
}

function encode(contents: string, encoding: FileEncoding): Blob {
  if (encoding === 'utf8') return new Blob([contents]);
  const bytes = base64ToBytes(contents);
  if (!bytes) throw new FileSystemError('io', 'The contents are not Base64');
  return new Blob([bytes]);
}

/** A file's bytes (a full path), or null when it holds no file: one read, with no look before it. */
export async function readBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    return await bytesOf(await fileSystem.readBlob(path));
  } catch (error) {
    if (error instanceof FileSystemError && error.code === 'not-found') return null;
    throw error;
  }
}

/** Creates the folder that would hold `path` (taken as given), with every missing parent. */
export async function mkdir(path: string): Promise<void> {
  const folder = path.slice(0, path.lastIndexOf('/'));
  if (folder) await fileSystem.makeDirectory(folder);
}

/** Writes the file whole, replacing an earlier one; its folders are made in the same write. */
export async function writeFile({
  filePath,
  contents = '',
  encoding = 'utf8',
}: {
  filePath: string;
  contents?: string;
  encoding?: FileEncoding;
}): Promise<void> {
  await fileSystem.writeBlob(resolvePath(filePath), encode(contents, encoding));
}

/** The whole contents, or null when there is no such file. */
export async function readFile({
  filePath,
  encoding = 'utf8',
}: {
  filePath: string;
  encoding?: FileEncoding;
}): Promise<string | null> {
  const bytes = await readBytes(resolvePath(filePath));
  if (!bytes) return null;
  return encoding === 'utf8' ? new TextDecoder().decode(bytes) : bytesToBase64(bytes);
}

/** An existing file's contents (the given ones ignored), else writes and returns the given ones. */
export async function findOrCreate({
  filePath,
  contents = '',
  encoding = 'utf8',
}: {
  filePath: string;
  contents?: string;
  encoding?: FileEncoding;
}): Promise<string> {
  const existing = await readFile({ filePath, encoding });
  if (existing !== null) return existing;
  await writeFile({ filePath, contents, encoding });
  return contents;
}

/** Deletes a file, or a folder with everything in it; a missing path is no error. */
export async function deleteFile({ filePath }: { filePath: string }): Promise<void> {
  await fileSystem.remove(resolvePath(filePath));
}
