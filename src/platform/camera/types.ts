import type { ImagePickerResponse } from '../file-picker/types';

/** The runtime-permission service's answers ("prompt": not asked yet). */
export type RuntimePermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited' | 'prompt';

/** The camera component's own view of its permission. */
export type CameraPermissionState = 'granted' | 'denied' | 'restricted' | 'not-determined';

export interface CaptureOptions {
  cameraType: 'front' | 'back';
  maxWidth: number;
  maxHeight: number;
}

export interface Camera {
  /** The runtime-permission service's answer for the camera, without asking the user. */
  checkPermission(): Promise<RuntimePermissionResult>;
  /** Asks the user through the runtime-permission service. */
  requestPermission(): Promise<RuntimePermissionResult>;
  /** The camera component's own status, as older app versions read it. */
  getCameraPermissionStatus(): Promise<CameraPermissionState>;
  requestCameraPermission(): Promise<CameraPermissionState>;
  /** Opens this app's page of the system settings; false when there is none to open. */
  openSettings(): Promise<boolean>;
  /** Takes one photo. */
  launchCamera(options: CaptureOptions): Promise<ImagePickerResponse>;
}
