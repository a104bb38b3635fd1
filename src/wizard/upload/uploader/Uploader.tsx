import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { useDimensions } from '@/core/dimensions';
import { isIOS } from '@/core/config';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import {
  BaseModal,
  Loader,
  LoadingOverlay,
  maskMark,
  Text,
  useModal,
  View,
  type SxProps,
} from '@/design-system';
import { isSameFileMetadata } from '../../model/wizardFormData';
import type { FileMetadata } from '../../model/wizardTypes';
import { AddFile } from '../camera/AddFile';
import {
  asItsContent,
  getFileMD5Hash,
  getFileSize,
  resizeImage,
  validateRawFileData,
} from '../files/fileChecks';
import {
  allowedMIMETypes,
  isAllowedFileType,
  isImage,
  safeDecode,
  type FileValidationFailureReason,
  type UploadParameter,
  type UploadState,
  type UploaderFile,
} from '@/vault/preview/uploaderFile';
import { FilePreviewer } from '../preview/FilePreviewer';
import { DocumentSourcer } from '../sourcer/DocumentSourcer';
import type { RequestLike, UploadProgressEvent, UploadReply } from '../upload/uploadRequest';
import { useUpload, type UploadResult } from '../upload/useUpload';
import { useInitialFile } from './useInitialFile';

export interface UploaderProps {
  uploadParameter?: UploadParameter;
  onFetchUploadParameter?: (
    fileName: string,
  ) => Promise<UploadParameter | undefined> | UploadParameter | undefined;
  onFileAdded?: (file: UploaderFile) => void;
  onFileRemoved?: () => void;
  /** A file was chosen and its checks begin: what was said about an earlier one no longer holds. */
  onFileChosen?: () => void;
  onUpload?: () => void;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  /** The storage took the file. The uploader shows it as uploaded once this has finished; a
   * rejection (the owner could not record the upload) ends in "networkError" instead. */
  onUploadSuccess?: (result: UploadResult) => void | Promise<void>;
  onUploadError?: (reply: UploadReply) => void;
  onError?: (error: unknown, state: 'networkError') => void;
  onCancel?: () => void;
  onRemoveInitialFile?: () => void;
  onBackground?: () => void;
  onForeground?: () => void;
  addFileContainerProps?: { sx?: SxProps };
  filePreviewContainerProps?: { sx?: SxProps };
  allowedFileTypes?: readonly string[];
  disallowedFiles?: readonly FileMetadata[];
  allowOnlyCamera?: boolean;
  preferFrontCamera?: boolean;
  onFileMetadataReady?: (metadata: FileMetadata) => void;
  onFileValidationFailure?: (reason: FileValidationFailureReason) => void;
  disabled?: boolean;
  initialFile?: UploaderFile;
  getInitialFile?: () => Promise<UploaderFile | null | undefined>;
  autoUploadInitialFile?: boolean;
  enableResizeImage?: boolean;
  maxFileSizeInMb?: number;
  /** A photo taken longer ago than this is refused; a photo without a time passes. */
  maxPhotoAgeInSeconds?: number;
  /** The field's error for such a photo. */
  photoTooOldMessage?: string;
  graphicName?: string;
  graphicProps?: { sx?: SxProps };
  enableFileBrowsing?: boolean;
  enableWebcam?: boolean;
  /** The browse button's title, where a step names its own ("Browse" otherwise). */
  browseButtonLabel?: string;
  /** The line saying which files are accepted, where a step words it itself. */
  allowedFilesLabel?: string;
  /** No line naming the ways to add a file, where the buttons say it alone. */
  hideTextButton?: boolean;
  /** The file is only picked and checked, and handed to `onFileAdded`, which works on it: nothing
   * is sent, and the uploader shows it as being processed. */
  pickOnly?: boolean;
  sx?: SxProps;
  testID?: string;
  /** The app's mark on elements that show personal content. */
  'data-matomo-mask'?: boolean;
  /** Test seam: the request object of the storage POST. */
  createRequest?: () => RequestLike;
}

export interface UploaderHandle {
  selectDocument(): void;
}

/** Whether a photo is older than allowed, on the app's clock; a photo without a time passes. */
export function isPhotoTooOld(
  file: UploaderFile,
  maxPhotoAgeInSeconds: number | undefined,
  now = Date.now(),
) {
  if (maxPhotoAgeInSeconds === undefined || file.takenAt === undefined) return false;
  return (now - file.takenAt) / 1000 > maxPhotoAgeInSeconds;
}

