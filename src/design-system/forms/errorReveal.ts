import { createContext } from 'react';

/** A drawn view whose place on the screen can be read. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Scrolls the enclosing scroll view until the view lies on its screen. */
export type RevealView = (view: MeasurableView) => void;

/** Given by a scroll view that can bring a view of its content on screen. */
export const RevealInScrollContext = createContext<RevealView | undefined>(undefined);

export interface ShownError {
  view: MeasurableView;
  reveal: RevealView;
}

/** Given by a form: the error messages on its screen add themselves, so that a refused submit can show the first. */
export const FormErrorMessagesContext = createContext<{ add(message: ShownError): () => void } | undefined>(
  undefined,
);

/** Where a view is on the screen, or null where it cannot be read. */
export function windowPlace(view: MeasurableView): Promise<{ y: number; height: number } | null> {
  return new Promise((resolve) => {
    try {
      view.measureInWindow((_x, y, _width, height) =>
        resolve(Number.isFinite(y) && Number.isFinite(height) ? { y, height } : null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** The message highest on the screen brought into view; messages that cannot be measured are passed over. */
export async function revealFirst(messages: Iterable<ShownError>): Promise<void> {
  const placed = await Promise.all(
    Array.from(messages, async (message) => ({ message, place: await windowPlace(message.view) })),
  );
  const first = placed
    .filter((entry) => entry.place !== null && entry.place.height > 0)
    .sort((a, b) => a.place!.y - b.place!.y)[0];
  first?.message.reveal(first.message.view);
}
