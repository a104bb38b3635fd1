/*
 * Runs one set of upload checks against both the fetch-based implementation and the in-memory
 * fake, so the two must behave alike. Each factory returns the same operations, and the tests
 * reach the implementations through nothing else. A test builds its harness, stores the file
 * before uploading it, then reads `sent()` to compare what left. The web harness replaces the
 * shared file system, which the hook after each test puts back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { bytesOf } from '../file-system/bytesOf';
import { createMemoryFileSystem } from '../file-system/memory';
import { installFileSystem } from '../file-system/fileSystem';
import { createMemoryFileUpload } from './memory';
import { FileUploadError, type FileUpload } from './types';
import { createWebFileUpload } from './web';

interface Harness {
  upload: FileUpload;
  addFile(path: string, bytes: Uint8Array): Promise<void>;
  breakNetwork(): void;
  sent(): Promise<{ url: string; headers: Record<string, string>; bytes: Uint8Array }[]>;
}

/**
 * Stays undefined until a web harness is built, hence the optional call in the hook.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

function webHarness(): Harness {
  const files = createMemoryFileSystem();
  // The web upload reads through the shared `fileSystem`, so this store must be installed before
  // an upload runs.
  restore = installFileSystem(files);
  const calls: { url: string; init: RequestInit }[] = [];
  let broken = false;
  const send = (async (url: string, init: RequestInit) => {
    // `fetch` rejects with a TypeError when the network fails. Throwing before the call is
    // recorded keeps `sent()` empty.
    if (broken) throw new TypeError('Failed to fetch');
    calls.push({ url, init });
    return new Response('{"ok":true}', { status: 201, statusText: 'Created' });
  }) as unknown as typeof fetch;
  return {
    upload: createWebFileUpload(send),
    addFile: (path, bytes) => files.writeBlob(path, new Blob([bytes.slice()])),
    breakNetwork: () => (broken = true),
    sent: () =>
      Promise.all(
        calls.map(async ({ url, init }) => ({
          url,
          headers: init.headers as Record<string, string>,
          bytes: await bytesOf(init.body as Blob),
        })),
      ),
  };
}

function memoryHarness(): Harness {
  const fake = createMemoryFileUpload();
  // The fake's default reply has the body '{}', so the reply the shared test expects is queued
  // here.
  fake.replies.push({ status: 201, statusText: 'Created', body: '{"ok":true}' });
  return {
    upload: fake,
    addFile: async (path, bytes) => void fake.files.set(path, bytes),
    breakNetwork: () => (fake.fail = 'network'),
    sent: async () =>
      fake.requests.map(({ url, headers, bytes }) => ({ url, headers: { ...headers }, bytes })),
  };
}

/**
 * "&" and "#" have a meaning in a URL: the path keeps them raw while the request's url carries %26
 * and %23, and neither form may be changed on the way.
 */
const PATH = '/tmp/picked/a&b#1.pdf';
/**
 * The byte 255 never occurs in valid UTF-8, so a body that passed through text would not come back
 * equal.
 */
const BYTES = new Uint8Array([37, 80, 68, 70, 0, 255]);
const REQUEST = {
  url: 'http://help.test/uploads?filename=a%26b%231.pdf',
  path: PATH,
  headers: { Accept: 'application/json', 'Content-Type': 'application/pdf' },
};

describe.each([
  ['web', webHarness],
  ['memory', memoryHarness],
])('file upload (%s)', (_, make) => {
  test('sends the raw bytes with the given headers and hands back the reply', async () => {
    const harness = make();
    await harness.addFile(PATH, BYTES);
    expect(await harness.upload.upload(REQUEST)).toEqual({
      status: 201,
      statusText: 'Created',
      body: '{"ok":true}',
    });
    expect(await harness.sent()).toEqual([{ url: REQUEST.url, headers: REQUEST.headers, bytes: BYTES }]);
  });

  test.each([
    ['a missing file', 'not-found', false],
    ['a failed request', 'network', true],
  ] as const)('%s fails with %s', async (_case, code, addFileAndBreak) => {
    const harness = make();
    if (addFileAndBreak) {
      await harness.addFile(PATH, BYTES);
      harness.breakNetwork();
    }
    // Turns the rejection into a value; an upload that wrongly succeeded would yield a reply and
    // fail the instance check.
    const failure = await harness.upload.upload(REQUEST).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileUploadError);
    expect((failure as FileUploadError).code).toBe(code);
    expect(await harness.sent()).toEqual([]);
  });
});
