import { isNewerVersion } from '@/core/config';
import { camera, type RuntimePermissionResult } from '@/platform/camera';
import { deviceInfo } from '@/platform/device-info';

export type CameraPermissionStatus = 'granted' | 'denied' | 'restricted' | 'not-determined';

/** The permission service's answer as the app reads it: a blocked camera is a refused one. */
export function getParsedPermissionStatus(result: RuntimePermissionResult): CameraPermissionStatus {
  switch (result) {
    case 'granted':
      return 'granted';
    case 'denied':
    case 'blocked':
      return 'denied';
    case 'unavailable':
      return 'restricted';
    default:
      return 'not-determined';
  }
}

export interface CameraPermissionHandlerLike {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** True when the camera may be used; asks the user first unless told not to or already granted. */
  checkCameraStatus(skipRequest?: boolean): Promise<boolean>;
}

abstract class BaseHandler implements CameraPermissionHandlerLike {
  abstract getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  abstract requestCameraPermission(): Promise<CameraPermissionStatus>;
  async checkCameraStatus(skipRequest = false): Promise<boolean> {
    let status = await this.getCameraPermissionStatus();
    if (status !== 'granted' && !skipRequest) status = await this.requestCameraPermission();
    return status === 'granted';
  }
}

/** Through the platform's runtime-permission service. */
export class CameraPermissionHandler extends BaseHandler {
  async getCameraPermissionStatus() {
    return getParsedPermissionStatus(await camera.checkPermission());
  }
  async requestCameraPermission() {
    return getParsedPermissionStatus(await camera.requestPermission());
  }
}

/** Older app versions ask the camera component itself. */
export class LegacyCameraPermissionHandler extends BaseHandler {
  getCameraPermissionStatus() {
    return camera.getCameraPermissionStatus();
  }
  requestCameraPermission() {
    return camera.requestCameraPermission();
  }
}

export const CameraPermissionHandlerProvider = {
  /** A new handler, chosen by the running app's version. */
  getHandler(): CameraPermissionHandlerLike {
    return isNewerVersion(deviceInfo.getVersion(), '2.16.99')
      ? new CameraPermissionHandler()
      : new LegacyCameraPermissionHandler();
  },
};
