export { FileSystemError } from './types';
export type { AppFolders, FileEntry, FileStat, FileSystem, FileSystemErrorCode } from './types';
export { fileSystem, installFileSystem } from './fileSystem';
export { bytesOf } from './bytesOf';
