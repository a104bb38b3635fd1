/*
 * Talks to the help desk: it uploads attachments one at a time and files the request that refers
 * to them by token. An upload must therefore finish first, as its token goes into the request's
 * attachmentTokens. Requests go through the replaceable send function, uploads through the
 * platform's uploader. Both calls throw on a status outside the 2xx range.
 */
import { fileUpload } from '@/platform/file-upload';
import { getFilePath, safeDecode, type UploaderFile } from '@/vault/preview/uploaderFile';
import { deleteTempFile } from '@/vault/preview/deleteTempFile';
import {
  CREATE_REQUEST_URL_SUFFIX,
  trimTrailingSlashes,
  UPLOAD_FILE_URL_SUFFIX,
} from './model/helpDeskConstants';
import { createRequestBody, type NewRequest } from './model/helpDeskRequest';

export interface Attachment {
  token: string;
  fileName: string;
}

export interface HelpDeskClient {
  createRequest(request: NewRequest): Promise<unknown>;
  uploadAttachment(file: UploaderFile): Promise<Attachment>;
}

/**
 * An empty or unparsable body becomes undefined, so the caller can treat it like a reply without
 * an upload record.
 */
function readJson(text: string): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/** The help desk's REST API at `apiUrl`, without credentials of its own. */
export function createHelpDeskClient(
  apiUrl: string,
  send: typeof fetch = (...args) => fetch(...args),
): HelpDeskClient {
  const base = trimTrailingSlashes(apiUrl);
  return {
    async createRequest(request) {
      const response = await send(`${base}/${CREATE_REQUEST_URL_SUFFIX}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(createRequestBody(request)),
      });
      // Read whatever the status: a reply that is no JSON fails here.
      const reply = (await response.json()) as { request?: { id?: unknown } } | null;
      // Reached only with a JSON body: status 500 with {"error":"x"} gives the message below,
      // while an HTML error page has already failed in json().
      if (!response.ok) {
        throw new Error(
          `Help desk create request failed with ${response.status} status code, error response data: ${response.statusText}`,
        );
      }
      return reply?.request?.id;
    },

    async uploadAttachment(file) {
      // The local copy is preferred; the picker's own address is used only when there is no copy.
      const location = file.fileCopyUri ?? file.url;
      try {
        // The name is one query value: "&" or "#" in it must not end it.
        const url = `${base}/${UPLOAD_FILE_URL_SUFFIX}?filename=${encodeURIComponent(file.name)}`;
        const result = await fileUpload.upload({
          url,
          path: safeDecode(getFilePath(location)),
          headers: { Accept: 'application/json', 'Content-Type': file.type },
        });
        const reply = readJson(result.body) as
          { upload?: { token?: unknown; attachments?: { file_name?: unknown }[] } } | undefined;
        const upload = reply?.upload;
        // A token is required even with a good status, because the request can name the file only
        // by it.
        if (result.status < 200 || result.status > 299 || !upload || typeof upload.token !== 'string') {
          throw new Error(`File upload failed. uploadResult: ${JSON.stringify(result)}`);
        }
        // The help desk's own name for the file is shown if it sends one, otherwise the picked
        // name.
        const fileName = upload.attachments?.[0]?.file_name;
        return { token: upload.token, fileName: typeof fileName === 'string' ? fileName : file.name };
      } finally {
        // Runs after success and failure alike, so another attempt needs the file to be picked
        // again.
        await deleteTempFile(location);
      }
    },
  };
}
