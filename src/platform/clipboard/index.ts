export type { Clipboard } from './types';
export { clipboard, installClipboard } from './clipboard';
