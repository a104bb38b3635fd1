import { dispatchBackPress } from './dispatchBackPress';
import type { BackPressHandler, HardwareBack } from './types';

export interface MemoryHardwareBack extends HardwareBack {
  /** Presses the back button; true when a handler consumed it. */
  press(): boolean;
  /** How many handlers are registered. */
  listenerCount(): number;
  /** Fault switch: a handler that throws makes `press` throw too, as a crashing handler would. */
  failNextPress(error?: Error): void;
}

export function createMemoryHardwareBack(): MemoryHardwareBack {
  const handlers: BackPressHandler[] = [];
  let failure: Error | null = null;
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return dispatchBackPress(handlers);
    },
    listenerCount: () => handlers.length,
    failNextPress(error = new Error('back press failed')) {
      failure = error;
    },
  };
}
