/*
 * Exercises the camera permission code from the handlers up to the panel and the web-view hook,
 * and then the AddFile panel. An in-memory camera stands in for the platform: a test sets the
 * permission it holds and the answer it gives to a request, then reads its counters for requests
 * and opened settings. Texts are matched in their translated form, so the locale is prepared
 * before any test renders.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { dashboardRoute } from '@/core/navigation';
import { logger } from '@/core/logging';
import { NotificationProvider, PortalHost } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installCamera } from '@/platform/camera';
import { createMemoryCamera } from '@/platform/camera/memory';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import { AddFile } from './AddFile';
import { CameraPermissionRequest } from './CameraPermissionRequest';
import {
  CameraPermissionHandler,
  CameraPermissionHandlerProvider,
  getParsedPermissionStatus,
  LegacyCameraPermissionHandler,
} from './cameraPermission';
import { useCameraPermission } from './useCameraPermission';
import { useCameraPermissionRequest } from './useCameraPermissionRequest';

/**
 * Tests script the camera through `fakes.camera`, and can install further fakes through
 * `fakes.install`, as the version cases do.
 */
const fakes = useFakes((install) => ({ camera: install(installCamera, createMemoryCamera()) }));
beforeAll(prepareLocale);
afterEach(cleanup);

describe('permission handlers', () => {
  // The provider wants a version strictly newer than 2.16.99, so that one itself still gets the
  // legacy handler. 2.16.100 shows that the parts compare as numbers: compared as text, "100"
  // would sort before "99" and pick the wrong handler.
  test.each([
    ['2.16.99', LegacyCameraPermissionHandler],
    ['2.16.1', LegacyCameraPermissionHandler],
    ['2.16.100', CameraPermissionHandler],
    ['2.17.0', CameraPermissionHandler],
    ['3.0.0', CameraPermissionHandler],
  ])('app version %s uses %o', (version, kind) => {
    fakes.install(installDeviceInfo, createMemoryDeviceInfo({ version }));
    expect(CameraPermissionHandlerProvider.getHandler()).toBeInstanceOf(kind);
  });

  test('service results as statuses', () => {
    // 'blocked' folds into 'denied', while 'limited' and 'prompt' have no case of their own and
    // reach the default, 'not-determined'.
    expect(
      (['granted', 'denied', 'blocked', 'unavailable', 'limited', 'prompt'] as const).map(
        getParsedPermissionStatus,
      ),
    ).toEqual(['granted', 'denied', 'denied', 'restricted', 'not-determined', 'not-determined']);
  });

  test('checking with skipRequest never asks; without it a refusal is asked about, a block is not granted', async () => {
    const handler = new CameraPermissionHandler();
    fakes.camera.permission = 'denied';
    // With skipRequest the status read is final: 'denied' is not 'granted', so the result is false
    // and the request counter stays at 0.
    expect(await handler.checkCameraStatus(true)).toBe(false);
    expect(fakes.camera.requests).toBe(0);
    fakes.camera.grantOnRequest = 'blocked';
    // Now the refusal leads to one request. Its answer 'blocked' is parsed to 'denied', so the
    // check still resolves to false, with the counter at 1.
    expect(await handler.checkCameraStatus()).toBe(false);
    expect(fakes.camera.requests).toBe(1);
  });

  test('the legacy handler passes the camera component’s answers on', async () => {
    // The legacy handler reads the component's own fields, not `permission` and `grantOnRequest`.
    // Its answers are already app statuses and are not parsed: 'denied' leads to a request,
    // 'granted' comes back, and the check gives true.
    fakes.camera.componentStatus = 'denied';
    fakes.camera.componentGrantOnRequest = 'granted';
    expect(await new LegacyCameraPermissionHandler().checkCameraStatus()).toBe(true);
    expect(fakes.camera.requests).toBe(1);
  });

  test('the hook reports "not-determined" until its first check, then what the check read', async () => {
    fakes.camera.permission = 'unavailable';
    const view = renderHook(() => useCameraPermission());
    expect(view.result.current.cameraPermissionStatus).toBe('not-determined');
    // The hook sets its state after awaiting the handler, so the call runs inside an async act;
    // otherwise the status below could be read before the update is applied.
    await act(async () => expect(await view.result.current.checkCameraStatus()).toBe(false));
    // The boolean says only that the camera may not be used; the status keeps the reason, here
    // 'unavailable' read as 'restricted'.
    expect(view.result.current.cameraPermissionStatus).toBe('restricted');
  });
});

