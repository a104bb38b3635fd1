/*
 * Shows a badge, the file's name and a Delete button beneath a preview. It keeps no state of its
 * own: the parent passes the upload state, which decides which of the two callbacks a press runs.
 */
import { useTrans } from '@/core/locale';
import { Badge, Button, IconDelete, IconResume, Text, View, type SxProps } from '@/design-system';
import type { UploadState, UploaderFile } from '@/vault/preview/uploaderFile';

export interface DetailsProps {
  /**
   * Delete calls `removeFile` only in `initialized`; otherwise, `complete` included, it calls
   * `cancelUploadHandler`.
   */
  uploadState: UploadState;
  file: UploaderFile;
  disabled?: boolean;
  cancelUploadHandler: () => void;
  removeFile: () => void;
  /**
   * Spread after the default full width, so a `w` given here replaces it.
   */
  sx?: SxProps;
}

/** The uploaded file's name and its Delete button. */
export function Details({ uploadState, file, disabled, cancelUploadHandler, removeFile, sx }: DetailsProps) {
  const { _ } = useTrans();
  return (
    <View sx={{ w: 'full', ...sx }}>
      <Badge tone="neutral">{_('CRej+E')}</Badge>
      <View direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between', mt: 'small' }}>
        <Text
          Icon={IconResume}
          weight="medium"
          size="small"
          numberOfLines={1}
          ellipsizeMode="middle"
          sx={{ maxWidth: '65%' }}
        >
          {file.name}
        </Text>
        <Button
          title={_('cnGeoo')}
          Icon={IconDelete}
          size="small"
          v="ghost"
          tone="critical"
          disabled={disabled}
          elementSlug="uploadedFileDelete"
          onPress={uploadState === 'initialized' ? removeFile : cancelUploadHandler}
        />
      </View>
    </View>
  );
}
