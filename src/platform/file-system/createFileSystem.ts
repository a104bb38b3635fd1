import { bytesOf } from './bytesOf';
import type { EntryStore, StoredEntry } from './entryStore';
import { FileSystemError, type AppFolders, type FileEntry, type FileStat, type FileSystem } from './types';

export const APP_FOLDERS: AppFolders = { documents: '/documents', cache: '/cache', temporary: '/tmp' };

const ROOTS = Object.values(APP_FOLDERS);

/** A path inside one of the app's folders, without empty, "." or ".." segments. */
function checkPath(path: string): string {
  const clean = path.endsWith('/') ? path.slice(0, -1) : path;
  const root = ROOTS.find((candidate) => clean === candidate || clean.startsWith(`${candidate}/`));
  const rest = root ? clean.slice(root.length + 1) : '';
  const segments = rest ? rest.split('/') : [];
  if (!root || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new FileSystemError('invalid-path', `Not a path in the app's folders: ${path}`);
  }
  return clean;
}

const isRoot = (path: string) => ROOTS.includes(path);
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function fromBase64(base64: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new FileSystemError('invalid-path', 'The data is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Slices keep the argument list of fromCharCode short.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The file operations over any entry store; the web and memory implementations differ only in the store. */
export function createFileSystem(store: EntryStore, now: () => number = Date.now): FileSystem {
  async function entryAt(path: string): Promise<StoredEntry | undefined> {
    return isRoot(path) ? { kind: 'directory', modifiedAt: 0 } : store.get(path);
  }

  async function requireFile(path: string) {
    const entry = await entryAt(path);
    if (entry?.kind !== 'file') throw new FileSystemError('not-found', `No file at ${path}`);
    return entry;
  }

  /** The folder entries still missing on the way to a path. */
  async function missingParents(path: string): Promise<[string, StoredEntry][]> {
    const missing: [string, StoredEntry][] = [];
    for (let folder = parentOf(path); !isRoot(folder); folder = parentOf(folder)) {
      const entry = await store.get(folder);
      if (entry?.kind === 'file') throw new FileSystemError('invalid-path', `${folder} is a file`);
      if (!entry) missing.push([folder, { kind: 'directory', modifiedAt: now() }]);
    }
    return missing;
  }

  async function write(path: string, entry: StoredEntry) {
    await store.put([...(await missingParents(path)), [path, entry]]);
  }

  async function tree(path: string): Promise<[string, StoredEntry][]> {
    const entry = await entryAt(path);
    if (!entry) throw new FileSystemError('not-found', `Nothing at ${path}`);
    const below = entry.kind === 'directory' ? await store.pathsUnder(path) : [];
    const entries: [string, StoredEntry][] = isRoot(path) ? [] : [[path, entry]];
    for (const inner of below) {
      const stored = await store.get(inner);
      if (stored) entries.push([inner, stored]);
    }
    return entries;
  }

  async function copyTree(from: string, to: string) {
    if (to === from || to.startsWith(`${from}/`)) {
      throw new FileSystemError('invalid-path', `Cannot copy ${from} into itself`);
    }
    const entries = await tree(from);
    await remove(to);
    await store.put([
      ...(await missingParents(to)),
      ...entries.map(([path, entry]): [string, StoredEntry] => [to + path.slice(from.length), entry]),
    ]);
  }

  async function remove(path: string) {
    if (isRoot(path)) {
      await store.delete(await store.pathsUnder(path));
      return;
    }
    const entry = await store.get(path);
    if (!entry) return;
    const below = entry.kind === 'directory' ? await store.pathsUnder(path) : [];
    await store.delete([...below, path]);
  }

  return {
    folders: APP_FOLDERS,
    async list(folder) {
      const path = checkPath(folder);
      const entry = await entryAt(path);
      if (entry?.kind !== 'directory') return [];
      const children: FileEntry[] = [];
      for (const inner of await store.pathsUnder(path)) {
        if (parentOf(inner) !== path) continue;
        const stored = await store.get(inner);
        if (stored)
          children.push({ name: nameOf(inner), path: inner, isDirectory: stored.kind === 'directory' });
      }
      return children.sort((a, b) => a.name.localeCompare(b.name));
    },
    async stat(rawPath) {
      const path = checkPath(rawPath);
      const entry = await entryAt(path);
      if (!entry) return null;
      const stat: FileStat = {
        name: nameOf(path),
        path,
        isDirectory: entry.kind === 'directory',
        size: entry.kind === 'file' ? entry.data.length : 0,
        modifiedAt: entry.modifiedAt,
      };
      return stat;
    },
    async exists(rawPath) {
      return (await entryAt(checkPath(rawPath))) !== undefined;
    },
    async readChunk(rawPath, position = 0, length) {
      const { data } = await requireFile(checkPath(rawPath));
      const end = length === undefined ? data.length : position + length;
      return toBase64(data.subarray(position, end));
    },
    async readBlob(rawPath, type = '') {
      const { data } = await requireFile(checkPath(rawPath));
      return new Blob([data as Uint8Array<ArrayBuffer>], { type });
    },
    async writeBlob(rawPath, blob) {
      const path = checkPath(rawPath);
      if (isRoot(path)) throw new FileSystemError('invalid-path', `${path} is a folder`);
      const entry = await store.get(path);
      if (entry?.kind === 'directory') throw new FileSystemError('invalid-path', `${path} is a folder`);
      await write(path, { kind: 'file', data: await bytesOf(blob), modifiedAt: now() });
    },
    async append(rawPath, base64) {
      const path = checkPath(rawPath);
      if (isRoot(path)) throw new FileSystemError('invalid-path', `${path} is a folder`);
      const added = fromBase64(base64);
      const entry = await store.get(path);
      if (entry?.kind === 'directory') throw new FileSystemError('invalid-path', `${path} is a folder`);
      const data = new Uint8Array((entry?.data.length ?? 0) + added.length);
      if (entry) data.set(entry.data);
      data.set(added, entry?.data.length ?? 0);
      await write(path, { kind: 'file', data, modifiedAt: now() });
    },
    async makeDirectory(rawPath) {
      const path = checkPath(rawPath);
      const entry = await entryAt(path);
      if (entry?.kind === 'file') throw new FileSystemError('invalid-path', `${path} is a file`);
      if (!entry) await write(path, { kind: 'directory', modifiedAt: now() });
    },
    // Async, so a bad path rejects like every other failure instead of throwing at the call.
    async copy(from, to) {
      await copyTree(checkPath(from), checkPath(to));
    },
    async move(rawFrom, rawTo) {
      const from = checkPath(rawFrom);
      await copyTree(from, checkPath(rawTo));
      await remove(from);
    },
    async remove(path) {
      await remove(checkPath(path));
    },
  };
}
