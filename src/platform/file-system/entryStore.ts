/** What a file-system implementation keeps per path. Folders are entries of their own. */
export type StoredEntry =
  { kind: 'file'; data: Uint8Array; modifiedAt: number } | { kind: 'directory'; modifiedAt: number };

/** The storage under a file system: entries keyed by their full path. */
export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(entries: [string, StoredEntry][]): Promise<void>;
  delete(paths: string[]): Promise<void>;
  /** Every path below a folder, at any depth. */
  pathsUnder(folder: string): Promise<string[]>;
}
