export type { Camera, CameraPermissionState, CaptureOptions, RuntimePermissionResult } from './types';
export { camera, installCamera } from './camera';
