/*
 * Covers the upload from the inside out: the key cut from a Location, the single multipart POST,
 * and the hook that drives it. A fake request takes the place of the browser's and records what is
 * sent, while an in-memory file system supplies the file's bytes. Tests start an upload, wait
 * until the fake has a body, and only then reply, fail or cancel.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { FakeRequest } from '../__fixtures__/fakeRequest';
import type { UploaderFile } from '@/vault/preview/uploaderFile';
import { getUploadKey } from './uploadKey';
import { uploadRequest, UPLOAD_STALL_TIMEOUT_MS } from './uploadRequest';
import { useUpload, type UseUploadOptions } from './useUpload';

const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));
/**
 * The url has to match the path filled before each test, since the upload reads the bytes from
 * there.
 */
const file: UploaderFile = {
  name: 'scan.pdf',
  extension: 'pdf',
  type: 'application/pdf',
  url: '/tmp/picked/scan.pdf',
};

beforeEach(async () => {
  // The list is shared by all tests; emptying it makes made[0] the current test's first request.
  FakeRequest.made = [];
  // The content goes in as base64. Decoded it is 14 bytes, the size the POST test expects of the
  // file part.
  await fakes.files.append('/tmp/picked/scan.pdf', btoa('%PDF-1.4 hello'));
});
afterEach(() => vi.useRealTimers());

const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, without touching timers.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

// In the first row the cut after the last backslash leaves "b/KEY1.pdf", the cut after the slash
// "KEY1.pdf", and the cut at the dot "KEY1". The second row shows that the first dot counts:
// "abc.def.png" gives "abc". Without a dot the whole name is the key.
test.each([
  ['https://h/a\\b/KEY1.pdf', 'KEY1'],
  ['https://store/uploads/abc.def.png', 'abc'],
  ['https://store/uploads/NODOT', 'NODOT'],
  ['C:\\x\\y/z.pdf', 'z'],
])('the key of %s is %s', (location, key) => {
  expect(getUploadKey(location)).toBe(key);
});

describe('the storage POST', () => {
  test('sends the presigned fields in order, then the file; the client sets the content type; no credentials', async () => {
    const onBeginUpload = vi.fn();
    const request = uploadRequest({
      url: 'http://store/upload',
      fields: { key: 'u/1', policy: 'P', 'x-signature': 'S' },
      headers: { Accept: 'application/json' },
      file,
      onBeginUpload,
      createRequest: FakeRequest.create,
    });
    // Not awaited yet: the promise settles only when the fake replies further down.
    const response = request.getResponse();
    // The body appears late because the file is read asynchronously before anything is sent.
    await vi.waitFor(() => expect(FakeRequest.last().body).toBeDefined());
    const sent = FakeRequest.last();
    expect(onBeginUpload).toHaveBeenCalledOnce();
    expect([sent.method, sent.url]).toEqual(['POST', 'http://store/upload']);
    // The exact match also proves that no content type was set by hand, which would lack the
    // multipart boundary.
    expect(sent.headers).toEqual({ Accept: 'application/json' });
    const parts = [...(sent.body?.entries() ?? [])];
    // The file comes last, after the presigned fields in their given order.
    expect(parts.map(([name]) => name)).toEqual(['key', 'policy', 'x-signature', 'file']);
    const part = parts[3]?.[1] as File;
    expect([part.name, part.type, part.size]).toEqual(['scan.pdf', 'application/pdf', 14]);
    sent.reply(204, { Location: 'http://store/u/1.pdf' });
    await expect(response).resolves.toMatchObject({ status: 204 });
    // Header lookups read the stored reply, so they give null until one has arrived.
    expect(request.getHeaderInfo('Location')).toBe('http://store/u/1.pdf');
  });

  test('60 seconds without progress end the upload; progress keeps it alive', async () => {
    vi.useFakeTimers();
    const onUploadProgress = vi.fn();
    const response = uploadRequest({
      url: 'http://store',
      file,
      onUploadProgress,
      createRequest: FakeRequest.create,
    }).getResponse();
    // The rejection is caught right away, so it does not count as unhandled while the clock is
    // being advanced.
    const outcome = response.catch((error: Error) => error.message);
    await vi.waitFor(() => expect(FakeRequest.last().body).toBeDefined());
    // Progress arrives a second before the limit and starts a fresh 60 seconds. At 59,999 ms after
    // it the request still lives; one millisecond later it is aborted.
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1000);
    FakeRequest.last().progress(10, 14);
    expect(onUploadProgress).toHaveBeenCalledWith({ loaded: 10, total: 14, lengthComputable: true });
    await vi.advanceTimersByTimeAsync(UPLOAD_STALL_TIMEOUT_MS - 1);
    expect(FakeRequest.last().aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeRequest.last().aborted).toBe(true);
    await expect(outcome).resolves.toBe('Upload timed out: no progress for 60 seconds');
  });
});

