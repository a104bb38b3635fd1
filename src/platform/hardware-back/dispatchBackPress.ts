import type { BackPressHandler } from './types';

/** Offers a press to the handlers, newest first; true when one consumed it. */
export function dispatchBackPress(handlers: readonly BackPressHandler[]): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    const handler = handlers[index];
    if (handler?.()) return true;
  }
  return false;
}
