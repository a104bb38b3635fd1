import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** What was last written. */
  readonly text: string | undefined;
  /** Fault switches. */
  absent: boolean;
  failWrites: boolean;
}

/** A clipboard held in memory, with switches for an absent clipboard and failing writes. */
export function createMemoryClipboard(): MemoryClipboard {
  let text: string | undefined;
  const clipboard: MemoryClipboard = {
    get text() {
      return text;
    },
    absent: false,
    failWrites: false,
    isAvailable: () => !clipboard.absent,
    async setString(next) {
      if (clipboard.absent) throw new Error('No clipboard on this device');
      if (clipboard.failWrites) throw new Error('Clipboard write refused');
      text = next;
    },
  };
  return clipboard;
}
