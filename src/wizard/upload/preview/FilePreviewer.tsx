import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { Image, Text, View, type SxProps } from '@/design-system';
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

/** In place of a PDF the viewer cannot read: the file is still the one uploaded. */
function PreviewNotAvailable() {
  const { _ } = useTrans();
  return (
    <View
      align="center"
      sx={{ width: 218, height: 218, justifyContent: 'center' }}
      testID="preview-not-available"
    >
      {/* Preview not available */}
      <Text size="small" tone="secondary">
        {_('ciNBep')}
      </Text>
    </View>
  );
}

/**
 * The uploaded (or existing) file's preview card; the state panel while it is on its way. A PDF
 * the viewer cannot read says so in its card and is reported to `onError`: the file is the one
 * uploaded all the same, never a failed upload.
 */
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
  // The address whose PDF could not be read: another file gets its own try.
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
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
          ) : unreadable === file.url ? (
            <PreviewNotAvailable />
          ) : (
            <PdfPreView
              resource={getPdfResource(file.url)}
              resourceType={getPdfResourceType(file.url)}
              onReadError={(error) => {
                setUnreadable(file.url);
                onError(error);
              }}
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
