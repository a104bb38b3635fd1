import type { ChipReadProgress } from './types';

/** The listeners of the reader's progress events, as the native event emitter holds them. */
export function createProgressEvents() {
  const listeners = new Set<(event: ChipReadProgress) => void>();
  return {
    add(listener: (event: ChipReadProgress) => void) {
      const entry = (event: ChipReadProgress) => listener(event);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(event: ChipReadProgress) {
      for (const listener of [...listeners]) listener(event);
    },
    get size() {
      return listeners.size;
    },
  };
}

/**
 * A read that can be cancelled: `cancel` fails the running one with "Cancelled". Only one read
 * runs at a time; a new one replaces the previous handle.
 */
export function createCancellableRead() {
  let cancelCurrent: (() => void) | undefined;
  return {
    run<T>(work: (cancelled: () => boolean) => Promise<T>): Promise<T> {
      let done = false;
      let cancelled = false;
      return new Promise<T>((resolve, reject) => {
        const finish = () => {
          done = true;
          if (cancelCurrent === cancel) cancelCurrent = undefined;
        };
        const cancel = () => {
          if (done) return;
          cancelled = true;
          finish();
          reject(new Error('Cancelled by the user'));
        };
        cancelCurrent = cancel;
        work(() => cancelled).then(
          (value) => {
            if (done) return;
            finish();
            resolve(value);
          },
          (error: unknown) => {
            if (done) return;
            finish();
            reject(error);
          },
        );
      });
    },
    cancel() {
      cancelCurrent?.();
    },
  };
}
