/*
 * Builds folders, copies and moves on top of an entry store that knows only flat paths. Public
 * operations pass their paths through checkPath first and then work through the shared inner
 * helpers. The app folders themselves are virtual: they exist without a stored entry, so helpers
 * test for them before looking in the store. A write hands its parent folders to the same put as
 * the entry, which lets both land or fail together.
 */
import { bytesOf } from './bytesOf';
import type { EntryStore, EntryWrite, StoredEntry } from './entryStore';
import { FileSystemError, type AppFolders, type FileEntry, type FileStat, type FileSystem } from './types';

export const APP_FOLDERS: AppFolders = { documents: '/documents', cache: '/cache', temporary: '/tmp' };

const ROOTS = Object.values(APP_FOLDERS);

/** A path inside one of the app's folders, without empty, "." or ".." segments. */
function checkPath(path: string): string {
  const clean = path.endsWith('/') ? path.slice(0, -1) : path;
  // The slash after the candidate keeps a sibling such as "/documents2" from passing as a path in
  // "/documents".
  const root = ROOTS.find((candidate) => clean === candidate || clean.startsWith(`${candidate}/`));
  const rest = root ? clean.slice(root.length + 1) : '';
  // For "/tmp//x" the rest is "/x", which splits into "" and "x", so the empty segment gets it
  // refused. A root leaves no segments and passes, so operations that need a file refuse roots
  // themselves.
  const segments = rest ? rest.split('/') : [];
  if (!root || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new FileSystemError('invalid-path', `Not a path in the app's folders: ${path}`);
  }
  return clean;
}

const isRoot = (path: string) => ROOTS.includes(path);
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new FileSystemError('invalid-path', 'The data is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, so each character code fits a byte, 0 to 255.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Slices keep the argument list of fromCharCode short.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  // Encoding happens once, over the joined string: 0x8000 is not a multiple of 3, so slices
  // encoded one by one would put padding in the middle of the result.
  return btoa(binary);
}

