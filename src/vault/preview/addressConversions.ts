import { isIOS } from '@/core/config';
import { fileSystem } from '@/platform/file-system';
import { ensureUriSchema, safeDecode } from './uploaderFile';

/** Whether a text holds a web address (a secure or plain web scheme anywhere in it). */
export const isValidUrl = (text: string) => text.includes('https://') || text.includes('http://');

/** The address an image preview is drawn from. */
export function convertImageUri(uri: string): string {
  if (isValidUrl(uri)) return uri;
  if (!isIOS()) return ensureUriSchema(uri);
  return safeDecode(uri.includes(fileSystem.folders.documents) ? uri : ensureUriSchema(uri));
}

export const getPdfResource = (uri: string) => (isValidUrl(uri) || !isIOS() ? uri : safeDecode(uri));

export const getPdfResourceType = (uri: string): 'url' | 'file' => (isValidUrl(uri) ? 'url' : 'file');