describe('permission panel', () => {
  test('a loader only while undetermined; "Go to Settings" opens the settings, then the callback', async () => {
    const onGoToSettings = vi.fn();
    const { rerender } = renderInLocale(
      <CameraPermissionRequest status="not-determined" onGoToSettings={onGoToSettings} />,
    );
    expect(screen.queryByText('Go to Settings')).toBeNull();
    rerender(<CameraPermissionRequest status="denied" onGoToSettings={onGoToSettings} />);
    expect(screen.getByText('Please grant permission to access camera.')).toBeTruthy();
    // No onDeny was passed, so the panel has no second button.
    expect(screen.queryByText('Finish Later')).toBeNull();
    fireEvent.click(screen.getByTestId('cameraAccessPermission'));
    // The callback runs after the awaited openSettings call, hence a wait and not an immediate
    // check.
    await waitFor(() => expect(onGoToSettings).toHaveBeenCalledOnce());
    expect(fakes.camera.settingsOpened).toBe(1);
  });
});

describe('web-view camera request', () => {
  function setup(skip: boolean) {
    const navigate = vi.fn();
    const navigation = { navigate, isFocused: () => true, addListener: () => () => {} };
    // Holds the hook's callback outside the component; it is assigned anew on each render, so a
    // visit uses the latest one.
    const page: { onUrlChange?: (url: string) => void } = {};
    function WebViewScreen() {
      const { onUrlChange, cameraPermissionRequestPortal } = useCameraPermissionRequest({
        credential: 'auPoliceCheck',
        skip,
      });
      page.onUrlChange = onUrlChange;
      return cameraPermissionRequestPortal;
    }
    renderInLocale(
      // A navigation stand-in: only what the hook reads of it.
      <NavigationContext.Provider value={navigation as never}>
        <AnalyticsContextProvider screenName="police check" screenPath="/police-check">
          <NotificationProvider>
            <PortalHost>
              <WebViewScreen />
            </PortalHost>
          </NotificationProvider>
        </AnalyticsContextProvider>
      </NavigationContext.Provider>,
    );
    // A visit plays the web view reporting a new address; act applies the state change it may
    // cause.
    return { navigate, visit: (url: string) => act(() => page.onUrlChange?.(url)) };
  }

  // Each case fails one of the conditions in onUrlChange: the first address is no camera step,
  // while the second is one but arrives with skip set.
  test.each([
    ['a page that is no camera step', false, 'http://web/police-check/abc/consent'],
    ['any page while skipped', true, 'http://web/police-check/abc/uploaded-document'],
  ])('%s raises nothing', async (_case, skip, url) => {
    fakes.camera.permission = 'denied';
    const { visit } = setup(skip);
    visit(url);
    // Lets pending effects and promises run first, so that finding no request and no panel is more
    // than checking too early.
    await act(async () => {});
    expect(fakes.camera.requests).toBe(0);
    expect(screen.queryByTestId('camera-permission-request')).toBeNull();
  });

  test('a camera step asks; refused, "Finish later" goes to the police checks', async () => {
    fakes.camera.permission = 'denied';
    // Both the held permission and the answer to a request are refusals, so the status stays
    // 'denied', which the hook needs to draw its panel.
    fakes.camera.grantOnRequest = 'denied';
    const { navigate, visit } = setup(false);
    visit('http://web/police-check/abc/uploaded-document');
    await waitFor(() => expect(screen.getByTestId('camera-permission-request')).toBeTruthy());
    // No exact count: the hook's effect has no dependency list and asks again after every render
    // while a camera step is reached.
    expect(fakes.camera.requests).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('finishLaterAtCameraDenied'));
    // The slug comes from the hook's map, where 'auPoliceCheck' leads to 'police-checks'.
    expect(navigate).toHaveBeenCalledWith(
      'AuthenticatedBottomTab',
      dashboardRoute({ shouldRefetch: true, slug: 'police-checks' }).params,
    );
  });
});

