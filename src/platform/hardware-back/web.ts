import { dispatchBackPress } from './dispatchBackPress';
import type { BackPressHandler, HardwareBack } from './types';

/** The window event by which a browser test presses the phone's back button. */
export const HARDWARE_BACK_EVENT = 'vantorel:hardware-back';

/**
 * A browser has no hardware back button: presses arrive only through the test event. The event's
 * `detail.consumed` tells the sender whether a handler took the press.
 */
export function createWebHardwareBack(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): HardwareBack {
  const handlers: BackPressHandler[] = [];
  let listening = false;
  const onEvent = (event: Event) => {
    const consumed = dispatchBackPress(handlers);
    const detail = (event as CustomEvent<{ consumed?: boolean } | null>).detail;
    if (detail && typeof detail === 'object') detail.consumed = consumed;
  };
  return {
    addListener(handler) {
      handlers.push(handler);
      if (!listening) {
        target.addEventListener(HARDWARE_BACK_EVENT, onEvent);
        listening = true;
      }
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
        if (handlers.length === 0 && listening) {
          target.removeEventListener(HARDWARE_BACK_EVENT, onEvent);
          listening = false;
        }
      };
    },
  };
}
