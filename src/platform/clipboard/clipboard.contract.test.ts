/*
 * Runs the same write test against the browser and the memory clipboard, each built by a factory
 * that pairs it with a way to read back the last text. A second table checks that both report a
 * missing clipboard and reject a write.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryClipboard } from './memory';
import type { Clipboard } from './types';
import { createWebClipboard } from './web';

// The stubbed navigator is global, so it is removed after each test to keep it out of the next.
afterEach(() => vi.unstubAllGlobals());

// The browser's clipboard, over a recording stand-in for navigator.clipboard.
function webWithRecorder(): { clipboard: Clipboard; written: () => string | undefined } {
  let last: string | undefined;
  vi.stubGlobal('navigator', { clipboard: { writeText: async (text: string) => void (last = text) } });
  return { clipboard: createWebClipboard(), written: () => last };
}

function memory(): { clipboard: Clipboard; written: () => string | undefined } {
  const clipboard = createMemoryClipboard();
  return { clipboard, written: () => clipboard.text };
}

describe.each([
  ['web', webWithRecorder],
  ['memory', memory],
])('%s clipboard', (_name, make) => {
  test('writes the whole text, the last write winning', async () => {
    const { clipboard, written } = make();
    expect(clipboard.isAvailable()).toBe(true);
    await clipboard.setString('ABCD-1234');
    await clipboard.setString('ABCDEFGH');
    expect(written()).toBe('ABCDEFGH');
  });
});

describe('absent clipboard', () => {
  test.each([
    ['web', () => (vi.stubGlobal('navigator', {}), createWebClipboard())],
    ['memory', () => Object.assign(createMemoryClipboard(), { absent: true })],
  ])('%s: reports it and refuses to write', async (_name, make) => {
    const clipboard = make();
    expect(clipboard.isAvailable()).toBe(false);
    // setString is async in both, so the refusal is a rejected promise, not a synchronous throw.
    await expect(clipboard.setString('x')).rejects.toThrow();
  });
});
