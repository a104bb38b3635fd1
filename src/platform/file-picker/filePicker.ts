import { replaceable } from '../replaceable';
import type { FilePicker } from './types';
import { createWebFilePicker } from './web';

const implementation = replaceable<FilePicker>(() => createWebFilePicker());

/** The photo library and the document picker. Calls go through to the installed implementation. */
export const filePicker: FilePicker = {
  launchImageLibrary: (options) => implementation.get().launchImageLibrary(options),
  pickDocument: (options) => implementation.get().pickDocument(options),
  keepLocalCopy: (options) => implementation.get().keepLocalCopy(options),
  copyPhotoAsset: (assetUri, destination) => implementation.get().copyPhotoAsset(assetUri, destination),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installFilePicker = implementation.install;
