/*
 * Mounts the wizard's uploader alone and gives it its two callbacks. One takes a file name, asks
 * the back end for a presigned request and reshapes the reply into upload parameters; the other
 * logs the key taken from a finished upload's result.
 */
import { useGenerateUploadRequestMutation } from '@/api/documents/central-vault-sharing.generated';
import { parseFields } from '@/wizard/upload/field/FieldUploader';
import type { UploadParameter } from '@/vault/preview/uploaderFile';
import { Uploader } from '@/wizard/upload/uploader/Uploader';
import { getUploadKey } from '@/wizard/upload/upload/uploadKey';
import { PlainFrame } from '../PlainFrame';

/**
 * Both fields are unknown and the entry may be null, so the types force a check before use.
 */
interface PresignedReply {
  personal_document_asset_upload_presigned_request_create?: { url?: unknown; fields_json?: unknown } | null;
}

/** Development console only: the key of what was uploaded. */
export function logUploadKey(location: string, log: (line: string) => void = console.info) {
  // The log function is a parameter, so a caller can collect the line instead of printing it.
  log(getUploadKey(location));
}

/** The uploader on its own, uploading to a presigned address as a wizard step does. */
export function UploaderComponent() {
  const [generateUploadRequest] = useGenerateUploadRequestMutation<PresignedReply>();
  const onFetchUploadParameter = async (filename: string): Promise<UploadParameter> => {
    const { data } = await generateUploadRequest({ variables: { data: { filename } } });
    // A null or absent entry becomes undefined here rather than throwing, and its url is used only
    // when it is a string.
    const request = data?.personal_document_asset_upload_presigned_request_create;
    return {
      method: 'POST',
      url: typeof request?.url === 'string' ? request.url : '',
      fields: parseFields(request?.fields_json),
      headers: undefined,
    };
  };
  return (
    <PlainFrame>
      <Uploader
        enableResizeImage
        sx={{ p: 'small', maxHeight: 600, w: 'full' }}
        onFetchUploadParameter={onFetchUploadParameter}
        onUploadSuccess={({ result }) => logUploadKey(result)}
      />
    </PlainFrame>
  );
}
