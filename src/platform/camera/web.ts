import { chooseBrowserFile } from '../file-picker/chooseBrowserFile';
import type { Camera, CameraPermissionState, RuntimePermissionResult } from './types';

/** The Permissions API's state of the camera; "prompt" where the browser cannot tell. */
async function queryState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

const hasCamera = () => typeof navigator !== 'undefined' && navigator.mediaDevices !== undefined;

async function runtimeStatus(): Promise<RuntimePermissionResult> {
  if (!hasCamera()) return 'unavailable';
  const state = await queryState();
  // A refusal in the browser is not asked again, as a blocked permission on a phone.
  return state === 'denied' ? 'blocked' : state;
}

const toCameraState = (result: RuntimePermissionResult): CameraPermissionState =>
  result === 'granted'
    ? 'granted'
    : result === 'unavailable'
      ? 'restricted'
      : result === 'prompt'
        ? 'not-determined'
        : 'denied';

/**
 * The browser's camera: a file input with `capture`, which hands over to the device's camera. The
 * input asks for what it needs itself, so a camera not yet decided on counts as granted once asked.
 */
export function createWebCamera(): Camera {
  async function request(): Promise<RuntimePermissionResult> {
    const status = await runtimeStatus();
    return status === 'prompt' ? 'granted' : status;
  }
  return {
    checkPermission: runtimeStatus,
    requestPermission: request,
    getCameraPermissionStatus: async () => toCameraState(await runtimeStatus()),
    requestCameraPermission: async () => toCameraState(await request()),
    // A web page cannot open the browser's settings.
    openSettings: async () => false,
    async launchCamera({ cameraType }) {
      const chosen = await chooseBrowserFile({
        accept: 'image/*',
        capture: cameraType === 'front' ? 'user' : 'environment',
      });
      if (!chosen) return { didCancel: true };
      return {
        assets: [
          {
            uri: chosen.uri,
            fileName: chosen.name,
            type: chosen.type,
            fileSize: chosen.size,
            // A browser knows no capture time; the picked file's own time stands in.
            takenAt: chosen.lastModified,
          },
        ],
      };
    },
  };
}
