import { useTrans, usePlural } from '@/core/locale';
import { Actions, Button, Graphic, Text, View, type SxProps } from '@/design-system';
import { getFileExtensionsFromFileTypes } from '@/vault/preview/uploaderFile';

export interface AddFileProps {
  onOpenCamera: () => void;
  onSelectDocument: () => void;
  allowedFileTypes: readonly string[];
  disabled?: boolean;
  graphicName?: string;
  graphicProps?: { sx?: SxProps };
  enableWebcam?: boolean;
  enableFileBrowsing?: boolean;
  addFileContainerProps?: { sx?: SxProps };
  /** Only a photo taken now is accepted: no file or stored picture is offered. */
  allowOnlyCamera?: boolean;
  /** The browse button's title; "Browse" otherwise. */
  browseButtonLabel?: string;
  /** The line saying which files are accepted; otherwise it lists the accepted extensions. */
  allowedFilesLabel?: string;
  /** No line naming the ways to add a file, where the buttons say it alone. */
  hideTextButton?: boolean;
}

/** The empty uploader's panel: a picture, what may be added, and the ways to add it. */
export function AddFile({
  onOpenCamera,
  onSelectDocument,
  allowedFileTypes,
  disabled = false,
  graphicName = 'uploadFile',
  graphicProps,
  enableWebcam = true,
  enableFileBrowsing: browsingAsked = true,
  addFileContainerProps,
  allowOnlyCamera = false,
  browseButtonLabel,
  allowedFilesLabel,
  hideTextButton = false,
}: AddFileProps) {
  const enableFileBrowsing = browsingAsked && !allowOnlyCamera;
  const { _ } = useTrans();
  const { isSupported } = usePlural();
  const count = allowedFileTypes.length;
  const pluralFile = isSupported ? _('Gqw35G', { count }) : count === 1 ? _('J2eKUI') : _('sER+bs');
  const ways =
    enableWebcam && !enableFileBrowsing
      ? _('wyjYBM')
      : enableFileBrowsing && !enableWebcam
        ? _('2OQzQ2')
        : _('1WORMP');
  return (
    <View
      {...addFileContainerProps}
      sx={{
        w: 'full',
        borderStyle: 'dashed',
        borderWidth: 'standard',
        borderRadius: 'small',
        bg: 'white',
        p: 'medium',
        alignItems: 'center',
        ...addFileContainerProps?.sx,
      }}
      testID="add-file"
    >
      <Graphic
        graphicName={graphicName}
        sx={{ height: 80, mb: 'medium', maxW: '100%', ...graphicProps?.sx }}
      />
      {hideTextButton ? null : (
        <Text tone="secondary" size="small" sx={{ textAlign: 'center' }}>
          {ways}
        </Text>
      )}
      {enableFileBrowsing ? (
        <Text tone="secondary" size="small" sx={{ textAlign: 'center' }}>
          {allowedFilesLabel ??
            _('qsOgkl', {
              pluralFile,
              allowedFileExtensions: getFileExtensionsFromFileTypes(allowedFileTypes).join(', '),
            })}
        </Text>
      ) : null}
      {enableWebcam || enableFileBrowsing ? (
        <Actions direction="row" justify="center" sx={{ mt: 'medium' }}>
          {enableWebcam ? (
            <Button
              title={_('3BKxln')}
              v="solid"
              elementSlug="takePhoto"
              disabled={disabled}
              onPress={onOpenCamera}
            />
          ) : null}
          {enableFileBrowsing ? (
            <Button
              title={browseButtonLabel ?? _('O2UpM1')}
              v="solid"
              elementSlug="uploadDocument"
              disabled={disabled}
              onPress={onSelectDocument}
            />
          ) : null}
        </Actions>
      ) : null}
    </View>
  );
}
