import { replaceable } from '../replaceable';
import type { QrReader } from './types';
import { createWebQrReader } from './web';

const implementation = replaceable<QrReader>(() => createWebQrReader());

/** The QR code reader. Calls go through to the installed implementation. */
export const qrReader: QrReader = {
  read: (input) => implementation.get().read(input),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installQrReader = implementation.install;