/** The component behind every document step: add, check, upload and show one file. */
export const Uploader = forwardRef<UploaderHandle, UploaderProps>(function Uploader(props, ref) {
  const {
    uploadParameter,
    onFetchUploadParameter,
    onFileAdded,
    onFileRemoved,
    onUpload,
    onUploadProgress,
    onUploadSuccess,
    onUploadError,
    onError,
    onCancel,
    onRemoveInitialFile,
    onBackground,
    onForeground,
    addFileContainerProps,
    filePreviewContainerProps,
    allowedFileTypes = allowedMIMETypes,
    disallowedFiles,
    allowOnlyCamera,
    preferFrontCamera,
    onFileMetadataReady,
    onFileValidationFailure,
    onFileChosen,
    disabled = false,
    initialFile,
    getInitialFile,
    autoUploadInitialFile = false,
    enableResizeImage = false,
    maxFileSizeInMb,
    maxPhotoAgeInSeconds,
    photoTooOldMessage: _photoTooOldMessage,
    graphicName,
    graphicProps,
    enableFileBrowsing = true,
    enableWebcam = true,
    browseButtonLabel,
    allowedFilesLabel,
    hideTextButton,
    pickOnly = false,
    sx,
    testID = 'uploader',
    createRequest,
  } = props;
  const { _ } = useTrans();
  const { width } = useDimensions();
  const [file, setFile] = useState<UploaderFile | undefined>(initialFile);
  const [uploadState, setUploadState] = useState<UploadState>(initialFile ? 'initialized' : 'waiting');

  const handleError = useCallback(
    (error: unknown) => {
      setUploadState('networkError');
      onError?.(error, 'networkError');
    },
    [onError],
  );

  // The server holds the file whatever its preview makes of it: reported, the upload stands.
  const reportUnreadablePreview = useCallback((error: Error) => {
    logger.warning(`The file's preview could not be read: ${error.message}`);
  }, []);

  const upload = useUpload({
    uploadParameter,
    onFetchUploadParameter,
    createRequest,
    onUpload: () => {
      setUploadState('uploading');
      onUpload?.();
    },
    onUploadProgress: (event) => {
      setUploadState('uploading');
      onUploadProgress?.(event);
    },
    onUploadSuccess: (result) => {
      void (async () => {
        try {
          await onUploadSuccess?.(result);
          setUploadState('complete');
        } catch (error) {
          handleError(error);
        }
      })();
    },
    onUploadError: (reply) => {
      setUploadState('networkError');
      onUploadError?.(reply);
    },
    onError: handleError,
    onCancel: () => {
      setUploadState('waiting');
      setFile(undefined);
      onCancel?.();
      // The file is gone from this side, so its record must not refuse it on another side.
      onFileRemoved?.();
    },
  });

  const isDisallowedFile = async (candidate: UploaderFile) => {
    try {
      const raw = candidate.fileCopyUri ?? candidate.url;
      const path = isIOS() ? safeDecode(raw) : raw;
      const metadata: FileMetadata = {
        name: candidate.name,
        extension: candidate.extension ?? '',
        size: (await getFileSize(path)) ?? 0,
        hashMD5: await getFileMD5Hash(path),
      };
      return (disallowedFiles ?? []).some((entry) => isSameFileMetadata(entry, metadata));
    } catch (error) {
      logger.error(`isDisallowedFile: ${String(error)}`);
      return false;
    }
  };

  const handleAddFile = async (picked: UploaderFile | null | undefined) => {
    onForeground?.();
    if (!picked) return;
    onFileChosen?.();
    // Judged by its bytes: a PDF named as an image is the PDF it is.
    const added = await asItsContent(picked);
    if (!isAllowedFileType(added, allowedFileTypes)) {
      onFileValidationFailure?.('FILE_TYPE_NOT_ACCEPTED');
      setUploadState('fileTypeError');
      return;
    }
    if (isPhotoTooOld(added, maxPhotoAgeInSeconds)) {
      onFileValidationFailure?.('PHOTO_TOO_OLD');
      setUploadState('waiting');
      return;
    }
    setUploadState('preprocessing');
    const validation = await validateRawFileData(added, maxFileSizeInMb);
    if (!validation.valid) {
      onFileValidationFailure?.(validation.error);
      setUploadState('waiting');
      return;
    }
    const toUpload = isImage(added) && enableResizeImage ? await resizeImage(added) : added;
    if (disallowedFiles && disallowedFiles.length > 0 && (await isDisallowedFile(toUpload))) {
      onFileValidationFailure?.('DISALLOWED_FILE');
      setUploadState('initialized');
      return;
    }
    setFile(added);
    if (!pickOnly) upload.addFile(toUpload);
    if (onFileMetadataReady) {
      try {
        const path = safeDecode(toUpload.fileCopyUri ?? toUpload.url);
        const hashMD5 = await getFileMD5Hash(path);
        const size = await getFileSize(path);
        onFileMetadataReady({
          name: toUpload.name,
          extension: toUpload.extension ?? '',
          size: size ?? 0,
          hashMD5,
        });
      } catch (error) {
        logger.error(`handleAddFile: ${String(error)}`);
        setUploadState('waiting');
      }
    }
    onFileAdded?.(toUpload);
  };

  const { loading } = useInitialFile({
    addFile: handleAddFile,
    initialFile,
    getInitialFile,
    autoUploadInitialFile,
    setFile,
  });

  const sourcerProps = {
    allowedFileTypes,
    onError: handleError,
    onFileAdded: (added: UploaderFile) => void handleAddFile(added),
    preferFrontCamera,
  };
  const chooser = useModal({
    render: ({ closeModal }) => (
      <BaseModal useCustomRender content={<DocumentSourcer {...sourcerProps} closeModal={closeModal} />} />
    ),
    options: { modalHeight: 350 },
  });
  const cameraSheet = useModal({
    render: ({ closeModal }) => (
      <BaseModal
        useCustomRender
        content={<DocumentSourcer {...sourcerProps} closeModal={closeModal} allowOnlyCamera />}
      />
    ),
    // As high as what it shows: nothing but a moment before the camera opens, or why it cannot. The
    // content sits in the sheet's own scroll view, which gives the sheet its height.
    options: { adjustToContentHeight: true, useCustomRender: false },
  });
  const openChooser = () => {
    onBackground?.();
    chooser.openModal();
  };
  const openCamera = () => {
    onBackground?.();
    cameraSheet.openModal();
  };
  // A camera-only step never offers the chooser (its gallery and files), also when asked from outside.
  useImperativeHandle(ref, () => ({ selectDocument: allowOnlyCamera ? openCamera : openChooser }));

  const cancel = () => {
    if (disabled) return;
    upload.cancelUpload();
  };
  const remove = () => {
    if (disabled) return;
    setFile(undefined);
    if (initialFile) {
      upload.removeFile();
      onRemoveInitialFile?.();
      onFileRemoved?.();
    }
  };

  return (
    <View
      sx={{ position: 'relative', width, maxWidth: '100%', ...sx }}
      testID={testID}
      {...maskMark(props['data-matomo-mask'])}
    >
      <LoadingOverlay loading={loading || uploadState === 'uploading' || uploadState === 'preprocessing'} />
      <View sx={{ w: 'full' }}>
        {file ? (
          <FilePreviewer
            file={file}
            uploadState={uploadState}
            disabled={disabled}
            cancelUploadHandler={cancel}
            removeFile={remove}
            onError={reportUnreadablePreview}
            filePreviewContainerProps={filePreviewContainerProps}
          />
        ) : uploadState === 'preprocessing' ? (
          // A large photo takes a while to check and resize.
          <View
            align="center"
            sx={{ py: 'large' }}
            testID="upload-preparing"
            accessibilityLiveRegion="polite"
          >
            <Loader size="large" />
            {/* Preparing your file... */}
            <Text tone="secondary" sx={{ mt: 'small' }}>
              {_('EQNKiN')}
            </Text>
          </View>
        ) : (
          <AddFile
            disabled={disabled}
            onSelectDocument={openChooser}
            onOpenCamera={openCamera}
            allowOnlyCamera={allowOnlyCamera}
            allowedFileTypes={allowedFileTypes}
            addFileContainerProps={addFileContainerProps}
            graphicName={graphicName}
            graphicProps={graphicProps}
            enableWebcam={enableWebcam}
            enableFileBrowsing={enableFileBrowsing}
            browseButtonLabel={browseButtonLabel}
            allowedFilesLabel={allowedFilesLabel}
            hideTextButton={hideTextButton}
          />
        )}
      </View>
      {chooser.modal}
      {cameraSheet.modal}
    </View>
  );
});
Uploader.displayName = 'Uploader';
