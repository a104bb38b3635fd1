/*
 * A scriptable in-memory camera whose public fields are read at call time, so a change to them
 * shows on the next call. The runtime permission and the component status are held apart: a
 * request on one leaves the other alone, though both share the request counter and the failure
 * switch. Photo launches and settings visits are recorded as well, and neither looks at a
 * permission.
 */
import type { ImagePickerResponse } from '../file-picker/types';
import type { Camera, CameraPermissionState, CaptureOptions, RuntimePermissionResult } from './types';

export interface MemoryCamera extends Camera {
  /** The runtime-permission service's status, and what a request turns it into. */
  permission: RuntimePermissionResult;
  grantOnRequest: RuntimePermissionResult;
  /** The camera component's own status (older app versions), and what a request turns it into. */
  componentStatus: CameraPermissionState;
  componentGrantOnRequest: CameraPermissionState;
  /** What the next photo answers (cancelled when unset). */
  nextPhoto: ImagePickerResponse | null;
  /** Fault switch: permission calls fail. */
  failPermissions: boolean;
  readonly requests: number;
  readonly launches: CaptureOptions[];
  readonly settingsOpened: number;
}

export function createMemoryCamera(): MemoryCamera {
  let requests = 0;
  let settingsOpened = 0;
  const launches: CaptureOptions[] = [];
  // Runs before the counter moves, so a failing request is not counted. Its callers are async, so
  // the throw arrives as a rejected promise.
  const guard = () => {
    if (camera.failPermissions) throw new Error('permission service failed');
  };
  const camera: MemoryCamera = {
    permission: 'prompt',
    grantOnRequest: 'granted',
    componentStatus: 'not-determined',
    componentGrantOnRequest: 'granted',
    nextPhoto: null,
    failPermissions: false,
    get requests() {
      return requests;
    },
    launches,
    get settingsOpened() {
      return settingsOpened;
    },
    async checkPermission() {
      guard();
      return camera.permission;
    },
    async requestPermission() {
      guard();
      requests += 1;
      // A blocked or unavailable permission stays as it is, whatever grantOnRequest holds; from
      // 'denied', the default settings turn it into 'granted'.
      if (camera.permission !== 'blocked' && camera.permission !== 'unavailable')
        camera.permission = camera.grantOnRequest;
      return camera.permission;
    },
    async getCameraPermissionStatus() {
      guard();
      return camera.componentStatus;
    },
    async requestCameraPermission() {
      guard();
      requests += 1;
      camera.componentStatus = camera.componentGrantOnRequest;
      return camera.componentStatus;
    },
    async openSettings() {
      settingsOpened += 1;
      return true;
    },
    async launchCamera(options) {
      launches.push(options);
      const answer = camera.nextPhoto ?? { didCancel: true };
      // A scripted photo serves one launch only; the next launch answers didCancel unless another
      // is set.
      camera.nextPhoto = null;
      return answer;
    },
  };
  return camera;
}
