/*
 * Draws a bordered panel with one line of text for the current upload state, plus a link back
 * after a failure. `FilePreviewer` shows it in place of the preview card unless the state is
 * `complete` or `initialized`.
 */
import { useTrans } from '@/core/locale';
import { Text, TextLink, View } from '@/design-system';
import type { UploadState } from '@/vault/preview/uploaderFile';

/**
 * Typed over `UploadState`, so a new state does not compile until it has a text here. Both
 * failures share one message.
 */
const STATE_TEXT: Record<UploadState, string> = {
  uploading: 'GxkJXS', // Uploading...
  preprocessing: 'k1ifdL', // Processing...
  waiting: 'xwEqUv', // Waiting...
  networkError: 'zGqnVo', // Failed to upload
  fileTypeError: 'zGqnVo',
  complete: 'qqWcBV', // Completed
  initialized: 'RnxDx5', // Starting...
};

/** The panel shown while a file is processed or uploaded, and after a failure. */
export function Status({ uploadState, removeFile }: { uploadState: UploadState; removeFile: () => void }) {
  const { _ } = useTrans();
  // Only these two states get the link, which removes the file.
  const failed = uploadState === 'networkError' || uploadState === 'fileTypeError';
  return (
    <View
      sx={{
        w: 'full',
        alignItems: 'center',
        justifyContent: 'center',
        borderStyle: 'dashed',
        borderWidth: 'standard',
        borderRadius: 'small',
        bg: 'white',
        minHeight: 240,
      }}
      testID="upload-status"
    >
      <Text size="xsmall" sx={{ mt: 'medium' }}>
        {_(STATE_TEXT[uploadState])}
      </Text>
      {failed ? (
        <TextLink
          size="xsmall"
          sx={{ mt: 'small' }}
          elementSlug="failedUploadGoBackTextLinkButton"
          onPress={removeFile}
        >
          {_('CKyk7Q')}
        </TextLink>
      ) : null}
    </View>
  );
}
