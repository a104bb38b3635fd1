// When the app shell, which runs behind the first screen, takes that screen's place: never in the
// middle of a gesture or of the paging a swipe set going. (The page asks for the shell's files
// itself, after the first screen's own; the shell runs once the screen is painted.)

export interface ShellCues {
  /** Resolves when no finger is on the screen and what a swipe moved has come to rest. */
  fingersLifted(): Promise<void>;
}

/** How long the page goes without a scroll before a carousel that a swipe moved counts as at rest. */
export const SCROLL_REST_MS = 150;

/** Resolves once no pointer is down on the page and nothing on it has scrolled for a moment. */
function pointersAtRest(target: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const down = new Set<number>();
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (settled || down.size > 0) return;
      settled = true;
      target.removeEventListener('pointerdown', press, true);
      target.removeEventListener('pointerup', lift, true);
      target.removeEventListener('pointercancel', lift, true);
      target.removeEventListener('scroll', moved, true);
      resolve();
    };
    // A swipe's paging goes on after the finger lifts: the moment starts again at each scroll.
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(finish, SCROLL_REST_MS);
    };
    const press = (event: PointerEvent) => {
      down.add(event.pointerId);
      clearTimeout(timer);
    };
    const lift = (event: PointerEvent) => {
      down.delete(event.pointerId);
      wait();
    };
    const moved = () => {
      if (down.size === 0) wait();
    };
    target.addEventListener('pointerdown', press, true);
    target.addEventListener('pointerup', lift, true);
    target.addEventListener('pointercancel', lift, true);
    target.addEventListener('scroll', moved, true);
    wait();
  });
}

export const pageShellCues: ShellCues = {
  fingersLifted: () => pointersAtRest(),
};
