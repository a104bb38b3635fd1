// @vitest-environment node
// Node's own Blob, which the IndexedDB stand-in can store, as a browser's IndexedDB does.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { bytesOf } from './bytesOf';
import { createFileSystem } from './createFileSystem';
import type { EntryStore } from './entryStore';
import { createMemoryEntryStore, createMemoryFileSystem } from './memory';
import { FileSystemError, type FileSystem } from './types';
import { createIndexedDbEntryStore, createWebFileSystem } from './web';

/**
 * Each factory call starts empty: a new IDBFactory holds no databases and a memory file system
 * gets its own maps, so no test sees files of another.
 */
const implementations: [string, () => FileSystem][] = [
  ['web', () => createWebFileSystem(new IDBFactory())],
  ['memory', () => createMemoryFileSystem()],
];

const b64 = (text: string) => btoa(text);
const text = (base64: string) => atob(base64);

// The whole block runs once per implementation, so a test here may only assert behaviour that both
// share. What concerns one store alone is tested further down.
describe.each(implementations)('file system (%s)', (_, make) => {
  test('appends in chunks and reads back any range', async () => {
    const files = make();
    const path = `${files.folders.documents}/vault/scan.pdf`;
    await files.append(path, b64('hello '));
    await files.append(path, b64('world'));
    expect(text(await files.readChunk(path))).toBe('hello world');
    // Position 6 skips the six bytes of "hello ", and three bytes from there are "wor".
    expect(text(await files.readChunk(path, 6, 3))).toBe('wor');
    expect(await files.stat(path)).toMatchObject({ name: 'scan.pdf', isDirectory: false, size: 11 });
    // The folder on the way was made too.
    expect(await files.stat(`${files.folders.documents}/vault`)).toMatchObject({
      isDirectory: true,
      size: 0,
    });
  });

  test('takes a browser file in as it is and hands its bytes back as a Blob', async () => {
    const files = make();
    const path = `${files.folders.temporary}/picked/scan 1.pdf`;
    // The values 0 and 255 would show up a path that treats the bytes as UTF-8 text, since 255
    // never occurs in valid UTF-8.
    const bytes = new Uint8Array([0, 255, 37, 80, 68, 70]);
    await files.writeBlob(path, new File([bytes], 'scan 1.pdf', { type: 'application/pdf' }));
    const blob = await files.readBlob(path, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(await bytesOf(blob)).toEqual(bytes);
    expect(await files.stat(path)).toMatchObject({ size: 6 });
    // Written again, the file is replaced, not extended.
    await files.writeBlob(path, new Blob([new Uint8Array([1])]));
    // Had the second write extended the file, seven bytes would come back instead of one.
    expect(atob(await files.readChunk(path))).toBe('\x01');
    await expect(files.writeBlob(files.folders.temporary, new Blob([]))).rejects.toMatchObject({
      code: 'invalid-path',
    });
  });

  test('a write that fails on the way leaves the earlier file and no new folder', async () => {
    const files = make();
    const { documents } = files.folders;
    const path = `${documents}/vault/key`;
    await files.writeBlob(path, new Blob([new Uint8Array([1, 2, 3])]));
    // Something that only looks like a Blob stands for a source whose bytes cannot be stored.
    const broken = { size: 3, arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob;
    // The object is no Blob instance, so writeBlob rejects before it reaches the store's put.
    await expect(files.writeBlob(path, broken)).rejects.toThrow();
    await expect(files.writeBlob(`${documents}/new/key`, broken)).rejects.toThrow();
    expect(await bytesOf(await files.readBlob(path))).toEqual(new Uint8Array([1, 2, 3]));
    // The parent folder travels in the same put as the file, so a write refused earlier cannot
    // leave it behind.
    expect(await files.exists(`${documents}/new`)).toBe(false);
  });

  // The two cases reach different checks in the store's put: the first finds a folder where the
  // file should go, the second finds a file among the parent folders it was asked to make.
  test.each([
    ['over a folder', (documents: string) => `${documents}/vault`],
    ['under a file', (documents: string) => `${documents}/vault/key/inner`],
  ])('a write %s is refused and changes nothing', async (_case, target) => {
    const files = make();
    const { documents } = files.folders;
    await files.writeBlob(`${documents}/vault/key`, new Blob([new Uint8Array([1, 2, 3])]));
    await expect(files.writeBlob(target(documents), new Blob([new Uint8Array([9])]))).rejects.toMatchObject({
      code: 'invalid-path',
    });
    // The put must refuse before anything is changed, so the folder, the file's bytes and the
    // listing are all compared with the state before the write.
    expect(await files.stat(`${documents}/vault`)).toMatchObject({ isDirectory: true });
    expect(await bytesOf(await files.readBlob(`${documents}/vault/key`))).toEqual(new Uint8Array([1, 2, 3]));
    expect(await files.list(`${documents}/vault`)).toEqual([
      { name: 'key', path: `${documents}/vault/key`, isDirectory: false },
    ]);
  });

  test('lists one level deep, folders included', async () => {
    const files = make();
    const tmp = files.folders.temporary;
    await files.append(`${tmp}/a.jpg`, b64('a'));
    await files.append(`${tmp}/picked/b.png`, b64('b'));
    await files.makeDirectory(`${tmp}/empty`);
    // The order is by name, not by time of writing: "empty" was made last and comes second. The
    // file b.png is missing because its parent is "picked", not the listed folder.
    expect(await files.list(tmp)).toEqual([
      { name: 'a.jpg', path: `${tmp}/a.jpg`, isDirectory: false },
      { name: 'empty', path: `${tmp}/empty`, isDirectory: true },
      { name: 'picked', path: `${tmp}/picked`, isDirectory: true },
    ]);
    // An absent folder lists as empty rather than rejecting.
    expect(await files.list(`${tmp}/missing`)).toEqual([]);
  });

  test('copies and moves files and folders, replacing the target', async () => {
    const files = make();
    const { cache, documents } = files.folders;
    await files.append(`${cache}/in/one.txt`, b64('1'));
    // This file exists only in the target, so its absence after the copy proves that the folder
    // was replaced and not merged.
    await files.append(`${documents}/out/old.txt`, b64('old'));
    await files.copy(`${cache}/in`, `${documents}/out`);
    expect(await files.list(`${documents}/out`)).toEqual([
      { name: 'one.txt', path: `${documents}/out/one.txt`, isDirectory: false },
    ]);
    // The source is a single file here, so the copy step has no paths below it to carry.
    await files.move(`${cache}/in/one.txt`, `${cache}/moved.txt`);
    expect(await files.exists(`${cache}/in/one.txt`)).toBe(false);
    expect(text(await files.readChunk(`${cache}/moved.txt`))).toBe('1');
  });

  // Each case puts the bad path in another place: the source of a copy, the target of a move, and
  // "/" for a removal, which lies above the app folders and is none of them.
  test.each([
    ['copy', (files: FileSystem) => files.copy('', `${files.folders.temporary}/a.pdf`)],
    ['move', (files: FileSystem) => files.move(`${files.folders.cache}/a`, 'elsewhere/a')],
    ['remove', (files: FileSystem) => files.remove('/')],
  ])('%s of a path outside the folders rejects, it does not throw at the call', async (_name, call) => {
    const files = make();
    let pending: Promise<void> | undefined;
    // The call runs inside the function given to expect, so a synchronous throw would fail here.
    // The promise is kept outside to check its rejection afterwards.
    expect(() => {
      pending = call(files);
    }).not.toThrow();
    await expect(pending).rejects.toMatchObject({ code: 'invalid-path' });
  });

  test('removes a folder with everything below it, and an absent path quietly', async () => {
    const files = make();
    const { cache } = files.folders;
    await files.append(`${cache}/a/b/c.txt`, b64('c'));
    // The name begins with "a" as the removed folder does, so a prefix match without the closing
    // slash would delete this file too.
    await files.append(`${cache}/ab.txt`, b64('keep'));
    await files.remove(`${cache}/a`);
    await files.remove(`${cache}/never`);
    expect(await files.exists(`${cache}/a/b/c.txt`)).toBe(false);
    expect(await files.list(cache)).toEqual([
      { name: 'ab.txt', path: `${cache}/ab.txt`, isDirectory: false },
    ]);
  });

  // The first path matches no app folder. The second starts with "/documents/" and is refused for
  // its ".." segment, the third for the empty segment between its two slashes.
  test.each([
    ['outside the folders', '/etc/passwd'],
    ['climbing out', '/documents/../etc/passwd'],
    ['an empty segment', '/tmp//x'],
  ])('refuses a path %s', async (_case, path) => {
    const files = make();
    await expect(files.append(path, b64('x'))).rejects.toMatchObject({ code: 'invalid-path' });
  });

  test('reading a missing file fails with not-found', async () => {
    const files = make();
    // Catching turns the rejection into a value, so the same error can be checked for class and
    // code. If the read succeeded, the value would be a string and the class check would fail.
    const error: unknown = await files
      .readChunk(`${files.folders.cache}/none`)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FileSystemError);
    expect(error).toMatchObject({ code: 'not-found' });
  });
});

// Counts calls at the store's boundary, so reading an entry or its parents ahead of the put would
// fail the test even if the stored result were right.
test.each([
  ['web', () => createIndexedDbEntryStore(new IDBFactory())],
  ['memory', () => createMemoryEntryStore()],
])('a write over the %s store is one step, with no read before it', async (_, makeStore) => {
  const store = makeStore();
  const calls: string[] = [];
  // Wraps each store operation to note its name before passing the call on. Calling the operations
  // detached works because both stores keep their state in closures and do not use "this".
  const counted = Object.fromEntries(
    Object.entries(store).map(([name, operation]) => [
      name,
      (...args: unknown[]) => {
        calls.push(name);
        return (operation as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as EntryStore;
  const files = createFileSystem(counted);
  const path = `${files.folders.documents}/vault/deep/key`;
  await files.writeBlob(path, new Blob([new Uint8Array([1])]));
  // The second write meets an existing file and existing folders, and must still cost a single
  // put.
  await files.writeBlob(path, new Blob([new Uint8Array([2, 3])]));
  // This has to come before the reads below, which go through the same counted store and would add
  // their own calls.
  expect(calls).toEqual(['put', 'put']);
  expect(await bytesOf(await files.readBlob(path))).toEqual(new Uint8Array([2, 3]));
  expect(await files.stat(`${files.folders.documents}/vault/deep`)).toMatchObject({ isDirectory: true });
});

test('the memory fake fails the next call of an operation once', async () => {
  const files = createMemoryFileSystem();
  files.failNext('list');
  await expect(files.list(files.folders.cache)).rejects.toMatchObject({ code: 'io' });
  // The second call succeeds because the first one used up the planned failure.
  await expect(files.list(files.folders.cache)).resolves.toEqual([]);
});

test('files kept by the first layout, bytes inside their entries, open unchanged', async () => {
  // The same factory serves both openings, so the file system finds the database that is written
  // here by hand.
  const factory = new IDBFactory();
  await new Promise<void>((resolve, reject) => {
    // The name must equal the one the web store opens, and version 1 must stay below its version
    // 2, or the upgrade that splits the entries would not run.
    const open = factory.open('vantorel-files', 1);
    open.onupgradeneeded = () => {
      const entries = open.result.createObjectStore('entries');
      entries.put({ kind: 'directory', modifiedAt: 1 }, '/documents/vault');
      entries.put({ kind: 'file', modifiedAt: 2, data: new Uint8Array([7, 8, 9]) }, '/documents/vault/key');
    };
    open.onsuccess = () => {
      // An open connection to the older version would hold up the upgrade to the next one.
      open.result.close();
      resolve();
    };
    open.onerror = () => reject(open.error);
  });
  const files = createWebFileSystem(factory);
  // The old record held no size: 3 is the length of its byte array, worked out during the upgrade,
  // while modifiedAt is carried over.
  expect(await files.stat('/documents/vault/key')).toMatchObject({
    size: 3,
    modifiedAt: 2,
    isDirectory: false,
  });
  expect(await bytesOf(await files.readBlob('/documents/vault/key'))).toEqual(new Uint8Array([7, 8, 9]));
  expect(await files.list('/documents/vault')).toEqual([
    { name: 'key', path: '/documents/vault/key', isDirectory: false },
  ]);
});
