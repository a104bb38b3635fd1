import { fileSystem } from '../file-system';
import { FileUploadError, type FileUpload } from './types';

/** The browser's upload: the stored file read as one Blob and sent as the body of a fetch. */
export function createWebFileUpload(send: typeof fetch = (...args) => fetch(...args)): FileUpload {
  return {
    async upload({ url, path, headers }) {
      if (!(await fileSystem.exists(path))) throw new FileUploadError('not-found', `No file at ${path}`);
      const body = await fileSystem.readBlob(path, headers['Content-Type']);
      let response: Response;
      try {
        response = await send(url, { method: 'POST', headers: { ...headers }, body });
      } catch (error) {
        throw new FileUploadError('network', error instanceof Error ? error.message : String(error));
      }
      return { status: response.status, statusText: response.statusText, body: await response.text() };
    },
  };
}
