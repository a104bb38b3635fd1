import { Image, View, type SxProps } from '@/design-system';
import { isImage, type UploadState, type UploaderFile } from '@/vault/preview/uploaderFile';
import { convertImageUri, getPdfResource, getPdfResourceType } from '@/vault/preview/addressConversions';
import { Details } from './Details';
import { PdfPreView } from '@/vault/preview/PdfPreView';
import { Status } from './Status';
import { useLocalFileUrl } from '@/vault/preview/useLocalFileUrl';

export interface FilePreviewerProps {
  file: UploaderFile;
  uploadState: UploadState;
  disabled?: boolean;
  cancelUploadHandler: () => void;
  removeFile: () => void;
  onError?: (error: Error) => void;
  filePreviewContainerProps?: { sx?: SxProps };
}

function ImagePreview({ file }: { file: UploaderFile }) {
  const source = useLocalFileUrl(convertImageUri(file.url), file.type);
  if (!source) return <View sx={{ width: 218, height: 218 }} />;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      sx={{ width: 218, height: 218 }}
      testID="image-preview"
    />
  );
}

/** The uploaded (or existing) file's preview card; the state panel while it is on its way. */
export function FilePreviewer({
  file,
  uploadState,
  disabled,
  cancelUploadHandler,
  removeFile,
  onError = () => {},
  filePreviewContainerProps,
}: FilePreviewerProps) {
  const shown = uploadState === 'complete' || uploadState === 'initialized';
  return (
    <View sx={{ w: 'full' }}>
      {shown ? (
        <View
          {...filePreviewContainerProps}
          sx={{
            w: 'full',
            borderStyle: 'dashed',
            borderWidth: 'standard',
            borderRadius: 'small',
            bg: 'white',
            alignItems: 'center',
            p: 'small',
            ...filePreviewContainerProps?.sx,
          }}
          testID="file-preview"
        >
          {isImage(file) ? (
            <ImagePreview file={file} />
          ) : (
            <PdfPreView
              resource={getPdfResource(file.url)}
              resourceType={getPdfResourceType(file.url)}
              onReadError={onError}
              style={{ width: 218, height: 218 }}
            />
          )}
          <View sx={{ w: 'full', mt: 'small' }}>
            <Details
              uploadState={uploadState}
              file={file}
              disabled={disabled}
              cancelUploadHandler={cancelUploadHandler}
              removeFile={removeFile}
            />
          </View>
        </View>
      ) : (
        <Status uploadState={uploadState} removeFile={removeFile} />
      )}
    </View>
  );
}
