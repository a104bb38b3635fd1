import { isIOS } from '@/core/config';
import { fileSystem } from '@/platform/file-system';
import { filePicker } from '@/platform/file-picker';
import { getFilePath } from '@/vault/preview/uploaderFile';

/** Copies a picked image into a folder as "copy-" and its name; gives the new plain path. */
export async function copyImage(uri: string, folder: string): Promise<string> {
  const fileName = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  const baseName = fileName.replace(`.${extension}`, '');
  if (isIOS() && (uri.startsWith('ph://') || uri.startsWith('assets-library://'))) {
    return filePicker.copyPhotoAsset(uri, `${folder}/copy-${baseName}.jpg`);
  }
  const destination = `${folder}/copy-${fileName}`;
  await fileSystem.copy(getFilePath(uri), destination);
  return destination;
}
