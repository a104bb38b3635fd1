/*
 * Wraps the version-dependent handler in React state, so a screen redraws when a check changes the
 * status.
 */
import { useCallback, useState } from 'react';
import { CameraPermissionHandlerProvider, type CameraPermissionStatus } from './cameraPermission';

/** The camera permission as a screen sees it: "not-determined" until the first check. */
export function useCameraPermission() {
  const [cameraPermissionStatus, setStatus] = useState<CameraPermissionStatus>('not-determined');
  const checkCameraStatus = useCallback(async (skipRequest = false) => {
    const handler = CameraPermissionHandlerProvider.getHandler();
    const allowed = await handler.checkCameraStatus(skipRequest);
    // Read again because the check returns only a boolean, which cannot tell 'denied' from
    // 'restricted'.
    setStatus(await handler.getCameraPermissionStatus());
    return allowed;
  }, []);
  return { cameraPermissionStatus, checkCameraStatus };
}
