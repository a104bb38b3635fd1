export type { QrReader, QrReadResult } from './types';
export { qrReader, installQrReader } from './qrReader';
