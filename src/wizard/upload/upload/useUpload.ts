/*
 * Keeps one file in a ref and runs its upload: settle the parameters, send the POST, then sort the
 * outcome into success, refused reply or error. Adding and retrying share the same upload
 * function, and cancelling reaches the running request through a second ref. Since state lives in
 * refs, none of this causes a render.
 */
import { useCallback, useRef } from 'react';
import type { UploaderFile, UploadParameter } from '@/vault/preview/uploaderFile';
import { deleteTempFile } from '@/vault/preview/deleteTempFile';
import { useLatestRef } from '../useLatestRef';
import { uploadRequest, type RequestLike, type UploadProgressEvent, type UploadReply } from './uploadRequest';

/** The storage's reply with the Location value it gave. */
export type UploadResult = UploadReply & { result: string };

export interface UseUploadOptions {
  uploadParameter?: UploadParameter;
  onFetchUploadParameter?: (
    fileName: string,
  ) => Promise<UploadParameter | undefined> | UploadParameter | undefined;
  onUpload?: () => void;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  onUploadSuccess?: (result: UploadResult) => void;
  onUploadError?: (reply: UploadReply) => void;
  onError?: (error: unknown) => void;
  onCancel?: () => void;
  /** Test seam: the request object of the POST. */
  createRequest?: () => RequestLike;
}

/** Holds one file and uploads it to a presigned storage address. */
export function useUpload(options: UseUploadOptions) {
  const latest = useLatestRef(options);
  const heldFile = useRef<UploaderFile | null>(null);
  const inFlight = useRef<{ id: string; abort: () => void } | null>(null);

  const upload = useCallback(
    async (file: UploaderFile | null) => {
      // Read once at the start, so one upload keeps the same callbacks throughout, even if the
      // component renders with new ones meanwhile.
      const {
        uploadParameter = {},
        onFetchUploadParameter,
        onUpload,
        onUploadProgress,
        onUploadSuccess,
        onUploadError,
        onError,
        createRequest,
      } = latest.current;
      if (!file) {
        onError?.(new Error('No file has been added'));
        return;
      }
      let parameters: UploadParameter = { ...uploadParameter };
      // A fixed url wins and skips the fetch. Otherwise the fetched values are laid over the fixed
      // ones, key by key.
      if (!parameters.url && onFetchUploadParameter) {
        try {
          parameters = { ...parameters, ...(await onFetchUploadParameter(file.name)) };
        } catch (error) {
          // The run goes on after this, so a failed fetch with no url is followed by a second
          // error from the check below.
          onError?.(error);
        }
      }
      try {
        if (!parameters.url) throw new Error('No upload url provided');
        const request = uploadRequest({
          url: parameters.url,
          headers: { Accept: 'application/json', ...parameters.headers },
          fields: parameters.fields ?? {},
          file,
          onBeginUpload: onUpload,
          onUploadProgress,
          createRequest,
        });
        // Set before the wait, as cancelUpload can only abort what it finds here.
        inFlight.current = { id: file.name, abort: request.abort };
        const reply = await request.getResponse();
        const location = reply.header('Location');
        // A Location is required even with a good status, because it becomes the result: 200
        // without one counts as an upload error.
        if (reply.status >= 400 || !location) onUploadError?.(reply);
        else onUploadSuccess?.({ ...reply, result: location });
      } catch (error) {
        onError?.(error);
      } finally {
        inFlight.current = null;
      }
    },
    [latest],
  );

  const addFile = useCallback(
    (file: UploaderFile) => {
      // Held before the upload starts, so that retryUpload has the file even if this attempt fails
      // early.
      heldFile.current = file;
      upload(file).catch((error: unknown) => latest.current.onError?.(error));
    },
    [latest, upload],
  );

  const retryUpload = useCallback(() => {
    upload(heldFile.current).catch((error: unknown) => latest.current.onError?.(error));
  }, [latest, upload]);

  const cancelUpload = useCallback(() => {
    const request = inFlight.current;
    if (request) {
      request.abort();
      // Cleared here because an aborted request never settles its promise, so the finally block in
      // upload is not reached.
      inFlight.current = null;
      const file = heldFile.current;
      // The local copy is deleted if there is one, otherwise the file at url.
      if (file) void deleteTempFile(file.fileCopyUri ?? file.url);
    }
    // Reported even when no request was running.
    latest.current.onCancel?.();
  }, [latest]);

  const removeFile = useCallback(() => {
    // After this, retryUpload reports "No file has been added".
    heldFile.current = null;
  }, []);

  return { addFile, retryUpload, cancelUpload, removeFile };
}
