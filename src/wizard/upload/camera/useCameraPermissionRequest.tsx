import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsScreenFocused } from '@/core/analytics';
import { useAppState } from '@/core/app-state';
import { useTrans } from '@/core/locale';
import { Portal, useNotification, View } from '@/design-system';
import { isCameraRequiredStepUrl } from '@/webviews/model/urlFunctions';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { CameraPermissionRequest } from './CameraPermissionRequest';
import { useCameraPermission } from './useCameraPermission';

/** The dashboard section "Finish later" opens for a credential. */
export const credentialToDuvuriZizozizoSlugMap: Readonly<Record<string, string>> = {
  auPoliceCheck: 'police-checks',
  digitalIdentity: 'digital-identity',
};

/** The camera request of a web-view wizard: raised once its page reaches a camera step. */
export function useCameraPermissionRequest({
  credential,
  title,
  skip = true,
}: {
  credential: string;
  title?: ReactNode;
  skip?: boolean;
}) {
  const { _ } = useTrans();
  const navigation = useContext(NavigationContext);
  const isFocused = useIsScreenFocused();
  const { notifySuccess } = useNotification();
  const { appState } = useAppState();
  const { cameraPermissionStatus, checkCameraStatus } = useCameraPermission();
  const [requested, setRequested] = useState(false);
  // Set once the app has been active, so that leaving it for the settings counts.
  const armed = useRef(false);

  const onUrlChange = useCallback(
    (url: string) => {
      if (!skip && url && isCameraRequiredStepUrl(url)) setRequested(true);
    },
    [skip],
  );

  // Asked as soon as a camera step is reached, and on every draw anew while it stays so.
  useEffect(() => {
    if (requested) void checkCameraStatus().catch(() => undefined);
  });

  // Back from the settings with the camera still refused: asked again.
  useEffect(() => {
    if (appState === 'active') armed.current = true;
    else if (armed.current && cameraPermissionStatus === 'denied') {
      armed.current = false;
      void checkCameraStatus().catch(() => undefined);
    }
  }, [appState, cameraPermissionStatus, checkCameraStatus]);

  const finishLater = () => {
    notifySuccess({ content: _('XlwkgN') });
    goToDashboard({
      navigate: (name, params) => navigation?.navigate(name, params),
      shouldRefetch: true,
      slug: credentialToDuvuriZizozizoSlugMap[credential],
    })();
  };

  const cameraPermissionRequestPortal =
    isFocused && requested && cameraPermissionStatus === 'denied' ? (
      <Portal>
        <View
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            bg: 'white',
            justifyContent: 'center',
            px: 'large',
          }}
        >
          <CameraPermissionRequest
            status={cameraPermissionStatus}
            title={title}
            onDenyLabel={_('kc0m0Z')}
            onDeny={finishLater}
          />
        </View>
      </Portal>
    ) : null;

  return { onUrlChange, cameraPermissionRequestPortal };
}
