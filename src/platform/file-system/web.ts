import { createFileSystem } from './createFileSystem';
import type { EntryStore, StoredEntry } from './entryStore';
import { FileSystemError, type FileSystem } from './types';

const DATABASE = 'vantorel-files';
const STORE = 'entries';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(new FileSystemError('io', String(action.error)));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(new FileSystemError('io', String(transaction.error)));
    transaction.onabort = () => reject(new FileSystemError('io', String(transaction.error)));
  });
}

/** A stored record read back, or undefined when it is not one of ours. */
function readEntry(value: unknown): StoredEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, modifiedAt, data } = value as Record<string, unknown>;
  if (typeof modifiedAt !== 'number') return undefined;
  if (kind === 'directory') return { kind, modifiedAt };
  // A cloned array may come from another realm, so its kind is tested by shape, not by class.
  if (kind === 'file' && ArrayBuffer.isView(data)) {
    return { kind, modifiedAt, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
  }
  return undefined;
}

/** Entries in one IndexedDB object store, keyed by path. */
export function createIndexedDbEntryStore(factory: IDBFactory, name = DATABASE): EntryStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise((resolve, reject) => {
      const open = factory.open(name, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        opened = undefined;
        reject(new FileSystemError('io', String(open.error)));
      };
    });
    return opened;
  };
  return {
    async get(path) {
      const value: unknown = await request(
        (await database()).transaction(STORE).objectStore(STORE).get(path),
      );
      // Anything unreadable counts as absent rather than breaking every caller.
      return readEntry(value);
    },
    async put(entries) {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      for (const [path, entry] of entries) transaction.objectStore(STORE).put(entry, path);
      await done(transaction);
    },
    async delete(paths) {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      for (const path of paths) transaction.objectStore(STORE).delete(path);
      await done(transaction);
    },
    async pathsUnder(folder) {
      // "/" is followed by "0" in code-unit order, so the range holds exactly the paths below.
      const range = IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true);
      const keys = await request((await database()).transaction(STORE).objectStore(STORE).getAllKeys(range));
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}

/** The browser's file system: the app's folders kept in IndexedDB. */
export function createWebFileSystem(factory: IDBFactory | undefined = globalThis.indexedDB): FileSystem {
  if (!factory) throw new FileSystemError('io', 'This browser keeps no files');
  return createFileSystem(createIndexedDbEntryStore(factory));
}
