/** The app's own folders. */
export interface AppFolders {
  /** Kept until the app removes it (the document vault lives here). */
  documents: string;
  /** May be cleared by the system. */
  cache: string;
  /** Picked files and other short-lived copies. */
  temporary: string;
}

export interface FileEntry {
  name: string;
  path: string;
  isDirectory: boolean;
}

export interface FileStat extends FileEntry {
  /** Bytes; 0 for a folder. */
  size: number;
  /** Milliseconds since the epoch. */
  modifiedAt: number;
}

/** Why a file operation failed. */
export type FileSystemErrorCode = 'not-found' | 'invalid-path' | 'io';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

export interface FileSystem {
  readonly folders: AppFolders;
  /** One level of a folder's entries; an absent folder has none. */
  list(folder: string): Promise<FileEntry[]>;
  /** The entry at a path, or null when there is none. */
  stat(path: string): Promise<FileStat | null>;
  exists(path: string): Promise<boolean>;
  /** `length` bytes from `position`, Base64-encoded; the rest of the file when `length` is left out. */
  readChunk(path: string, position?: number, length?: number): Promise<string>;
  /**
   * The whole file as a Blob of the given MIME type: the one byte read, for uploads, previews and
   * the vault's ciphers (no Base64 on the way).
   */
  readBlob(path: string, type?: string): Promise<Blob>;
  /**
   * The one byte write: puts a Blob's bytes (a picked `File`, a cipher's output) at a path,
   * replacing the whole file at once. The new bytes and any missing folders land together or not
   * at all: a failed write leaves the earlier file as it was, never half of the new one.
   */
  writeBlob(path: string, blob: Blob): Promise<void>;
  /**
   * Adds Base64-encoded bytes at the end of a file, making it when absent. Each call rewrites the
   * whole entry, so it suits small texts, not building large files chunk by chunk.
   */
  append(path: string, base64: string): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** Copies a file or a folder with everything in it; the target is replaced. */
  copy(from: string, to: string): Promise<void>;
  /** Copies, then deletes the source: no atomic rename, so not a way to publish a finished file. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; an absent path is no error. */
  remove(path: string): Promise<void>;
}