describe('AddFile', () => {
  // With neither way enabled the text falls back to the one naming both, yet no button is drawn.
  // In the last case allowOnlyCamera overrules enableFileBrowsing, so the outcome equals that of
  // the first.
  test.each([
    [
      { enableWebcam: true, enableFileBrowsing: false },
      'To add your document, simply take a photo',
      ['takePhoto'],
    ],
    [{ enableWebcam: false, enableFileBrowsing: true }, 'Browse for a file', ['uploadDocument']],
    [{ enableWebcam: false, enableFileBrowsing: false }, 'Take a photo, or browse for a file', []],
    [
      { enableWebcam: true, enableFileBrowsing: true, allowOnlyCamera: true },
      'To add your document, simply take a photo',
      ['takePhoto'],
    ],
  ])('%j reads "%s" with buttons %j', (ways, text, buttons) => {
    renderInLocale(
      <AddFile
        onOpenCamera={vi.fn()}
        onSelectDocument={vi.fn()}
        allowedFileTypes={['application/pdf']}
        {...ways}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Keeps the ids found on screen in the order of this array, so a missing or an extra button
    // fails the comparison.
    expect(['takePhoto', 'uploadDocument'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
  });

  test('the accepted types line and the buttons’ actions', () => {
    const onOpenCamera = vi.fn();
    const onSelectDocument = vi.fn();
    renderInLocale(
      <AddFile
        onOpenCamera={onOpenCamera}
        onSelectDocument={onSelectDocument}
        allowedFileTypes={['application/pdf', 'image/png']}
      />,
    );
    expect(screen.getByText('Files accepted: pdf, png')).toBeTruthy();
    fireEvent.click(screen.getByTestId('takePhoto'));
    fireEvent.click(screen.getByTestId('uploadDocument'));
    expect(onOpenCamera).toHaveBeenCalledOnce();
    expect(onSelectDocument).toHaveBeenCalledOnce();
  });

  test("a step's own wording of the browse button and the accepted files replaces the defaults", () => {
    const onSelectDocument = vi.fn();
    renderInLocale(
      <AddFile
        onOpenCamera={vi.fn()}
        onSelectDocument={onSelectDocument}
        allowedFileTypes={['application/pdf']}
        enableWebcam={false}
        browseButtonLabel="Browse file"
        allowedFilesLabel="Only PDFs accepted"
        hideTextButton
      />,
    );
    expect(screen.getByText('Only PDFs accepted')).toBeTruthy();
    expect(screen.queryByText('Browse for a file')).toBeNull();
    // The custom line replaces the generated one, and hideTextButton removes the line naming the
    // ways.
    expect(screen.queryByText('File accepted: pdf')).toBeNull();
    expect(screen.queryByText('Browse')).toBeNull();
    fireEvent.click(screen.getByText('Browse file'));
    expect(onSelectDocument).toHaveBeenCalledOnce();
  });

  test('one type reads "File"', () => {
    renderInLocale(
      <AddFile onOpenCamera={vi.fn()} onSelectDocument={vi.fn()} allowedFileTypes={['application/pdf']} />,
    );
    expect(screen.getByText('File accepted: pdf')).toBeTruthy();
  });
});

// 'restricted' draws the same panel as 'denied'. The spy makes openSettings resolve to false, the
// one answer that is logged; no onGoToSettings is passed, which the panel allows.
test('a failing settings page is logged when there is none', async () => {
  const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: 'x' });
  vi.spyOn(fakes.camera, 'openSettings').mockResolvedValue(false);
  renderInLocale(<CameraPermissionRequest status="restricted" />);
  fireEvent.click(screen.getByTestId('cameraAccessPermission'));
  await waitFor(() =>
    expect(info).toHaveBeenCalledWith(
      'Go to Settings: this platform has no settings page to open for the app',
    ),
  );
});
