import { isIOS } from '@/core/config';

/** A file on its way to an upload, as its source handed it over. */
export interface UploaderFile {
  /** The file's name as its source gave it; may be empty. */
  name: string;
  /** The extension without its dot, as the source derived it. */
  extension?: string;
  /** The MIME type. */
  type: string;
  /** A local path, a `file:` or `content:` URI, or the web address of a file the server holds. */
  url: string;
  /** A local copy made when the file was picked. */
  fileCopyUri?: string;
  /** When a camera photo was taken (ms since the epoch); absent when unknown. */
  takenAt?: number;
}

/** "file://" before a bare path; "file:" and "content:" addresses unchanged. */
export const ensureUriSchema = (text: string) =>
  text.startsWith('file:') || text.startsWith('content:') ? text : `file://${text}`;

/** Where a file is uploaded; the request is always a POST. */
export interface UploadParameter {
  method?: string;
  url?: string;
  fields?: Record<string, string>;
  headers?: Record<string, string>;
}

export const UploadState = {
  initialized: 'initialized',
  networkError: 'networkError',
  fileTypeError: 'fileTypeError',
  waiting: 'waiting',
  preprocessing: 'preprocessing',
  uploading: 'uploading',
  complete: 'complete',
} as const;
export type UploadState = (typeof UploadState)[keyof typeof UploadState];

export const FileValidationFailureReason = {
  /** The same file as one already uploaded in the wizard. */
  DISALLOWED_FILE: 'DISALLOWED_FILE',
  PASSWORD_PROTECTED_FILE: 'PASSWORD_PROTECTED_FILE',
  FILE_TOO_LARGE: 'FILE_TOO_LARGE',
  /** A photo older than the step allows. */
  PHOTO_TOO_OLD: 'PHOTO_TOO_OLD',
  /** A type the step does not accept. */
  FILE_TYPE_NOT_ACCEPTED: 'FILE_TYPE_NOT_ACCEPTED',
  EMPTY_FILE: 'EMPTY_FILE',
  /** Named or typed as an image, but its bytes are not one. */
  UNREADABLE_IMAGE: 'UNREADABLE_IMAGE',
} as const;
export type FileValidationFailureReason =
  (typeof FileValidationFailureReason)[keyof typeof FileValidationFailureReason];

export const allowedMIMEImageTypes: readonly string[] = ['image/png', 'image/jpg', 'image/jpeg'];
export const allowedMIMETypes: readonly string[] = ['application/pdf', ...allowedMIMEImageTypes];
export const allowedImageExtensions: readonly string[] = ['png', 'jpg', 'jpeg'];

/** The type of a camera or gallery image whose source gives none. */
export const defaultImageType = 'image/jpg';

export const androidToIosFileTypes: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
  'image/jpg': 'public.jpeg',
  'image/jpeg': 'public.jpeg',
  'application/msword': 'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
    'org.openxmlformats.wordprocessingml.document',
};

/** The text after a name's last dot, lower-cased; nothing when there is no dot. */
function lastExtension(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1).toLowerCase();
}

/**
 * Whether a file is an image to downsize and preview as one. A known MIME type decides; else the
 * extension after the last dot, in any case ("IMG_1.JPG" and "scan.v2.png" are images).
 */
export function isImage(file: UploaderFile | null | undefined): boolean {
  if (!file) return false;
  const type = file.type?.toLowerCase() ?? '';
  if (type.startsWith('image/')) return allowedMIMEImageTypes.includes(type);
  if (type === 'application/pdf') return false;
  const extension = lastExtension(file.name) ?? file.extension?.toLowerCase();
  return extension !== undefined && allowedImageExtensions.includes(extension);
}

export const isAllowedFileType = (file: UploaderFile, types: readonly string[]) => types.includes(file.type);

export const getFileExtensionsFromFileTypes = (types: readonly string[]) =>
  types.map((type) => type.slice(type.indexOf('/') + 1));

/** The document picker's type list: iOS takes type identifiers, Android MIME types. */
export const getAllowedFileTypes = (types: readonly string[]): string[] =>
  isIOS() ? types.map((type) => androidToIosFileTypes[type] ?? type) : [...types];

export const hasImageFromAllowedFileTypes = (types: readonly string[]) =>
  types.some((type) => allowedMIMEImageTypes.includes(type));

/** The second piece of the name split at each dot (kept as sources have always derived it). */
export function getExtensionFromFileName(name: string | null | undefined): string | undefined {
  if (name === null || name === undefined) return undefined;
  return name.split('.')[1];
}

/** A file URI's file-system path. */
export function getFilePath(uri: string): string {
  if (uri.startsWith('file://')) return uri.split('file://').join('');
  if (uri.startsWith('file:')) return uri.replace('file:', '');
  return uri;
}

/** Where a file is read from: its copy when it has one; on iOS the address is percent-decoded. */
export function getLocalPath(file: UploaderFile): string {
  const path = file.fileCopyUri ?? file.url;
  return isIOS() ? safeDecode(path) : path;
}

/** Percent-decoding that leaves a malformed address as it is. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
