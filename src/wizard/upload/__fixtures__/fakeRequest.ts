/*
 * Records what the code under test does with its request and leaves the answering to the test.
 * Each construction adds the instance to a shared static list, from which the test takes the
 * newest and calls progress, reply or fail; these run the assigned handlers synchronously. Nothing
 * is answered until the test does so.
 */
import type { RequestLike, UploadProgressEvent } from '../upload/uploadRequest';

/** A scripted stand-in for the browser's request object: the test answers it. */
export class FakeRequest implements RequestLike {
  /**
   * Outlives each single request, and nothing in this class empties it.
   */
  static made: FakeRequest[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | undefined;
  aborted = false;
  status = 0;
  responseText = '';
  private replyHeaders: Record<string, string> = {};
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    FakeRequest.made.push(this);
  }

  static create = (): RequestLike => new FakeRequest();
  static last(): FakeRequest {
    const request = FakeRequest.made.at(-1);
    if (!request) throw new Error('No request was made');
    return request;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
  }
  getResponseHeader(name: string) {
    return this.replyHeaders[name.toLowerCase()] ?? null;
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true });
  }
  reply(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    // Names are lowercased here and on lookup, so a reply's `ETag` is found as `etag` too. Set
    // before onload runs, because that handler may read them.
    this.replyHeaders = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    this.onload?.();
  }
  fail() {
    this.onerror?.();
  }
}
