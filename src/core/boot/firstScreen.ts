// Work that the first screen does not need waits until that screen is up, so that it does not
// hold the screen back. The root navigator says when its first screen is drawn.

/** The longest wait, for a start that never draws the navigator's first screen (an update page). */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 1000;

let painted = false;
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = () => {
    painted = true;
    resolve();
  };
});

/** Whether the first screen has been painted. */
export function isFirstScreenPainted(): boolean {
  return painted;
}

/** For the root navigator: its first screen is drawn. The waiters go once that frame is painted. */
export function firstScreenDrawn(): void {
  // A frame callback runs before its paint; a task queued from it runs after.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(markDrawn, 0));
  else setTimeout(markDrawn, 0);
}

/** Resolves once the first screen is painted, or after the limit; at once later on. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS);
    void drawn.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The pause after the first screen before the loads that may wait (see `afterStart`). */
export const AFTER_START_PAUSE_MS = 500;

/**
 * Resolves a moment after the first screen is up: for code loaded ahead of its first use, which
 * must not compete with what the first screen still loads and draws.
 */
export function afterStart(): Promise<void> {
  return afterFirstScreen().then(() => new Promise((resolve) => setTimeout(resolve, AFTER_START_PAUSE_MS)));
}
