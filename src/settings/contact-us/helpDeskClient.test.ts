/*
 * Checks the help-desk client without a network: uploads go through an in-memory uploader with
 * queued replies, and requests through an injected send function. The picked file's name holds
 * "&", "#" and a space, so encoding in the query and decoding in the path are both exercised. The
 * cases cover the parsed result, the error texts and the removal of the temporary copy.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installFileUpload } from '@/platform/file-upload';
import { createMemoryFileUpload, type MemoryFileUpload } from '@/platform/file-upload/memory';
import { createHelpDeskClient } from './helpDeskClient';

const files = createMemoryFileSystem();
let uploads: MemoryFileUpload;
/**
 * Each install returns a function that undoes it; they are gathered here for afterEach.
 */
const restore: (() => void)[] = [];

beforeEach(async () => {
  uploads = createMemoryFileUpload();
  restore.push(installFileSystem(files), installFileUpload(uploads));
  // Written anew before each test, since a finished upload deletes it. The uploader keeps its own
  // map of files, so the same path is entered there as well.
  await files.writeBlob('/tmp/picked/a&b#1 x.pdf', new Blob(['%PDF']));
  uploads.files.set('/tmp/picked/a&b#1 x.pdf', new Uint8Array([37]));
});
// splice(0) empties the list as it hands the functions over, so none is run again after a later
// test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

/**
 * Both addresses are given and the copy must win. Its path is percent-encoded: "a%26b%231%20x.pdf"
 * stands for "a&b#1 x.pdf" on disk.
 */
const picked = {
  name: 'a&b#1 x.pdf',
  type: 'application/pdf',
  url: 'content://picker/1',
  fileCopyUri: 'file:///tmp/picked/a%26b%231%20x.pdf',
};

describe('the help-desk client', () => {
  test('an upload sends the file at its copy under an encoded name, and deletes the copy', async () => {
    uploads.replies.push({
      status: 201,
      statusText: 'Created',
      body: JSON.stringify({ upload: { token: 't1', attachments: [{ file_name: 'a&b#1 x.pdf' }] } }),
    });
    // The trailing slash must not lead to "v2//uploads" in the address checked below.
    const client = createHelpDeskClient('http://help.test/api/v2/');
    expect(await client.uploadAttachment(picked)).toEqual({ token: 't1', fileName: 'a&b#1 x.pdf' });
    expect(uploads.requests.map(({ url, path, headers }) => ({ url, path, headers }))).toEqual([
      {
        url: 'http://help.test/api/v2/uploads?filename=a%26b%231%20x.pdf',
        path: '/tmp/picked/a&b#1 x.pdf',
        headers: { Accept: 'application/json', 'Content-Type': 'application/pdf' },
      },
    ]);
    expect(await files.exists('/tmp/picked/a&b#1 x.pdf')).toBe(false);
  });

  // The first two replies have a good status but no upload record; the third has a usable token,
  // so only its status can make it fail.
  test.each([
    ['a reply without an upload record', { status: 201, statusText: 'Created', body: '{}' }],
    ['a reply without a body', { status: 201, statusText: 'Created', body: '' }],
    [
      'a failed status',
      { status: 500, statusText: 'Internal Server Error', body: '{"upload":{"token":"t"}}' },
    ],
  ])('%s fails and the copy is deleted all the same', async (_name, reply) => {
    uploads.replies.push(reply);
    await expect(createHelpDeskClient('http://help.test/api/v2').uploadAttachment(picked)).rejects.toThrow(
      /^File upload failed\. uploadResult: /,
    );
    expect(await files.exists('/tmp/picked/a&b#1 x.pdf')).toBe(false);
  });

  // A number is the id the call should resolve to; a string is a part of the error message. The
  // last row has a good status, yet its body cannot be parsed.
  test.each([
    [201, 'Created', '{"request":{"id":42}}', 42],
    [
      500,
      'Internal Server Error',
      '{"error":"x"}',
      'with 500 status code, error response data: Internal Server Error',
    ],
    [201, 'Created', '<html>', 'JSON'],
  ])('a request answered %s %s', async (status, statusText, body, expected) => {
    const sent: { url: string; init: RequestInit }[] = [];
    // Records the call and answers with a real Response, so the client's own reading of status and
    // JSON is tested.
    const send = (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response(body, { status, statusText });
    }) as unknown as typeof fetch;
    const client = createHelpDeskClient('http://help.test/api/v2/', send);
    const create = client.createRequest({
      subject: 'Android App, Other',
      description: 'text',
      attachmentTokens: ['t1'],
      requester: { email: 'a@b.test' },
      requestType: 'other',
    });
    if (typeof expected === 'number') expect(await create).toBe(expected);
    else await expect(create).rejects.toThrow(expected);
    // Checked after the outcome, and for the failing rows too: the address and headers do not
    // depend on the reply.
    expect(sent[0]?.url).toBe('http://help.test/api/v2/requests.json');
    expect(sent[0]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
