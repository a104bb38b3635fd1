import type { SystemAlert } from './types';

export interface MemorySystemAlert extends SystemAlert {
  /** Every alert shown, in order. */
  readonly shown: { title: string; message?: string }[];
}

/** Records the alerts it is asked to show. */
export function createMemorySystemAlert(): MemorySystemAlert {
  const shown: { title: string; message?: string }[] = [];
  return {
    shown,
    alert: (title, message) => void shown.push(message === undefined ? { title } : { title, message }),
  };
}
