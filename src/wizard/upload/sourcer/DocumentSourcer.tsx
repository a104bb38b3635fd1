/*
 * Offers the sources a document can come from and turns whatever the chosen one returns into a
 * single UploaderFile for onFileAdded. The camera path checks permission first, then launches,
 * then passes the response to a shared result handler; gallery and documents each handle their own
 * response. While the camera permission is denied or restricted, the permission panel takes the
 * place of the choices. Backing out of a source is silent, while a thrown failure goes to onError.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isIOS } from '@/core/config';
import { useAppState } from '@/core/app-state';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import { Alert, Button, Text, useSheetTitleId, View } from '@/design-system';
import { camera } from '@/platform/camera';
import { filePicker, type ImagePickerResponse } from '@/platform/file-picker';
import { fileSystem } from '@/platform/file-system';
import { CameraPermissionRequest } from '../camera/CameraPermissionRequest';
import { useCameraPermission } from '../camera/useCameraPermission';
import { copyImage } from '../files/copyImage';
import {
  defaultImageType,
  getAllowedFileTypes,
  getExtensionFromFileName,
  hasImageFromAllowedFileTypes,
  type UploaderFile,
} from '@/vault/preview/uploaderFile';
import { documentPicker } from './documentPicker';

/** The largest width and height of a camera photo, in pixels. */
export const MAX_CAMERA_IMAGE_LENGTH = 2048;
/**
 * Counted from the effect that runs after the first render, so nothing launches at 99 ms and the
 * camera opens at 100 ms.
 */
const CAMERA_ONLY_DELAY_MS = 100;

export interface DocumentSourcerProps {
  allowedFileTypes: readonly string[];
  onFileAdded: (file: UploaderFile) => void;
  onError?: (error: unknown) => void;
  closeModal?: () => void;
  modalWarningText?: string;
  /**
   * Hides the gallery and document buttons and starts the camera by timer; the camera button
   * stays, so the user can open it again by hand.
   */
  allowOnlyCamera?: boolean;
  preferFrontCamera?: boolean;
}

