/**
 * What a file-system implementation keeps per path. Folders are entries of their own. A file's
 * entry holds its size only: its bytes are kept apart, so listing, sizes and folder checks never
 * load them.
 */
export type StoredEntry =
  { kind: 'file'; size: number; modifiedAt: number } | { kind: 'directory'; modifiedAt: number };

/** An entry to put; a file's entry comes with its bytes. */
export type EntryWrite = [path: string, entry: StoredEntry, bytes?: Blob];

/** The storage under a file system: entries keyed by their full path. */
export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  /** A file's bytes, or undefined when the path holds no file. */
  bytes(path: string): Promise<Blob | undefined>;
  /**
   * Puts every entry (and file bytes) together, or none of them, with no read before: each of
   * `folders` is made in the same step where it is missing. A file among `folders`, or a folder
   * where a file entry goes, fails the whole put with 'invalid-path'.
   */
  put(entries: EntryWrite[], folders?: [path: string, entry: StoredEntry][]): Promise<void>;
  delete(paths: string[]): Promise<void>;
  /** Every path below a folder, at any depth. */
  pathsUnder(folder: string): Promise<string[]>;
}
