/*
 * Puts the uploader into a form, where the field's value is a pair of uploaded key and file type.
 * For a picked file the uploader gets its target from onFetchUploadParameter, and after the upload
 * onUploadSuccessHandler reports the key to the back end before writing it to the form. That order
 * matters: a key in the form means that the report succeeded. Refused files and upload errors are
 * set as form errors under the same field name, and the field draws them below the uploader.
 * Cancelling or removing a file empties both parts of the value.
 */
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import {
  useGenerateUploadRequestMutation,
  useNotifyUploadCompleteV2Mutation,
} from '@/api/documents/central-vault-sharing.generated';
import { useAnalytics } from '@/core/analytics';
import { useAppState } from '@/core/app-state';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import {
  CustomField,
  Field,
  FieldHiddenInput,
  FieldMessage,
  Text,
  useFormMethods,
  type FormMethods,
  type SxProps,
} from '@/design-system';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { LiveFeedbackBanner } from '../liveFeedback/LiveFeedbackBanner';
import { getUploaderErrorMessage } from '../liveFeedback/liveFeedbackRules';
import type { LiveFeedbackHooks } from '../liveFeedback/useLiveFeedbackPolling';
import {
  allowedMIMETypes,
  getFileExtensionsFromFileTypes,
  type FileValidationFailureReason,
  type UploadParameter,
} from '@/vault/preview/uploaderFile';
import { Uploader, type UploaderProps } from '../uploader/Uploader';
import { getUploadKey } from '../upload/uploadKey';
import type { UploadResult } from '../upload/useUpload';

export interface FieldUploaderProps {
  name: string;
  formMethods?: FormMethods;
  fileType?: string;
  InfoElement?: ReactNode;
  showError?: boolean;
  errorMessage?: string;
  FooterElement?: ReactNode;
  elementSlug?: string;
  elementSlugIndex?: number;
  analyticsConcepts?: readonly string[];
  sx?: SxProps;
  description?: ReactNode;
  label?: ReactNode;
  goToDocumentSelectStep?: () => void;
  showLiveFeedback?: boolean;
  documentType?: string;
  /**
   * Reading and starting feedback are required of whoever passes the hooks. The rest may be
   * missing, which is why clearValue calls cancelFeedback optionally.
   */
  liveFeedbackHooks?: Pick<LiveFeedbackHooks, 'getFeedback' | 'fetchFeedback'> & Partial<LiveFeedbackHooks>;
  uploaderProps?: Partial<UploaderProps>;
}

interface PresignedReply {
  personal_document_asset_upload_presigned_request_create?: { url?: unknown; fields_json?: unknown } | null;
}
interface NotifyReply {
  candidatePersonalDocumentAssetUploadNotifyCompleteV2?: {
    liveFeedback?: { enabled?: unknown } | null;
  } | null;
}

