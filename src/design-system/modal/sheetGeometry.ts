const WINDOW_MARGIN = 20;
const DEFAULT_THRESHOLD = 150;

/** The sheet's height: none for content height, else the given one capped, else half the window. */
export function getSheetHeight({
  windowHeight,
  modalHeight,
  adjustToContentHeight,
}: {
  windowHeight: number;
  modalHeight?: number;
  adjustToContentHeight?: boolean;
}): number | undefined {
  if (adjustToContentHeight) return undefined;
  if (modalHeight) return Math.min(modalHeight, windowHeight - WINDOW_MARGIN);
  return windowHeight / 2;
}

/** How far the sheet must be dragged to close: half a given height, else 150. */
export function getSheetThreshold(modalHeight?: number): number {
  return modalHeight ? modalHeight / 2 : DEFAULT_THRESHOLD;
}
