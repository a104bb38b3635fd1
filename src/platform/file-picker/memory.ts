import { fileSystem } from '../file-system';
import {
  DOCUMENT_PICKER_CANCELLED,
  PickerError,
  type FilePicker,
  type ImagePickerResponse,
  type PickedDocument,
} from './types';

export interface MemoryFilePicker extends FilePicker {
  /** What the next photo-library pick answers (cancelled when unset). */
  nextImage: ImagePickerResponse | null;
  /** What the next document pick gives; null cancels, an Error fails. */
  nextDocument: PickedDocument | Error | null;
  /** Fault switch: local copies fail. */
  failCopies: boolean;
  /** The options of every document pick, oldest first. */
  readonly documentPicks: { type: readonly string[]; allowMultiSelection: boolean }[];
  readonly copies: { from: string; to: string }[];
}

/** Pickers that answer what the test scripted. */
export function createMemoryFilePicker(): MemoryFilePicker {
  const picker: MemoryFilePicker = {
    nextImage: null,
    nextDocument: null,
    failCopies: false,
    documentPicks: [],
    copies: [],
    async launchImageLibrary() {
      const answer = picker.nextImage ?? { didCancel: true };
      picker.nextImage = null;
      return answer;
    },
    async pickDocument(options) {
      picker.documentPicks.push({
        type: [...options.type],
        allowMultiSelection: options.allowMultiSelection,
      });
      const next = picker.nextDocument;
      picker.nextDocument = null;
      if (next === null) throw new PickerError(DOCUMENT_PICKER_CANCELLED, 'The user cancelled the picker');
      if (next instanceof Error) throw next;
      return [next];
    },
    async keepLocalCopy({ files: [file], destination }) {
      if (picker.failCopies) return [{ status: 'error', sourceUri: file.uri, copyError: 'copy failed' }];
      const localUri = `file:///${destination === 'cachesDirectory' ? 'cache' : 'documents'}/copies/${file.fileName}`;
      picker.copies.push({ from: file.uri, to: localUri });
      // The copy is real where the picked file is one of the installed file system's.
      await fileSystem
        .copy(file.uri.replace('file://', ''), localUri.replace('file://', ''))
        .catch(() => undefined);
      return [{ status: 'success', sourceUri: file.uri, localUri }];
    },
    async copyPhotoAsset(assetUri, destination) {
      if (picker.failCopies) throw new Error('copy failed');
      picker.copies.push({ from: assetUri, to: destination });
      return destination;
    },
  };
  return picker;
}
