import { replaceable } from '../replaceable';
import { createMemoryFileSystem } from './memory';
import type { FileSystem } from './types';
import { createWebFileSystem } from './web';

// Without IndexedDB (some test environments) files live in memory for the run.
const implementation = replaceable<FileSystem>(() =>
  globalThis.indexedDB ? createWebFileSystem() : createMemoryFileSystem(),
);

/** The app's folders and files. Calls go through to the installed implementation. */
export const fileSystem: FileSystem = {
  get folders() {
    return implementation.get().folders;
  },
  list: (folder) => implementation.get().list(folder),
  stat: (path) => implementation.get().stat(path),
  exists: (path) => implementation.get().exists(path),
  readChunk: (path, position, length) => implementation.get().readChunk(path, position, length),
  readBlob: (path, type) => implementation.get().readBlob(path, type),
  writeBlob: (path, blob) => implementation.get().writeBlob(path, blob),
  append: (path, base64) => implementation.get().append(path, base64),
  makeDirectory: (path) => implementation.get().makeDirectory(path),
  copy: (from, to) => implementation.get().copy(from, to),
  move: (from, to) => implementation.get().move(from, to),
  remove: (path) => implementation.get().remove(path),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installFileSystem = implementation.install;
