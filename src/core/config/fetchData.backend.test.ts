// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createBackend } from '../../../dev-backend/app.mjs';
import { fetchData } from './';

let backend: ReturnType<typeof createBackend>;
let base: string;

beforeAll(async () => {
  backend = createBackend();
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());

describe('fetchData', () => {
  test('resolves to the parsed body whatever the status', async () => {
    expect(await fetchData(`${base}/app/maintenance.json`)).toEqual({ underMaintenance: false });
    expect(await fetchData(`${base}/nowhere`, { method: 'POST' })).toEqual({
      error: 'No route for POST /nowhere',
    });
  });

  test('a body that is not JSON, or no answer, fails the call', async () => {
    const html = createServer((_, res) => res.end('<html>busy</html>'));
    await new Promise<void>((resolve) => html.listen(0, '127.0.0.1', resolve));
    const { port } = html.address() as AddressInfo;
    await expect(fetchData(`http://127.0.0.1:${port}/`)).rejects.toThrow(SyntaxError);
    await new Promise((resolve) => html.close(resolve));
    await expect(fetchData(`http://127.0.0.1:${port}/`)).rejects.toThrow(TypeError);
  });
});