/** The file operations over any entry store; the web and memory implementations differ only in the store. */
export function createFileSystem(store: EntryStore, now: () => number = Date.now): FileSystem {
  async function entryAt(path: string): Promise<StoredEntry | undefined> {
    // A root answers as a folder even in an empty store, with 0 as its time because nothing
    // records one.
    return isRoot(path) ? { kind: 'directory', modifiedAt: 0 } : store.get(path);
  }

  async function requireBytes(path: string): Promise<Blob> {
    const bytes = isRoot(path) ? undefined : await store.bytes(path);
    if (!bytes) throw new FileSystemError('not-found', `No file at ${path}`);
    return bytes;
  }

  /** The folders on the way to a path, each as the entry it gets where it is missing. */
  function parentsOf(path: string): [string, StoredEntry][] {
    const folders: [string, StoredEntry][] = [];
    // Walks upwards until it reaches a root, which needs no entry: "/documents/vault/deep/key"
    // gives "/documents/vault/deep", then "/documents/vault". Whether each is really missing is
    // left to the store's put.
    for (let folder = parentOf(path); !isRoot(folder); folder = parentOf(folder)) {
      folders.push([folder, { kind: 'directory', modifiedAt: now() }]);
    }
    return folders;
  }

  async function write(path: string, entry: StoredEntry, bytes?: Blob) {
    await store.put([[path, entry, bytes]], parentsOf(path));
  }

  /** A file's entry and bytes, never copied: a Blob is only a reference to them. */
  async function withBytes(path: string, entry: StoredEntry): Promise<EntryWrite | undefined> {
    if (entry.kind === 'directory') return [path, entry];
    const bytes = await store.bytes(path);
    // A file entry whose bytes are not found is left out, so a copy never carries a size without
    // its content.
    return bytes ? [path, entry, bytes] : undefined;
  }

  async function tree(path: string): Promise<EntryWrite[]> {
    const entry = await entryAt(path);
    if (!entry) throw new FileSystemError('not-found', `Nothing at ${path}`);
    const below = entry.kind === 'directory' ? await store.pathsUnder(path) : [];
    const entries: EntryWrite[] = [];
    if (!isRoot(path)) {
      const top = await withBytes(path, entry);
      if (top) entries.push(top);
    }
    for (const inner of below) {
      // Paths were listed before this read, so an entry gone in the meantime is skipped.
      const stored = await store.get(inner);
      const found = stored && (await withBytes(inner, stored));
      if (found) entries.push(found);
    }
    return entries;
  }

  async function copyTree(from: string, to: string) {
    // Comparing with the slash refuses "/cache/a" into "/cache/a/b" but still allows "/cache/a" to
    // "/cache/ab".
    if (to === from || to.startsWith(`${from}/`)) {
      throw new FileSystemError('invalid-path', `Cannot copy ${from} into itself`);
    }
    // The source is read in full before the target is removed, so a missing source fails with
    // not-found while the target is still there.
    const entries = await tree(from);
    await remove(to);
    // Only the leading part of each path changes: copying "/cache/in" to "/documents/out" turns
    // "/cache/in/one.txt" into "/documents/out/one.txt". The entries keep their modifiedAt.
    await store.put(
      entries.map(([path, entry, bytes]): EntryWrite => [to + path.slice(from.length), entry, bytes]),
      parentsOf(to),
    );
  }

  async function remove(path: string) {
    if (isRoot(path)) {
      // Removing a root empties it; the folder itself goes on existing because entryAt answers for
      // it.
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
        // The store lists paths at any depth, so only those whose direct parent is this folder are
        // kept.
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
        size: entry.kind === 'file' ? entry.size : 0,
        modifiedAt: entry.modifiedAt,
      };
      return stat;
    },
    async exists(rawPath) {
      return (await entryAt(checkPath(rawPath))) !== undefined;
    },
    async readChunk(rawPath, position = 0, length) {
      const bytes = await requireBytes(checkPath(rawPath));
      // The end is exclusive: position 6 with length 3 reads bytes 6 to 8. Blob.slice clamps an
      // end past the file, so a last chunk may be shorter than asked.
      const end = length === undefined ? bytes.size : position + length;
      return toBase64(await bytesOf(bytes.slice(position, end)));
    },
    async readBlob(rawPath, type = '') {
      const bytes = await requireBytes(checkPath(rawPath));
      // A slice only relabels the stored bytes; nothing is copied.
      return bytes.slice(0, bytes.size, type);
    },
    async writeBlob(rawPath, blob) {
      const path = checkPath(rawPath);
      if (isRoot(path)) throw new FileSystemError('invalid-path', `${path} is a folder`);
      // The store keeps the Blob itself, so only a real one can be taken.
      if (!(blob instanceof Blob)) throw new FileSystemError('io', `The bytes for ${path} cannot be read`);
      await write(path, { kind: 'file', size: blob.size, modifiedAt: now() }, blob);
    },
    async append(rawPath, base64) {
      const path = checkPath(rawPath);
      if (isRoot(path)) throw new FileSystemError('invalid-path', `${path} is a folder`);
      // Decoded before the store is touched, so bad Base64 leaves the file as it was.
      const added = fromBase64(base64);
      const entry = await store.get(path);
      if (entry?.kind === 'directory') throw new FileSystemError('invalid-path', `${path} is a folder`);
      const earlier = entry ? await store.bytes(path) : undefined;
      // The earlier bytes are read in one store call and the joined Blob is put in another, so
      // appends to the same path must be awaited one after the other.
      const bytes = new Blob(earlier ? [earlier, added] : [added]);
      await write(path, { kind: 'file', size: bytes.size, modifiedAt: now() }, bytes);
    },
    async makeDirectory(rawPath) {
      const path = checkPath(rawPath);
      const entry = await entryAt(path);
      if (entry?.kind === 'file') throw new FileSystemError('invalid-path', `${path} is a file`);
      // An existing folder is left alone and keeps its modifiedAt.
      if (!entry) await write(path, { kind: 'directory', modifiedAt: now() });
    },
    // Async, so a bad path rejects like every other failure instead of throwing at the call.
    async copy(from, to) {
      await copyTree(checkPath(from), checkPath(to));
    },
    async move(rawFrom, rawTo) {
      const from = checkPath(rawFrom);
      await copyTree(from, checkPath(rawTo));
      // Reached only once the copy has succeeded, so a failed copy leaves the source in place.
      await remove(from);
    },
    async remove(path) {
      await remove(checkPath(path));
    },
  };
}
