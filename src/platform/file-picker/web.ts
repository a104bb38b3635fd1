/*
 * Lets the user choose a file through the browser and answers in the shapes the FilePicker
 * contract asks for. Chosen files come from chooseBrowserFile as addresses, and keepLocalCopy then
 * copies such an address into the cache or documents folder through fileSystem.
 */
import { fileSystem } from '../file-system';
import { chooseBrowserFile } from './chooseBrowserFile';
import { DOCUMENT_PICKER_CANCELLED, PickerError, type FilePicker } from './types';

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

/** The browser's pickers: a file input of the accepted types; picked files land in the temporary folder. */
export function createWebFilePicker(): FilePicker {
  return {
    async launchImageLibrary() {
      const chosen = await chooseBrowserFile({ accept: 'image/*' });
      if (!chosen) return { didCancel: true };
      return {
        assets: [{ uri: chosen.uri, fileName: chosen.name, type: chosen.type, fileSize: chosen.size }],
      };
    },
    async pickDocument({ type }) {
      // MIME types only: the browser knows no iOS type identifiers.
      const chosen = await chooseBrowserFile({
        accept: type.filter((entry) => entry.includes('/')).join(','),
      });
      // Backing out rejects here, while launchImageLibrary resolves with didCancel.
      if (!chosen) throw new PickerError(DOCUMENT_PICKER_CANCELLED, 'The user cancelled the picker');
      return [{ uri: chosen.uri, name: chosen.name, type: chosen.type || null, size: chosen.size }];
    },
    async keepLocalCopy({ files: [file], destination }) {
      const folder =
        destination === 'cachesDirectory' ? fileSystem.folders.cache : fileSystem.folders.documents;
      // A fresh random folder per copy keeps two files of the same name from replacing each other.
      const target = `${folder}/${crypto.randomUUID()}/${file.fileName}`;
      try {
        await fileSystem.copy(pathOf(file.uri), target);
        return [{ status: 'success', sourceUri: file.uri, localUri: `file://${target}` }];
      } catch (error) {
        // A failed copy is reported as a result, so callers must check status.
        return [{ status: 'error', sourceUri: file.uri, copyError: String(error) }];
      }
    },
    async copyPhotoAsset() {
      throw new Error('This browser has no photo library assets');
    },
  };
}
