export type { MrzScanner, RecordedCall, ScannedMrz } from './types';
export { getMrzScanner, installMrzScanner } from './mrzScanner';
