/*
 * Exercises the vault's file helpers on an in-memory file system whose documents folder is
 * /documents. Files are written and read through the helpers, while the fake is asked directly
 * about folders and existence.
 */
import { expect, test } from 'vitest';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { deleteFile, findOrCreate, mkdir, readFile, resolvePath, writeFile } from './files';

const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));

// A path that contains the documents folder stays as it is; any other gets that folder put in
// front.
test.each([
  ['a relative path', 'abc/documentVaultManifest.json', '/documents/abc/documentVaultManifest.json'],
  ['a path inside the documents folder', '/documents/abc/key', '/documents/abc/key'],
])('resolves %s', (_case, path, resolved) => {
  expect(resolvePath(path)).toBe(resolved);
});

test('findOrCreate creates a missing file with its folder, then leaves it as it is', async () => {
  expect(await findOrCreate({ filePath: 'vault/manifest.json', contents: '{"a":1}' })).toBe('{"a":1}');
  expect(await fakes.files.stat('/documents/vault')).toMatchObject({ isDirectory: true });
  expect(await findOrCreate({ filePath: 'vault/manifest.json', contents: 'other' })).toBe('{"a":1}');
  // The full path reaches the same file that the relative path created.
  expect(await readFile({ filePath: '/documents/vault/manifest.json' })).toBe('{"a":1}');
});

test('writes and reads text as UTF-8 and bytes as Base64; a missing file reads as null', async () => {
  await writeFile({ filePath: 'v/name.txt', contents: 'ไทย "x"' });
  expect(await readFile({ filePath: 'v/name.txt' })).toBe('ไทย "x"');
  // The byte 0xff is not valid UTF-8, so only a read that skips text decoding brings it back
  // intact.
  await writeFile({ filePath: 'v/bytes', contents: btoa('\x00\xff'), encoding: 'base64' });
  expect(await readFile({ filePath: 'v/bytes', encoding: 'base64' })).toBe(btoa('\x00\xff'));
  expect(await readFile({ filePath: 'v/none' })).toBeNull();
  // Omitted contents default to the empty text: the file is emptied, not removed, and so does not
  // read as null.
  await writeFile({ filePath: 'v/name.txt' });
  expect(await readFile({ filePath: 'v/name.txt' })).toBe('');
});

test('mkdir makes the folder that would hold a path; deleteFile removes a folder whole, a missing path quietly', async () => {
  // mkdir does not resolve its path, so it is given in full; everything after the last slash is
  // dropped.
  await mkdir('/documents/a/b/file.txt');
  expect(await fakes.files.stat('/documents/a/b')).toMatchObject({ isDirectory: true });
  expect(await fakes.files.exists('/documents/a/b/file.txt')).toBe(false);
  await writeFile({ filePath: 'a/b/file.txt', contents: 'x' });
  await deleteFile({ filePath: 'a' });
  await deleteFile({ filePath: 'never/there' });
  expect(await fakes.files.exists('/documents/a')).toBe(false);
});
