import { isIOS } from '@/core/config';
import { fileSystem } from '@/platform/file-system';
import { ensureUriSchema, getFilePath, type UploaderFile } from '@/vault/preview/uploaderFile';

/** No progress for this long ends an upload: a stalled connection must not hang the uploader. */
export const UPLOAD_STALL_TIMEOUT_MS = 60_000;

export interface UploadReply {
  status: number;
  /** A header of the reply; null when absent. */
  header(name: string): string | null;
  body: string;
}

export interface UploadProgressEvent {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/** What an upload needs of the browser's request object (a test hands in a fake). */
export interface RequestLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  getResponseHeader(name: string): string | null;
  readonly upload: { onprogress: ((event: UploadProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

export interface UploadRequestInput {
  url: string;
  fields?: Record<string, string>;
  headers?: Record<string, string>;
  file: UploaderFile;
  onUploadProgress?: (event: UploadProgressEvent) => void;
  onBeginUpload?: () => void;
  createRequest?: () => RequestLike;
}

export interface UploadRequest {
  getResponse(): Promise<UploadReply>;
  abort(): void;
  getHeaderInfo(name: string): string | null;
}

const filePartUri = (url: string) => (isIOS() ? url.replace('file://', '') : ensureUriSchema(url));

/**
 * One multipart POST of the presigned fields, in order, and then the file. The content type is left
 * to the client, which adds the boundary the body needs; no credentials go to the storage.
 */
export function uploadRequest({
  url,
  fields = {},
  headers = {},
  file,
  onUploadProgress = () => {},
  onBeginUpload = () => {},
  createRequest = () => new XMLHttpRequest() as unknown as RequestLike,
}: UploadRequestInput): UploadRequest {
  const request = createRequest();
  let aborted = false;
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  let reply: UploadReply | undefined;

  return {
    async getResponse() {
      onBeginUpload();
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      const content = await fileSystem.readBlob(getFilePath(filePartUri(file.url)), file.type);
      form.append('file', content, file.name);
      return new Promise<UploadReply>((resolve, reject) => {
        const armStallTimer = () => {
          clearTimeout(stallTimer);
          stallTimer = setTimeout(() => {
            aborted = true;
            request.abort();
            reject(new Error('Upload timed out: no progress for 60 seconds'));
          }, UPLOAD_STALL_TIMEOUT_MS);
        };
        request.open('POST', url);
        for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
        request.onload = () => {
          clearTimeout(stallTimer);
          if (aborted) return;
          reply = {
            status: request.status,
            header: (name) => request.getResponseHeader(name),
            body: request.responseText,
          };
          resolve(reply);
        };
        request.onerror = () => {
          clearTimeout(stallTimer);
          if (!aborted) reject(new Error('Network request failed'));
        };
        request.upload.onprogress = (event) => {
          armStallTimer();
          onUploadProgress(event);
        };
        if (aborted) return;
        armStallTimer();
        request.send(form);
      });
    },
    abort() {
      // An aborted request neither completes nor fails the wait.
      aborted = true;
      clearTimeout(stallTimer);
      request.abort();
    },
    getHeaderInfo: (name) => reply?.header(name) ?? null,
  };
}
