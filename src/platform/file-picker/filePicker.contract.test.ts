/*
 * Runs one contract over the web and the memory document picker, with a fresh memory file system
 * installed for each test. A factory scripts what will be picked, a file or nothing; the tests
 * then pick it and copy it to the caches, or expect the cancel error.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFileSystem } from '../file-system';
import { createMemoryFileSystem, type MemoryFileSystem } from '../file-system/memory';
import { createMemoryFilePicker } from './memory';
import { DOCUMENT_PICKER_CANCELLED, type FilePicker } from './types';
import { createWebFilePicker } from './web';

let files: MemoryFileSystem;
let restore: () => void;
/**
 * Set by the web factory and read by the mocked click, so a picker must be made before
 * pickDocument is called.
 */
let answer: File | null;
beforeEach(() => {
  files = createMemoryFileSystem();
  restore = installFileSystem(files);
  // The browser's chooser: answers the scripted file, or is backed out of.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (answer) {
      // An own property hides the inherited files accessor, whose setter does not take a plain
      // array.
      Object.defineProperty(this, 'files', { value: [answer] });
      // The event fires inside click() itself, so listeners have to be attached before the click.
      this.dispatchEvent(new Event('change'));
    } else this.dispatchEvent(new Event('cancel'));
  });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

// Each implementation picks what the test scripts: a PDF, or nothing.
const implementations: [string, (file: File | null) => FilePicker][] = [
  [
    'web',
    (file) => {
      answer = file;
      return createWebFilePicker();
    },
  ],
  [
    'memory',
    (file) => {
      const picker = createMemoryFilePicker();
      // A null file passes through as null, which the memory picker turns into a cancellation.
      picker.nextDocument = file && {
        uri: `file:///tmp/picked/${file.name}`,
        name: file.name,
        type: file.type,
        size: file.size,
      };
      // Puts content behind the scripted uri so that keepLocalCopy has a source; the memory picker
      // reports success even when that copy fails.
      if (file) void files.append(`/tmp/picked/${file.name}`, btoa('%PDF'));
      return picker;
    },
  ],
];

describe.each(implementations)('%s document picker', (_name, make) => {
  test('a picked document lands in the temporary folder and can be kept in the caches', async () => {
    const picker = make(new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }));
    const [picked] = await picker.pickDocument({ type: ['application/pdf'], allowMultiSelection: false });
    // The size of 4 is the length of '%PDF'.
    expect(picked).toMatchObject({ name: 'scan.pdf', type: 'application/pdf', size: 4 });
    expect(picked?.uri).toMatch(/^file:\/\/\/tmp\/picked\/.*scan\.pdf$/);
    const [copy] = await picker.keepLocalCopy({
      files: [{ uri: picked?.uri ?? '', fileName: 'scan.pdf' }],
      destination: 'cachesDirectory',
    });
    expect(copy).toMatchObject({ status: 'success' });
    // The status check narrows the result type so that localUri can be read; on an error result
    // the value is false and the match fails.
    expect(copy?.status === 'success' && copy.localUri).toMatch(/^file:\/\/\/cache\/.*scan\.pdf$/);
  });

  test('backing out rejects with the cancel code', async () => {
    const picker = make(null);
    await expect(
      picker.pickDocument({ type: ['application/pdf'], allowMultiSelection: false }),
    ).rejects.toMatchObject({
      code: DOCUMENT_PICKER_CANCELLED,
    });
  });
});