/** Presigned fields as text pairs; anything else in the reply is refused. */
export function parseFields(json: unknown): Record<string, string> {
  // A reply without text counts as an empty object and gives no fields. Malformed JSON throws from
  // the parser, and texts such as "null" or "[1]" parse but are refused by the next check, since
  // arrays and null also have the type "object".
  const parsed: unknown = JSON.parse(typeof json === 'string' ? json : '{}');
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('fields_json is not an object');
  // Values are made text one by one, so {"a":5} gives {"a":"5"}. A nested object would become
  // "[object Object]", so the fields must be flat.
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

/** The uploader as a form field whose value is the uploaded key and side. */
export function FieldUploader({
  name,
  formMethods: givenMethods,
  fileType = 'front',
  InfoElement,
  showError = false,
  errorMessage,
  FooterElement,
  elementSlug = 'fieldUploader',
  elementSlugIndex,
  analyticsConcepts,
  sx,
  description,
  label,
  goToDocumentSelectStep,
  showLiveFeedback,
  documentType,
  liveFeedbackHooks,
  uploaderProps = {},
}: FieldUploaderProps) {
  const { _ } = useTrans();
  const enclosing = useFormMethods();
  // Methods passed as a prop win over those of the enclosing form. Both may be missing, hence the
  // optional calls below, which then leave the value and errors unset.
  const formMethods = givenMethods ?? enclosing;
  const { trackEvent } = useAnalytics({ elementSlug, elementSlugIndex });
  const { setSkipCallback, setNoSkipCallback } = useAppState();
  const [generateUploadRequest] = useGenerateUploadRequestMutation<PresignedReply>();
  const [notifyUploadComplete] = useNotifyUploadCompleteV2Mutation<NotifyReply>();
  // Watching the key renders the field again when it changes, so the feedback looked up below
  // belongs to the file now in the form.
  const currentKey = useWatch({ control: formMethods?.control, name: `${name}.id` }) as unknown;

  // Key and type are written together as one object, so the form never pairs a new key with an old
  // type. Validation runs at once, which also applies when the value is cleared.
  const setValue = (value: { id: string | undefined; type: string | undefined }) =>
    formMethods?.setValue(name, value, { shouldValidate: true, shouldDirty: true });
  const clearValue = () => {
    // Feedback for the dropped file is cancelled before its key leaves the form.
    liveFeedbackHooks?.cancelFeedback?.();
    setValue({ id: undefined, type: undefined });
  };

  const onFetchUploadParameter = async (filename: string): Promise<UploadParameter> => {
    // Nothing is caught here: a failed request or refused fields reject the promise, and the
    // uploader gets no parameters to upload with.
    const { data } = await generateUploadRequest({ variables: { data: { filename } } });
    const request = data?.personal_document_asset_upload_presigned_request_create;
    return {
      method: 'POST',
      url: typeof request?.url === 'string' ? request.url : '',
      fields: parseFields(request?.fields_json),
      headers: undefined,
    };
  };

  const onUploadSuccessHandler = async (result: UploadResult) => {
    const key = getUploadKey(result.result);
    try {
      // The report is awaited before the form changes. If it fails, the catch below logs and
      // rethrows, and setValue is not reached.
      const { data } = await notifyUploadComplete({
        variables: { data: { key, expectedDocumentType: documentType } },
      });
      // Strictly true is required, because the reply is untyped: a missing object, null or the
      // text "true" all leave feedback off.
      const enabled =
        data?.candidatePersonalDocumentAssetUploadNotifyCompleteV2?.liveFeedback?.enabled === true;
      // Polling needs the field to show feedback, a document type, a key, the server's consent and
      // a hook to call. The call is not awaited, so the form gets its value without waiting for a
      // verdict.
      if (showLiveFeedback && documentType && key && enabled && liveFeedbackHooks?.fetchFeedback) {
        liveFeedbackHooks.fetchFeedback(documentType, key);
      }
      setValue({ id: key, type: fileType });
    } catch (error) {
      logger.error(`onUploadSuccessHandler: ${String(error)}`, { cause: error });
      // The form does not hold the file: the uploader must not show it as uploaded.
      throw error;
    }
    try {
      // The caller's own callback runs last and in a separate try. By now the form holds the key,
      // so an error thrown by the callback is logged and does not turn the finished upload into a
      // failed one.
      await uploaderProps.onUploadSuccess?.(result);
    } catch (error) {
      logger.error(`onUploadSuccessHandler: ${String(error)}`, { cause: error });
    }
  };

  // Turns each refusal into a form error whose type is the reason itself. These errors last until
  // clearErrors runs on the next chosen file or the form drops them.
  const handleFileValidationFailure = (reason: FileValidationFailureReason) => {
    if (reason === 'DISALLOWED_FILE') {
      formMethods?.setError(name, {
        type: reason,
        message: getValidationMessageGetter(ValidationErrorType.SAME_FILE_UPLOADED)(),
      });
      trackEvent({
        elementType: 'field',
        elementAction: 'validation-failure-same-file',
        elementLocation: 'body',
        analyticsConcepts,
      });
    } else if (reason === 'PHOTO_TOO_OLD') {
      formMethods?.setError(name, {
        type: reason,
        message:
          uploaderProps.photoTooOldMessage ??
          getValidationMessageGetter(ValidationErrorType.LIVE_PHOTO_REQUIRED)(),
      });
    } else if (reason === 'FILE_TYPE_NOT_ACCEPTED') {
      // Falls back to the general list when the caller sets no types, so the message names
      // extensions in either case.
      const types = getFileExtensionsFromFileTypes(uploaderProps.allowedFileTypes ?? allowedMIMETypes);
      // That file type is not supported. Please choose a file of one of these types: {types}.
      formMethods?.setError(name, { type: reason, message: _('R1N6bS', { types: types.join(', ') }) });
    } else if (reason === 'EMPTY_FILE') {
      // This file is empty. Please choose another file.
      formMethods?.setError(name, { type: reason, message: _('QxeDp4') });
    } else if (reason === 'UNREADABLE_IMAGE') {
      // This file could not be read as an image. Please choose another file.
      formMethods?.setError(name, { type: reason, message: _('t4HX5R') });
    } else if (reason === 'PASSWORD_PROTECTED_FILE') {
      formMethods?.setError(name, {
        type: reason,
        message: getValidationMessageGetter(ValidationErrorType.PASSWORD_PROTECTED_FILE)(),
      });
    } else {
      // Reasons not matched above end here and are worded as a size refusal, so a new reason needs
      // its own branch before this one. The limit comes from uploaderProps.
      const limit = _('MmvDNb', { maxFileSizeInMb: uploaderProps.maxFileSizeInMb });
      formMethods?.setError(name, {
        type: reason,
        message: `${getValidationMessageGetter(ValidationErrorType.FILE_TOO_LARGE)()}${limit}`,
      });
    }
  };

  const onErrorHandler = (error: unknown, state: 'networkError') => {
    // The person sees the general message for the state, while the error's own text goes to the
    // log alone.
    const message = getUploaderErrorMessage(state);
    formMethods?.setError(name, { type: 'error', message });
    const detail = error instanceof Error && error.message ? error.message : 'Upload error happened';
    logger.error(`onErrorHandler: ${message} ${detail}`);
  };

  const feedback = showLiveFeedback
    ? liveFeedbackHooks?.getFeedback(typeof currentKey === 'string' ? currentKey : '')
    : undefined;

  // The order of the Uploader's props decides who wins. Those before the uploaderProps spread are
  // defaults that a caller may replace, such as enableResizeImage; those after it are fixed, since
  // the form value depends on them. A caller's onUploadSuccess is still run, from within
  // onUploadSuccessHandler. For errors, the message set on the form comes first, then the
  // errorMessage prop, then a general text.
  return (
    <CustomField>
      {InfoElement}
      <Field
        name={name}
        formMethods={formMethods}
        label={label}
        labelSize="large"
        showError={showError}
        sx={{ w: 'full', maxWidth: '100%', ...sx }}
        description={
          <Text size="small" tone="secondary">
            {description ?? _('NOlrc3')}{' '}
            {goToDocumentSelectStep ? (
              <Text size="small" weight="medium" underline tone="secondary" onPress={goToDocumentSelectStep}>
                {_('a8Z/Xb')}
              </Text>
            ) : null}
          </Text>
        }
      >
        {({ error }) => (
          <>
            <FieldHiddenInput name={`${name}.id`} formMethods={formMethods} />
            <FieldHiddenInput name={`${name}.type`} formMethods={formMethods} />
            <Uploader
              data-matomo-mask
              onFileValidationFailure={handleFileValidationFailure}
              onFileChosen={() => formMethods?.clearErrors(name)}
              enableResizeImage
              {...uploaderProps}
              graphicProps={uploaderProps.graphicName ? uploaderProps.graphicProps : { sx: { width: 100 } }}
              allowedFileTypes={uploaderProps.allowedFileTypes}
              initialFile={uploaderProps.initialFile}
              onForeground={setNoSkipCallback}
              onBackground={setSkipCallback}
              onUploadSuccess={onUploadSuccessHandler}
              onCancel={clearValue}
              onRemoveInitialFile={clearValue}
              onFetchUploadParameter={onFetchUploadParameter}
              onError={onErrorHandler}
            />
            {error ? (
              <FieldMessage
                tone="critical"
                sx={{ mt: 'xsmall' }}
                message={error.message || errorMessage || _('wm76+D')}
                revealWhenShown
                testID="field-uploader-error"
              />
            ) : null}
            {showLiveFeedback ? <LiveFeedbackBanner liveFeedback={feedback} /> : null}
            {FooterElement}
          </>
        )}
      </Field>
    </CustomField>
  );
}
