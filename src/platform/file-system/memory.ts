/*
 * Keeps files in two maps, one for entries and one for bytes, and runs the shared file operations
 * over them. The store does the reading and writing; a wrapper around each public operation can
 * make its next call fail, as tests need. Nothing outlives the object.
 */
import { createFileSystem } from './createFileSystem';
import type { EntryStore, StoredEntry } from './entryStore';
import { FileSystemError, type FileSystem } from './types';

export interface MemoryFileSystem extends FileSystem {
  /** Makes the next call of an operation fail with an input/output error. */
  failNext(operation: Exclude<keyof FileSystem, 'folders'>): void;
}

export function createMemoryEntryStore(): EntryStore {
  const entries = new Map<string, StoredEntry>();
  const bytes = new Map<string, Blob>();
  return {
    get: async (path) => entries.get(path),
    bytes: async (path) => (entries.get(path)?.kind === 'file' ? bytes.get(path) : undefined),
    async put(list, folders = []) {
      // Both check loops finish before the first change, and nothing is awaited in between, so a
      // refused put leaves the maps untouched.
      for (const [folder] of folders) {
        if (entries.get(folder)?.kind === 'file')
          throw new FileSystemError('invalid-path', `${folder} is a file`);
      }
      for (const [path, entry] of list) {
        if (entry.kind === 'file' && entries.get(path)?.kind === 'directory') {
          throw new FileSystemError('invalid-path', `${path} is a folder`);
        }
      }
      // An existing folder keeps its entry, and with it its modifiedAt.
      for (const [folder, entry] of folders) if (!entries.has(folder)) entries.set(folder, entry);
      for (const [path, entry, blob] of list) {
        entries.set(path, entry);
        if (entry.kind === 'file' && blob) bytes.set(path, blob);
        else bytes.delete(path);
      }
    },
    async delete(paths) {
      for (const path of paths) {
        entries.delete(path);
        bytes.delete(path);
      }
    },
    // The closing slash keeps "/cache/ab.txt" out of the paths under "/cache/a".
    pathsUnder: async (folder) => [...entries.keys()].filter((path) => path.startsWith(`${folder}/`)),
  };
}

export function createMemoryFileSystem(now?: () => number): MemoryFileSystem {
  const inner = createFileSystem(createMemoryEntryStore(), now);
  const failing = new Set<string>();
  const guard =
    <A extends unknown[], R>(name: string, operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // Set.delete is true only when the name was waiting, so checking and clearing are one step.
      // Asking twice before a call still causes one failure.
      if (failing.delete(name)) throw new FileSystemError('io', `${name} failed`);
      return operation(...args);
    };
  // Only outside calls pass the guards: a move copies internally, so a failure planned for "copy"
  // does not touch it.
  return {
    folders: inner.folders,
    list: guard('list', inner.list),
    stat: guard('stat', inner.stat),
    exists: guard('exists', inner.exists),
    readChunk: guard('readChunk', inner.readChunk),
    readBlob: guard('readBlob', inner.readBlob),
    writeBlob: guard('writeBlob', inner.writeBlob),
    append: guard('append', inner.append),
    makeDirectory: guard('makeDirectory', inner.makeDirectory),
    copy: guard('copy', inner.copy),
    move: guard('move', inner.move),
    remove: guard('remove', inner.remove),
    failNext: (operation) => failing.add(operation),
  };
}
