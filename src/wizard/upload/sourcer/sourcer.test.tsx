/*
 * Renders DocumentSourcer over a fake camera, picker and device, then presses its buttons by test
 * id. The cases check which choices appear, what file data reaches onFileAdded, and that refusals
 * and cancels stay out of onError. Each test sets the fakes up before the step that reads them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import { renderOnScreen, uploaderFakes } from '../__fixtures__/renderUploader';
import { DocumentSourcer, type DocumentSourcerProps } from './DocumentSourcer';

const fakes = useFakes((install) => uploaderFakes(install));
beforeAll(prepareLocale);
afterEach(() => {
  cleanup();
  // The camera-only test switches to fake timers; left in place, they would leak into the tests
  // after it.
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace any default, callbacks included. The
 * returned mocks are the ones to assert on.
 */
function setup(props: Partial<DocumentSourcerProps> = {}) {
  const callbacks = { onFileAdded: vi.fn(), onError: vi.fn(), closeModal: vi.fn() };
  renderOnScreen(
    <DocumentSourcer allowedFileTypes={['application/pdf', 'image/png']} {...callbacks} {...props} />,
  );
  return callbacks;
}
/**
 * The result follows the order of this list, not the order on screen.
 */
const offered = () => ['pickImage', 'openCamera', 'pickDocument'].filter((id) => screen.queryByTestId(id));

// The second row shows that documents stay on offer even when only images are allowed; the third,
// that camera-only mode removes the other two.
test.each([
  [['application/pdf'], false, ['pickDocument']],
  [['image/png'], false, ['pickImage', 'openCamera', 'pickDocument']],
  [['application/pdf', 'image/jpeg'], true, ['openCamera']],
])('types %j (camera only: %s) offer %j', (types, allowOnlyCamera, expected) => {
  setup({ allowedFileTypes: types, allowOnlyCamera });
  expect(offered()).toEqual(expected);
});

test('camera-only mode opens the camera 100 ms after the sheet shows', async () => {
  // Must come before the render, or the component would start its delay on the real clock.
  vi.useFakeTimers();
  fakes.camera.permission = 'granted';
  setup({ allowOnlyCamera: true, preferFrontCamera: true });
  // 99 ms launches nothing and one more millisecond does, which pins the delay at exactly 100 ms.
  await act(() => vi.advanceTimersByTimeAsync(99));
  expect(fakes.camera.launches).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(fakes.camera.launches).toEqual([{ cameraType: 'front', maxWidth: 2048, maxHeight: 2048 }]);
});

test('a refused camera brings up the permission panel in place of the choices; nothing is reported', async () => {
  fakes.camera.permission = 'blocked';
  const hook = setup();
  fireEvent.click(screen.getByTestId('openCamera'));
  expect(await screen.findByTestId('camera-permission-request')).toBeTruthy();
  expect(fakes.camera.launches).toEqual([]);
  expect(hook.onError).not.toHaveBeenCalled();
});

test('a camera photo without a name gets an empty name and the extension "jpg"; backing out reports nothing', async () => {
  fakes.camera.permission = 'granted';
  // Neither name nor type is given, so the expected "jpg" and "image/jpg" both come from the
  // component's fallbacks.
  fakes.camera.nextPhoto = { assets: [{ uri: 'file:///tmp/p.jpg' }] };
  const hook = setup();
  fireEvent.click(screen.getByTestId('openCamera'));
  await waitFor(() =>
    expect(hook.onFileAdded).toHaveBeenCalledWith({
      name: '',
      extension: 'jpg',
      type: 'image/jpg',
      url: 'file:///tmp/p.jpg',
    }),
  );
  fireEvent.click(screen.getByTestId('pickImage'));
  // Lets the pending promises settle; otherwise the checks below could pass merely because nothing
  // had happened yet.
  await act(async () => {});
  // The single call is the camera photo's; the gallery added none.
  expect(hook.onFileAdded).toHaveBeenCalledOnce();
  expect(hook.onError).not.toHaveBeenCalled();
});

test.each([
  ['android', 'file:///tmp/picked/scan.pdf'],
  ['ios', 'file:///cache/copies/scan.pdf'],
] as const)('on %s a picked document’s url is %s, its copy the cached one', async (os, url) => {
  // The device is switched before rendering, as the handlers ask for the platform when they run.
  const device = createMemoryDeviceInfo();
  device.switchTo(os);
  fakes.install(installDeviceInfo, device);
  fakes.picker.nextDocument = {
    uri: 'file:///tmp/picked/scan.pdf',
    name: 'scan.pdf',
    type: 'application/pdf',
    size: 4,
  };
  const hook = setup();
  fireEvent.click(screen.getByTestId('pickDocument'));
  await waitFor(() =>
    expect(hook.onFileAdded).toHaveBeenCalledWith({
      name: 'scan.pdf',
      extension: 'pdf',
      type: 'application/pdf',
      url,
      fileCopyUri: 'file:///cache/copies/scan.pdf',
    }),
  );
  // iOS filters by uniform type identifiers, Android by MIME types.
  expect(fakes.picker.documentPicks[0]?.type).toEqual(
    os === 'ios' ? ['com.adobe.pdf', 'public.png'] : ['application/pdf', 'image/png'],
  );
  expect(hook.closeModal).toHaveBeenCalled();
});

test('a picker that fails is reported; its cancel is not', async () => {
  const hook = setup();
  fireEvent.click(screen.getByTestId('pickDocument'));
  // closeModal runs in the finally block, after the error handling, so once it has been called a
  // missing onError call is conclusive.
  await waitFor(() => expect(hook.closeModal).toHaveBeenCalled());
  expect(hook.onError).not.toHaveBeenCalled();
  fakes.picker.nextDocument = new Error('picker broke');
  fireEvent.click(screen.getByTestId('pickDocument'));
  await waitFor(() => expect(hook.onError).toHaveBeenCalledWith(new Error('picker broke')));
});
