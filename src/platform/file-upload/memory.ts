import { FileUploadError, type FileUpload, type FileUploadReply, type FileUploadRequest } from './types';

export interface MemoryFileUpload extends FileUpload {
  /** Every request, with the bytes it carried. */
  readonly requests: (FileUploadRequest & { bytes: Uint8Array })[];
  /** Files that exist, by path. */
  files: Map<string, Uint8Array>;
  /** The next replies, in order; afterwards a 201 with an empty JSON object. */
  replies: FileUploadReply[];
  /** Set: every upload fails with this code. */
  fail?: 'network';
}

/** A stateful fake: keeps what was sent and answers from a queue. */
export function createMemoryFileUpload(): MemoryFileUpload {
  const fake: MemoryFileUpload = {
    requests: [],
    files: new Map(),
    replies: [],
    async upload(request) {
      const bytes = fake.files.get(request.path);
      if (!bytes) throw new FileUploadError('not-found', `No file at ${request.path}`);
      if (fake.fail) throw new FileUploadError(fake.fail, 'The upload failed');
      fake.requests.push({ ...request, bytes });
      return fake.replies.shift() ?? { status: 201, statusText: 'Created', body: '{}' };
    },
  };
  return fake;
}
