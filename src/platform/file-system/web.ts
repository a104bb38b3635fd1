import { createFileSystem } from './createFileSystem';
import type { EntryStore, StoredEntry } from './entryStore';
import { FileSystemError, type FileSystem } from './types';

const DATABASE = 'vantorel-files';
const VERSION = 2;
/** Kind, size and time per path. */
const ENTRIES = 'entries';
/** Each file's bytes as a Blob, under the file's path. */
const BYTES = 'bytes';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(new FileSystemError('io', String(action.error)));
  });
}

/** Settles with the transaction; a refusal given when it was aborted is the reason it fails. */
function done(transaction: IDBTransaction, refusal: () => FileSystemError | undefined = () => undefined) {
  return new Promise<void>((resolve, reject) => {
    const fail = () => reject(refusal() ?? new FileSystemError('io', String(transaction.error)));
    transaction.oncomplete = () => resolve();
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

/** A stored record read back, or undefined when it is not one of ours. */
function readEntry(value: unknown): StoredEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, modifiedAt, size } = value as Record<string, unknown>;
  if (typeof modifiedAt !== 'number') return undefined;
  if (kind === 'directory') return { kind, modifiedAt };
  if (kind === 'file' && typeof size === 'number') return { kind, modifiedAt, size };
  return undefined;
}

/**
 * The first layout kept a file's bytes inside its entry: each such entry is split into the two
 * stores when the database first opens in this layout, in the upgrade's own transaction.
 */
function splitOldEntries(transaction: IDBTransaction) {
  const entries = transaction.objectStore(ENTRIES);
  const bytes = transaction.objectStore(BYTES);
  const cursor = entries.openCursor();
  cursor.onsuccess = () => {
    const at = cursor.result;
    if (!at) return;
    const { kind, modifiedAt, data } = (at.value ?? {}) as Record<string, unknown>;
    // A cloned array may come from another realm, so its kind is tested by shape, not by class.
    if (kind === 'file' && ArrayBuffer.isView(data)) {
      const view = new Uint8Array(data.buffer as ArrayBuffer, data.byteOffset, data.byteLength);
      bytes.put(new Blob([view]), at.key);
      at.update({ kind, modifiedAt, size: view.byteLength });
    }
    at.continue();
  };
}

/** Entries and bytes in two IndexedDB object stores, keyed by path. */
export function createIndexedDbEntryStore(factory: IDBFactory, name = DATABASE): EntryStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    opened ??= new Promise((resolve, reject) => {
      const open = factory.open(name, VERSION);
      open.onupgradeneeded = (event) => {
        const db = open.result;
        if (event.oldVersion < 1) db.createObjectStore(ENTRIES);
        if (event.oldVersion < 2) {
          db.createObjectStore(BYTES);
          if (event.oldVersion >= 1 && open.transaction) splitOldEntries(open.transaction);
        }
      };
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
        (await database()).transaction(ENTRIES).objectStore(ENTRIES).get(path),
      );
      // Anything unreadable counts as absent rather than breaking every caller.
      return readEntry(value);
    },
    async bytes(path) {
      const value: unknown = await request(
        (await database()).transaction(BYTES).objectStore(BYTES).get(path),
      );
      return value instanceof Blob ? value : undefined;
    },
    async put(entries, folders = []) {
      const transaction = (await database()).transaction([ENTRIES, BYTES], 'readwrite');
      const entryStore = transaction.objectStore(ENTRIES);
      const byteStore = transaction.objectStore(BYTES);
      let refused: FileSystemError | undefined;
      const refuse = (message: string) => {
        if (refused) return;
        refused = new FileSystemError('invalid-path', message);
        transaction.abort();
      };
      // The checks are read in the write's own transaction, before its puts: one round trip.
      for (const [folder, entry] of folders) {
        const found = entryStore.get(folder);
        found.onsuccess = () => {
          const kind = readEntry(found.result)?.kind;
          if (kind === 'file') refuse(`${folder} is a file`);
          else if (!kind && !refused) entryStore.put(entry, folder);
        };
      }
      for (const [path, entry, bytes] of entries) {
        if (entry.kind === 'file') {
          const found = entryStore.get(path);
          found.onsuccess = () => {
            if (readEntry(found.result)?.kind === 'directory') refuse(`${path} is a folder`);
          };
        }
        entryStore.put(entry, path);
        if (entry.kind === 'file' && bytes) byteStore.put(bytes, path);
        else byteStore.delete(path);
      }
      await done(transaction, () => refused);
    },
    async delete(paths) {
      const transaction = (await database()).transaction([ENTRIES, BYTES], 'readwrite');
      for (const path of paths) {
        transaction.objectStore(ENTRIES).delete(path);
        transaction.objectStore(BYTES).delete(path);
      }
      await done(transaction);
    },
    async pathsUnder(folder) {
      // "/" is followed by "0" in code-unit order, so the range holds exactly the paths below.
      const range = IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true);
      const keys = await request(
        (await database()).transaction(ENTRIES).objectStore(ENTRIES).getAllKeys(range),
      );
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}

/** The browser's file system: the app's folders kept in IndexedDB. */
export function createWebFileSystem(factory: IDBFactory | undefined = globalThis.indexedDB): FileSystem {
  if (!factory) throw new FileSystemError('io', 'This browser keeps no files');
  return createFileSystem(createIndexedDbEntryStore(factory));
}