/** The sheet's content where the user chooses the photo gallery, the camera or the documents. */
export function DocumentSourcer({
  allowedFileTypes,
  onFileAdded,
  onError = () => {},
  closeModal,
  modalWarningText,
  allowOnlyCamera = false,
  preferFrontCamera = false,
}: DocumentSourcerProps) {
  const { _ } = useTrans();
  const sheetTitleId = useSheetTitleId();
  const { appState } = useAppState();
  const { cameraPermissionStatus, checkCameraStatus } = useCameraPermission();
  // Raised when the permission panel sends the user to the settings and lowered when the check
  // made on return has settled.
  const [wentToSettings, setWentToSettings] = useState(false);

  const handleNativeCameraResults = useCallback(
    (response: ImagePickerResponse) => {
      // A cancel ends here without an error and without the closeModal call at the bottom.
      if (response.didCancel) return;
      if (response.errorMessage || response.errorCode) {
        // A refused permission is the permission panel's to show.
        if (response.errorCode !== 'permission')
          onError(new Error(response.errorMessage ?? response.errorCode));
        return;
      }
      // One photo is taken per launch, so only the first asset is read.
      const image = response.assets?.[0];
      if (image?.uri) {
        // The name may stay empty, but the extension may not: without a file name the lookup gets
        // ".jpg" and gives "jpg". The takenAt key is left out altogether when the camera gives no
        // time.
        const name = image.fileName ?? '';
        onFileAdded({
          name,
          extension: getExtensionFromFileName(image.fileName ?? '.jpg'),
          type: image.type || defaultImageType,
          url: image.uri,
          ...(image.takenAt === undefined ? {} : { takenAt: image.takenAt }),
        });
      } else onError(new Error("handleNativeCameraResults: Can't get image from camera"));
      // On the way through openCamera the sheet has already been closed, so closeModal must bear a
      // second call.
      closeModal?.();
    },
    [closeModal, onError, onFileAdded],
  );

  const openCamera = useCallback(async () => {
    try {
      // A refusal needs no report here: the changed permission status makes the component render
      // the permission panel instead.
      if (!(await checkCameraStatus())) return;
      // The sheet closes at once: a browser opens a file chooser only inside the user's gesture.
      closeModal?.();
      handleNativeCameraResults(
        await camera.launchCamera({
          cameraType: preferFrontCamera ? 'front' : 'back',
          maxWidth: MAX_CAMERA_IMAGE_LENGTH,
          maxHeight: MAX_CAMERA_IMAGE_LENGTH,
        }),
      );
    } catch (error) {
      onError(error);
    }
  }, [checkCameraStatus, closeModal, handleNativeCameraResults, onError, preferFrontCamera]);

  const openGallery = async () => {
    closeModal?.();
    try {
      const response = await filePicker.launchImageLibrary({ selectionLimit: 1 });
      // Camera and gallery tell of a cancel through this flag; the document picker throws instead.
      if (response.didCancel) return;
      if (response.errorMessage || response.errorCode) {
        onError(new Error(response.errorMessage ?? response.errorCode));
        return;
      }
      const image = response.assets?.[0];
      if (!image?.uri) {
        logger.warning("Can't get image from gallery", { image });
        return;
      }
      const url = isIOS() ? `file://${await copyImage(image.uri, fileSystem.folders.cache)}` : image.uri;
      onFileAdded({
        name: image.fileName ?? '',
        extension: getExtensionFromFileName(image.fileName ?? ''),
        type: image.type || defaultImageType,
        url,
      });
    } catch (error) {
      onError(error);
    }
  };

  const openDocuments = async () => {
    try {
      // The allowed types are converted for the platform's picker first. Naming a directory makes
      // pick keep a local copy too; an empty pick leaves picked undefined.
      const [picked] = await documentPicker.pick(
        { type: getAllowedFileTypes(allowedFileTypes), allowMultiSelection: false },
        'cachesDirectory',
      );
      if (picked?.name) {
        onFileAdded({
          name: picked.name,
          extension: getExtensionFromFileName(picked.name),
          type: picked.type ?? '',
          url: isIOS() ? (picked.fileCopyUri ?? picked.uri) : picked.uri,
          fileCopyUri: picked.fileCopyUri,
        });
      }
    } catch (error) {
      // The picker signals a cancel by throwing, so it has to be told apart from real failures
      // here.
      if (!documentPicker.isCancel(error)) onError(error);
    } finally {
      // Unlike camera and gallery, this sheet closes only after the pick has settled, whether it
      // succeeded, failed or was cancelled.
      closeModal?.();
    }
  };

  // Camera-only: the camera opens by itself shortly after the sheet shows.
  const openCameraRef = useRef(openCamera);
  // Runs after every render, and stands before the timer effect so that the ref is already current
  // when the timer fires. The timer can then call the newest openCamera without depending on it;
  // as a dependency, each new openCamera would restart the countdown.
  useEffect(() => {
    openCameraRef.current = openCamera;
  });
  useEffect(() => {
    if (!allowOnlyCamera) return;
    const timer = setTimeout(() => void openCameraRef.current(), CAMERA_ONLY_DELAY_MS);
    // Unmounting within the delay must not open a camera for a sheet that is gone.
    return () => clearTimeout(timer);
  }, [allowOnlyCamera]);

  const refused = cameraPermissionStatus === 'denied' || cameraPermissionStatus === 'restricted';
  // Back from the settings: asked once more.
  useEffect(() => {
    // All three must hold: access still refused, the app in front again, and a trip to the
    // settings made. Without the last, any return to the app would ask again.
    if (refused && appState === 'active' && wentToSettings) {
      void checkCameraStatus()
        .catch(onError)
        .finally(() => setWentToSettings(false));
    }
  }, [appState, checkCameraStatus, onError, refused, wentToSettings]);

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (refused) {
    return (
      <CameraPermissionRequest
        status={cameraPermissionStatus}
        onGoToSettings={() => setWentToSettings(true)}
      />
    );
  }
  // With only "application/pdf" allowed, gallery and camera disappear and the document button
  // alone remains.
  const offersImages = hasImageFromAllowedFileTypes(allowedFileTypes);
  return (
    <View sx={{ w: 'full' }} testID="document-sourcer">
      <Text size="large" weight="medium" nativeID={sheetTitleId}>
        {_('7HnsOz')}
      </Text>
      <View sx={{ mt: 'medium', gap: 'small' }}>
        {offersImages && !allowOnlyCamera ? (
          <Button title={_('zZwsXz')} elementSlug="pickImage" onPress={openGallery} />
        ) : null}
        {offersImages ? (
          <Button title={_('K9sUMv')} elementSlug="openCamera" onPress={() => void openCamera()} />
        ) : null}
        {allowOnlyCamera ? null : (
          <Button title={_('E/muDO')} elementSlug="pickDocument" onPress={openDocuments} />
        )}
      </View>
      {modalWarningText ? (
        <Alert tone="caution" sx={{ mt: 'medium' }}>
          <Text>{modalWarningText}</Text>
        </Alert>
      ) : null}
    </View>
  );
}
