export {
  DOCUMENT_PICKER_CANCELLED,
  PickerError,
  type FilePicker,
  type ImagePickerErrorCode,
  type ImagePickerResponse,
  type LocalCopyResult,
  type PickedDocument,
  type PickedImage,
} from './types';
export { filePicker, installFilePicker } from './filePicker';
