import { replaceable } from '../replaceable';
import type { FileUpload } from './types';
import { createWebFileUpload } from './web';

const implementation = replaceable<FileUpload>(() => createWebFileUpload());

/** Sends one local file's raw bytes as a POST body. Calls go through to the installed implementation. */
export const fileUpload: FileUpload = {
  upload: (request) => implementation.get().upload(request),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installFileUpload = implementation.install;
