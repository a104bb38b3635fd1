import { replaceable } from '../replaceable';
import type { Camera } from './types';
import { createWebCamera } from './web';

const implementation = replaceable<Camera>(() => createWebCamera());

/** The device's camera and its permission. Calls go through to the installed implementation. */
export const camera: Camera = {
  checkPermission: () => implementation.get().checkPermission(),
  requestPermission: () => implementation.get().requestPermission(),
  getCameraPermissionStatus: () => implementation.get().getCameraPermissionStatus(),
  requestCameraPermission: () => implementation.get().requestCameraPermission(),
  openSettings: () => implementation.get().openSettings(),
  launchCamera: (options) => implementation.get().launchCamera(options),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installCamera = implementation.install;