describe('useUpload', () => {
  function setup(options: Partial<UseUploadOptions> = {}) {
    const callbacks = {
      onUpload: vi.fn(),
      onUploadProgress: vi.fn(),
      onUploadSuccess: vi.fn(),
      onUploadError: vi.fn(),
      onError: vi.fn(),
      onCancel: vi.fn(),
    };
    // Options are spread last, so a test can override the fixed address or any callback.
    const view = renderHook(() =>
      useUpload({
        uploadParameter: { url: 'http://store' },
        createRequest: FakeRequest.create,
        ...callbacks,
        ...options,
      }),
    );
    return { ...callbacks, view };
  }

  // Success takes both a status below 400 and a Location: the 200 fails for want of the header,
  // the 403 despite having it.
  test.each([
    [204, { Location: 'http://store/k/KEY1.pdf' }, 'onUploadSuccess'],
    [200, {}, 'onUploadError'],
    [403, { Location: 'http://store/k/KEY1.pdf' }, 'onUploadError'],
  ] as const)('a %i reply with %j goes to %s', async (status, headers, expected) => {
    const hook = setup();
    act(() => hook.view.result.current.addFile(file));
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    expect(hook.onUpload).toHaveBeenCalledOnce();
    expect(FakeRequest.last().headers).toEqual({ Accept: 'application/json' });
    // Replying before the body is sent would find no onload handler, hence the wait above.
    act(() => FakeRequest.last().reply(status, headers));
    await waitFor(() => expect(hook[expected]).toHaveBeenCalledOnce());
    if (expected === 'onUploadSuccess') {
      expect(hook.onUploadSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ status: 204, result: 'http://store/k/KEY1.pdf' }),
      );
    } else expect(hook.onUploadError).toHaveBeenCalledWith(expect.objectContaining({ status }));
    // A refused upload is still a reply, so it goes to onUploadError and not to onError.
    expect(hook.onError).not.toHaveBeenCalled();
  });

  test('parameters fetched per file; a failed fetch is reported, then the missing address', async () => {
    const onFetchUploadParameter = vi
      .fn()
      .mockRejectedValueOnce(new Error('fetch failed'))
      .mockResolvedValueOnce({ url: 'http://fetched', fields: { k: 'v' } });
    // The explicit undefined removes the fixed address, which is what makes the hook fetch one.
    const hook = setup({ uploadParameter: undefined, onFetchUploadParameter });
    act(() => hook.view.result.current.addFile(file));
    // Two errors from one attempt: the failed fetch does not stop the run, which then finds no
    // url.
    await waitFor(() => expect(hook.onError).toHaveBeenCalledTimes(2));
    expect(hook.onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'fetch failed',
      'No upload url provided',
    ]);
    expect(FakeRequest.made).toEqual([]);
    // Retrying takes the file held from addFile and fetches again, this time getting the second
    // mocked answer.
    act(() => hook.view.result.current.retryUpload());
    await waitFor(() => expect(FakeRequest.made[0]?.url).toBe('http://fetched'));
    expect(onFetchUploadParameter).toHaveBeenCalledWith('scan.pdf');
  });

  test('a transport failure goes to onError', async () => {
    const hook = setup();
    act(() => hook.view.result.current.addFile(file));
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    act(() => FakeRequest.last().fail());
    await waitFor(() => expect(hook.onError).toHaveBeenCalledWith(new Error('Network request failed')));
  });

  test('cancel aborts the request in flight, deletes its temporary copy and reports the cancel', async () => {
    const hook = setup();
    act(() => hook.view.result.current.addFile(file));
    await waitFor(() => expect(FakeRequest.made[0]?.body).toBeDefined());
    act(() => hook.view.result.current.cancelUpload());
    expect(FakeRequest.last().aborted).toBe(true);
    expect(hook.onCancel).toHaveBeenCalledOnce();
    // The file has no fileCopyUri, so its url is the path that gets deleted.
    await waitFor(async () => expect(await fakes.files.exists('/tmp/picked/scan.pdf')).toBe(false));
    // The aborted request neither succeeds nor fails afterwards.
    act(() => FakeRequest.last().reply(204, { Location: 'x' }));
    // Gives a wrongly handled late reply the chance to surface before the checks that nothing was
    // called.
    await flush();
    expect(hook.onUploadSuccess).not.toHaveBeenCalled();
    expect(hook.onError).not.toHaveBeenCalled();
  });

  test('without a file: "No file has been added"', async () => {
    const hook = setup();
    // Nothing was added, so the held file is still null.
    act(() => hook.view.result.current.retryUpload());
    await waitFor(() => expect(hook.onError).toHaveBeenCalledWith(new Error('No file has been added')));
  });
});
