/*
 * Lets the user pick a picture, reads its QR code and writes the text and file name into two form
 * fields. The outer component supplies the field frame, default field names and form methods; the
 * body switches between the picker and a notice with a "reupload" link. Two local states drive
 * that switch: whether the picker shows, and how the last read ended. The form alone holds the
 * values, so validation and submit see nothing of the local states.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import {
  CustomField,
  FieldControl,
  getFieldError,
  Notice,
  Text,
  TextLink,
  View,
  type CustomFieldProps,
  type FormMethods,
} from '@/design-system';
import { qrReader } from '@/platform/qr-reader';
import { allowedMIMEImageTypes, type UploaderFile } from '@/vault/preview/uploaderFile';
import { Uploader } from '@/wizard/upload/uploader/Uploader';

/**
 * The name is left out because two form fields are written, not one; the children, because the
 * component draws its own.
 */
export interface QrCodeUploadFieldProps extends Omit<CustomFieldProps, 'children' | 'name'> {
  /** The QR text and file name the server holds. */
  qrValue?: string | null;
  qrFilename?: string | null;
  /**
   * The form fields to write to, for a form that doesn't use qrValue and qrFilename.
   */
  qrValueAttributeName?: string;
  qrFilenameAttributeName?: string;
}

/**
 * With the picker hidden, "none" means a code held on the server and is shown as a success, like
 * "read".
 */
type Read = { state: 'none' } | { state: 'read' } | { state: 'failed'; message: string };

/**
 * Something thrown that isn't an Error gives an empty text, which the notice replaces with its
 * general message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : '');

function QrCodeUploadBody({
  formMethods,
  qrValue,
  qrFilename,
  qrValueAttributeName,
  qrFilenameAttributeName,
}: Required<Pick<QrCodeUploadFieldProps, 'qrValueAttributeName' | 'qrFilenameAttributeName'>> &
  Pick<QrCodeUploadFieldProps, 'qrValue' | 'qrFilename'> & { formMethods: FormMethods }) {
  const { _ } = useTrans();
  // A code held on the server is shown as read; the picker waits for one otherwise.
  const [pickerShown, setPickerShown] = useState(() => !(qrValue && qrFilename));
  const [read, setRead] = useState<Read>({ state: 'none' });
  const { setValue, clearErrors, formState } = formMethods;

  // Catches what the reader throws, as the uploader's callback drops the promise.
  const readFile = async (file: UploaderFile) => {
    let failure: string;
    try {
      const result = await qrReader.read({ uri: file.url });
      // A read can succeed and find nothing; the empty list then counts as a failure.
      if (result.status === 'read' && result.values.length > 0) {
        // Of several codes the first wins: ['a', 'b'] stores 'a'.
        setValue(qrValueAttributeName, result.values[0], { shouldDirty: true });
        setValue(qrFilenameAttributeName, file.name, { shouldDirty: true });
        // Setting a value doesn't validate it here, so an earlier "blank" error would stay on
        // screen without this.
        clearErrors();
        setRead({ state: 'read' });
        setPickerShown(false);
        return;
      }
      // No code found; what the form holds stays as it was.
      failure = result.status === 'read' ? _('t4gNSY') : result.message;
    } catch (error) {
      failure = errorText(error);
    }
    // The picker gives way to the notice after a failure too; "reupload" brings it back.
    setRead({ state: 'failed', message: failure });
    setPickerShown(false);
  };

  // Empties both fields at once, so the required rules refuse the form until another code is read.
  // The last read's state may stay, since the picker hides its notice.
  const reupload = () => {
    setValue(qrValueAttributeName, '', { shouldDirty: true });
    setValue(qrFilenameAttributeName, '', { shouldDirty: true });
    clearErrors();
    setPickerShown(true);
  };

  const error = getFieldError(formState.errors, qrValueAttributeName);
  const failed = read.state === 'failed';
  return (
    <>
      {pickerShown ? (
        <Uploader
          testID="qr-code-uploader"
          pickOnly
          enableWebcam={false}
          allowedFileTypes={allowedMIMEImageTypes}
          graphicName="phDigitalDriversLicenceQrcode"
          graphicProps={{ sx: { width: 300 } }}
          onFileAdded={(file) => void readFile(file)}
        />
      ) : (
        <View gap="small" testID="qr-code-read">
          <Notice
            tone={failed ? 'critical' : 'positive'}
            testID={failed ? 'qr-code-failed' : 'qr-code-success'}
          >
            <Text tone={failed ? 'critical' : 'positive'}>
              {failed ? read.message || _('+Xl1Tb') : _('R2zaXc')}
            </Text>
          </Notice>
          <TextLink elementSlug="reuploadQrCode" onPress={reupload}>
            {_('fPT/NQ')}
          </TextLink>
        </View>
      )}
      {error ? (
        <Notice tone="critical" testID="qr-code-error">
          <Text tone="critical">{error.message}</Text>
        </Notice>
      ) : null}
    </>
  );
}

/**
 * A picture of a QR code, read on the phone: the text read and the picture's file name go into two
 * form fields. The picture itself is sent nowhere.
 */
export function QrCodeUploadField({
  qrValue,
  qrFilename,
  qrValueAttributeName = 'qrValue',
  qrFilenameAttributeName = 'qrFilename',
  ...fieldProps
}: QrCodeUploadFieldProps) {
  return (
    <CustomField {...fieldProps}>
      <FieldControl
        render={(formMethods) => (
          <QrCodeUploadBody
            formMethods={formMethods}
            qrValue={qrValue}
            qrFilename={qrFilename}
            qrValueAttributeName={qrValueAttributeName}
            qrFilenameAttributeName={qrFilenameAttributeName}
          />
        )}
      />
    </CustomField>
  );
}
