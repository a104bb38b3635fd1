// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { fetchData } from './';

const backend = startTestBackend();

describe('fetchData', () => {
  test('resolves to the parsed body whatever the status', async () => {
    expect(await fetchData(`${backend.base}/app/maintenance.json`)).toEqual({ underMaintenance: false });
    // The error record comes back as ordinary data, because fetchData never looks at the status.
    expect(await fetchData(`${backend.base}/nowhere`, { method: 'POST' })).toEqual({
      error: 'No route for POST /nowhere',
    });
  });

  test('a body that is not JSON, or no answer, fails the call', async () => {
    // Answers with a body that JSON parsing rejects. Port 0 below lets the system choose a free
    // port.
    const html = createServer((_, res) => res.end('<html>busy</html>'));
    await new Promise<void>((resolve) => html.listen(0, '127.0.0.1', resolve));
    const { port } = html.address() as AddressInfo;
    await expect(fetchData(`http://127.0.0.1:${port}/`)).rejects.toThrow(SyntaxError);
    await new Promise((resolve) => html.close(resolve));
    // The server is closed by now, so fetch itself rejects with a TypeError; the SyntaxError above
    // came from parsing an answer that did arrive.
    await expect(fetchData(`http://127.0.0.1:${port}/`)).rejects.toThrow(TypeError);
  });
});
