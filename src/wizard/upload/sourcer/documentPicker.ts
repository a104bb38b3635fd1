import { DOCUMENT_PICKER_CANCELLED, filePicker, type PickedDocument } from '@/platform/file-picker';

export type PickedDocumentWithCopy = PickedDocument & { fileCopyUri?: string };

/** Picks one file and, when asked, keeps a local copy of it (absent when the copy fails). */
async function backwardsCompatiblePick(
  options: { type: readonly string[]; allowMultiSelection: boolean },
  copyTo?: 'cachesDirectory' | 'documentDirectory',
): Promise<PickedDocumentWithCopy[]> {
  const [file] = await filePicker.pickDocument(options);
  if (!file) return [];
  if (!copyTo) return [file];
  const [copy] = await filePicker.keepLocalCopy({
    files: [{ uri: file.uri, fileName: file.name ?? 'fallbackName' }],
    destination: copyTo,
  });
  return [{ ...file, uri: file.uri, fileCopyUri: copy?.status === 'success' ? copy.localUri : undefined }];
}

/** Whether an error is the picker's own cancel. */
const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  (error as { code: unknown }).code === DOCUMENT_PICKER_CANCELLED;

export const documentPicker = { ...filePicker, pick: backwardsCompatiblePick, isCancel };
