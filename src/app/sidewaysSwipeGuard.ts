/*
 * In a browser a sideways swipe that nothing inside the page scrolls becomes the browser's Back or
 * Forward gesture, and the app is gone. The page's overscroll behaviour stops it in some browsers,
 * not all; so a sideways touch move that no scroll area under the finger can follow is held here.
 * A phone has no such gesture: this is installed by the web entry only.
 */

interface Scroller {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * Whether a move of the finger by (dx, dy) from where it touched down must be held: it goes
 * sideways more than up or down, and none of the scroll areas under it (innermost first) has room
 * left in that direction.
 */
export function holdsSidewaysMove(dx: number, dy: number, scrollers: readonly Scroller[]): boolean {
  if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) return false;
  // A finger moving right shows what lies to the left.
  const canFollow = (area: Scroller) =>
    dx > 0 ? area.scrollLeft > 0 : area.scrollLeft + area.clientWidth < area.scrollWidth - 1;
  return !scrollers.some(canFollow);
}

function sidewaysScrollers(target: EventTarget | null): Scroller[] {
  const found: Scroller[] = [];
  for (let element = target instanceof Element ? target : null; element; element = element.parentElement) {
    const { overflowX } = getComputedStyle(element);
    if ((overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth) {
      found.push(element);
    }
  }
  return found;
}

/** Listens on `root` for the page's touches; returns the way to stop. */
export function installSidewaysSwipeGuard(root: Document = document): () => void {
  let start: { x: number; y: number } | undefined;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (holdsSidewaysMove(dx, dy, sidewaysScrollers(event.target))) event.preventDefault();
  };
  root.addEventListener('touchstart', onStart, { passive: true, capture: true });
  // Not passive: holding the move is the point.
  root.addEventListener('touchmove', onMove, { passive: false, capture: true });
  return () => {
    root.removeEventListener('touchstart', onStart, { capture: true });
    root.removeEventListener('touchmove', onMove, { capture: true });
  };
}
