/*
 * Holds the web camera and the in-memory fake to one table of permission answers, then tests two
 * things of the web camera alone: that it opens no settings page, and how it takes a photo. Each
 * factory turns a browser permission state into a camera in that state, by stubbing navigator or
 * by setting the fake's fields. The photo test also swaps in a memory file system, so the saved
 * file can be looked up.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFileSystem } from '../file-system';
import { createMemoryFileSystem } from '../file-system/memory';
import { createMemoryCamera } from './memory';
import type { Camera, RuntimePermissionResult } from './types';
import { createWebCamera } from './web';

afterEach(() => vi.unstubAllGlobals());

// The browser's camera over a stand-in Permissions API reporting `state`.
function web(state: PermissionState | 'no camera'): Camera {
  vi.stubGlobal('navigator', {
    mediaDevices: state === 'no camera' ? undefined : {},
    permissions: { query: async () => ({ state }) },
  });
  return createWebCamera();
}
function memory(state: PermissionState | 'no camera'): Camera {
  const fake = createMemoryCamera();
  // The fake speaks the app's permission words, so the browser's denied becomes blocked and a
  // missing camera unavailable; granted and prompt are the same in both.
  fake.permission = state === 'no camera' ? 'unavailable' : state === 'denied' ? 'blocked' : state;
  const component = {
    granted: 'granted',
    denied: 'denied',
    prompt: 'not-determined',
    'no camera': 'restricted',
  } as const;
  fake.componentStatus = component[state];
  return fake;
}

describe.each([
  ['web', web],
  ['memory', memory],
])('%s camera permission', (_name, make) => {
  // Columns are the browser state, then the expected check, request and component status. Only the
  // prompt row changes on request, from prompt to granted.
  test.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'blocked', 'blocked', 'denied'],
    ['prompt', 'prompt', 'granted', 'not-determined'],
    ['no camera', 'unavailable', 'unavailable', 'restricted'],
  ] as [PermissionState | 'no camera', RuntimePermissionResult, RuntimePermissionResult, string][])(
    'browser state %s: checked %s, requested %s, component %s',
    async (state, checked, requested, component) => {
      const camera = make(state);
      // Both reads come before the request, because in the prompt row the request is expected to
      // end in granted.
      expect(await camera.checkPermission()).toBe(checked);
      expect(await camera.getCameraPermissionStatus()).toBe(component);
      expect(await camera.requestPermission()).toBe(requested);
    },
  );
});

test('the browser has no settings page to open', async () => {
  expect(await web('granted').openSettings()).toBe(false);
});

test('the web camera opens a capture input in the press and takes the photo into the temporary folder', async () => {
  const files = createMemoryFileSystem();
  const restore = installFileSystem(files);
  try {
    const camera = web('granted');
    // The click is replaced by a no-op, so no file picker opens and the test plays the person's
    // choice itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited yet: the answer arrives only after the change event sent below, so waiting here
    // would hang.
    const photo = camera.launchCamera({ cameraType: 'front', maxWidth: 2048, maxHeight: 2048 });
    const input = document.querySelector<HTMLInputElement>('input[type=file]') ?? undefined;
    expect(HTMLInputElement.prototype.click).toHaveBeenCalledOnce();
    // Clicked synchronously, inside the user's gesture.
    expect(input?.getAttribute('capture')).toBe('user');
    expect(input?.accept).toBe('image/*');
    // Defined on the element itself because the native files property accepts only a FileList, not
    // an array.
    Object.defineProperty(input, 'files', {
      value: [new File(['jpegbytes'], 'IMG_1.JPG', { type: 'image/jpeg' })],
    });
    input?.dispatchEvent(new Event('change'));
    const answer = await photo;
    const asset = answer.assets?.[0];
    expect(asset).toMatchObject({ fileName: 'IMG_1.JPG', type: 'image/jpeg', fileSize: 9 });
    expect(asset?.uri).toMatch(/^file:\/\/\/tmp\/picked\/[^/]+\/IMG_1\.JPG$/);
    expect(await files.stat(asset?.uri.slice('file://'.length) ?? '')).toMatchObject({ size: 9 });
    expect(document.querySelector('input[type=file]')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the memory file system does not stay installed for
    // later tests.
    restore();
  }
});
