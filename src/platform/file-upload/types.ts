/** One POST whose body is a local file's raw bytes (no multipart form). */
export interface FileUploadRequest {
  url: string;
  /** The file's local path in the app's file system. */
  path: string;
  headers: Readonly<Record<string, string>>;
}

/** The server's answer, whatever its status; the body as text ("" when there is none). */
export interface FileUploadReply {
  status: number;
  statusText: string;
  body: string;
}

/** Why an upload did not reach the server: no such file, or the request itself failed. */
export type FileUploadErrorCode = 'not-found' | 'network';

export class FileUploadError extends Error {
  constructor(
    readonly code: FileUploadErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileUploadError';
  }
}

export interface FileUpload {
  /** Rejects with a `FileUploadError` when the file cannot be read or the request fails. */
  upload(request: FileUploadRequest): Promise<FileUploadReply>;
}
