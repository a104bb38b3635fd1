/** An image handed back by the camera or the photo library. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  /** When the photo was taken (ms since the epoch), where the source knows it. */
  takenAt?: number;
}

/** Why the camera or the photo library failed. */
export type ImagePickerErrorCode = 'permission' | 'camera_unavailable' | 'others';

/** What the camera and the photo library answer: cancelled, failed, or the images taken. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

/** A document the picker handed back. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
}

export type LocalCopyResult =
  | { status: 'success'; sourceUri: string; localUri: string }
  | { status: 'error'; sourceUri: string; copyError: string };

/** The picker's refusal; `code` is `DOCUMENT_PICKER_CANCELLED` when the user backed out. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export const DOCUMENT_PICKER_CANCELLED = 'DOCUMENT_PICKER_CANCELLED';

export interface FilePicker {
  /** One photo from the photo library. */
  launchImageLibrary(options: { selectionLimit: 1 }): Promise<ImagePickerResponse>;
  /** Files of the given types (MIME types, or iOS type identifiers); rejects with a `PickerError`. */
  pickDocument(options: { type: readonly string[]; allowMultiSelection: boolean }): Promise<PickedDocument[]>;
  /** Keeps app-owned copies of picked files in one of the app's folders. */
  keepLocalCopy(options: {
    files: [{ uri: string; fileName: string }];
    destination: 'cachesDirectory' | 'documentDirectory';
  }): Promise<LocalCopyResult[]>;
  /** Writes a photo-library asset (an iOS "ph://" address) to a path at its own size; gives the path. */
  copyPhotoAsset(assetUri: string, destination: string): Promise<string>;
}
