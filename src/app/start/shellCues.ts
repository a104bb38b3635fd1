// When the app shell, which loads behind the first screen, is fetched and when it takes over. Its
// code is fetched once the screen is painted and run at once: the shell's own duties (the start's
// reports, the connection notice, the app-state reactions) begin then. A swap never cuts a gesture
// or its paging short. A fetch that the network's going cut short is made again once it is back.

export interface ShellCues {
  /** Begins fetching the shell's code, without running it. */
  fetch(): void;
  /** Resolves when no finger is on the screen and what a swipe moved has come to rest. */
  fingersLifted(): Promise<void>;
  /** Whether the page is offline now (a failed load then comes from the network, not the build). */
  offline(): boolean;
  /** Resolves when a failed load is worth trying again: the page is back online, or a finger comes down. */
  nextTry(): Promise<void>;
}

/** The shell's files, as the page names them (`x-shell` links), asked for as module preloads. */
function fetchShellCode(doc: Document = document): void {
  doc.querySelectorAll<HTMLLinkElement>('link[rel="x-shell"]').forEach((named) => {
    if (doc.querySelector(`link[rel="modulepreload"][href="${named.getAttribute('href') ?? ''}"]`)) return;
    const preload = doc.createElement('link');
    preload.rel = 'modulepreload';
    preload.crossOrigin = '';
    preload.href = named.href;
    doc.head.appendChild(preload);
  });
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

/** Resolves at the page's next `online` event or its next press, whichever comes first. */
function onlineOrPressed(target: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const go = () => {
      target.removeEventListener('online', go);
      target.removeEventListener('pointerdown', go, true);
      resolve();
    };
    target.addEventListener('online', go);
    target.addEventListener('pointerdown', go, true);
  });
}

export const pageShellCues: ShellCues = {
  fetch: () => fetchShellCode(),
  fingersLifted: () => pointersAtRest(),
  offline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  nextTry: () => onlineOrPressed(),
};
