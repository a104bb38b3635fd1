/*
 * Draws QR codes as raw pixels and expects the browser reader and the in-memory one to give the
 * same result for each address. For the browser reader only the loading of pixels is replaced, so
 * its real decoder runs on the drawn picture; the memory reader is given the expected results up
 * front. A last test covers what only the memory reader has: the call list, the fallback and the
 * throw switch.
 */
import QRCode from 'qrcode';
import { describe, expect, test } from 'vitest';
import { createMemoryQrReader } from './memory';
import type { QrReader, QrReadResult } from './types';
import { createWebQrReader, type Pixels } from './web';

// A code drawn as a picture: dark modules on white, each module 4 pixels, a quiet zone of 4 modules.
function codePixels(text: string | null): Pixels {
  const modules = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // With no text the picture stays all white, sized as for 21 modules: (21 + 8) * 4 = 116 pixels a
  // side.
  const size = modules?.size ?? 21;
  const scale = 4;
  const width = (size + 8) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Takes off the quiet zone: pixel 15 gives 3 - 4 = -1, outside the code, and pixel 16 gives
      // 4 - 4 = 0, its first row.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const inside = row >= 0 && column >= 0 && row < size && column < size;
      const at = (y * width + x) * 4;
      // The end index is exclusive, so red, green and blue turn 0 while the alpha byte stays 255.
      if (modules && inside && modules.get(row, column)) data.fill(0, at, at + 3);
    }
  }
  return { data, width, height: width };
}

const CASES: { name: string; uri: string; text: string | null; values: string[] }[] = [
  {
    name: 'a link',
    uri: 'file:///photos/link.png',
    text: 'https://example.test/licence/123',
    values: ['https://example.test/licence/123'],
  },
  { name: 'plain text', uri: 'file:///photos/text.png', text: 'Juan Dela Cruz', values: ['Juan Dela Cruz'] },
  { name: 'a capitalised scheme', uri: 'file:///photos/caps.png', text: 'HTTPS://X', values: ['HTTPS://X'] },
  { name: 'no code', uri: 'file:///photos/blank.png', text: null, values: [] },
];

const MISSING = 'file:///photos/missing.png';

const implementations: { name: string; create: () => QrReader }[] = [
  {
    name: 'web',
    create: () =>
      createWebQrReader(async (uri) => {
        const found = CASES.find((entry) => entry.uri === uri);
        // The reader turns this throw into a failed result carrying the message, which is what the
        // `MISSING` address tests.
        if (!found) throw new Error(`No file at ${uri}`);
        return codePixels(found.text);
      }),
  },
  {
    name: 'memory',
    create: () => {
      const reader = createMemoryQrReader();
      for (const entry of CASES) reader.answers.set(entry.uri, { status: 'read', values: entry.values });
      reader.answers.set(MISSING, { status: 'failed', message: `No file at ${MISSING}` });
      return reader;
    },
  },
];

describe.each(implementations)('the $name QR reader', ({ create }) => {
  test.each(CASES)('reads $name', async ({ uri, values }) => {
    expect(await create().read({ uri })).toEqual<QrReadResult>({ status: 'read', values });
  });

  test('a picture it cannot open is a failed read with the reason', async () => {
    expect(await create().read({ uri: MISSING })).toEqual<QrReadResult>({
      status: 'failed',
      message: `No file at ${MISSING}`,
    });
  });
});

test('the memory reader records each read, answers several codes in order and throws on its switch', async () => {
  const reader = createMemoryQrReader();
  // Neither address read below is in `answers`, so the fallback applies.
  reader.fallback = { status: 'read', values: ['first', 'second'] };
  expect(await reader.read({ uri: 'file:///a.png' })).toEqual({
    status: 'read',
    values: ['first', 'second'],
  });
  // A read is recorded before the switch is checked, so the rejected one still appears in `calls`.
  reader.throws = new Error('reader gone');
  await expect(reader.read({ uri: 'file:///b.png' })).rejects.toThrow('reader gone');
  expect(reader.calls).toEqual([{ uri: 'file:///a.png' }, { uri: 'file:///b.png' }]);
});
