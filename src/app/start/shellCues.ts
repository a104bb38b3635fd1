// When the app shell, which loads behind the first screen, is fetched and when it takes over. Its
// code is fetched once the screen is painted and run at once: the shell's own duties (the start's
// reports, the connection notice, the app-state reactions) begin then. A swap never cuts a gesture
// or its paging short. A fetch that the network's going cut short is made again once it is back.

/** The fingers on the page, followed from the moment they are asked for. */
export interface Fingers {
  /**
   * Undefined while no finger is down and what the last gesture moved has come to rest; otherwise
   * a promise that resolves once they are.
   */
  stirring(): Promise<void> | undefined;
  /** Stops following them: from then on they count as at rest. */
  stop(): void;
}

export interface ShellCues {
  /** Begins fetching the shell's code, without running it. */
  fetch(): void;
  /** Follows the fingers from now on: a swap waits for them to be at rest. */
  followFingers(): Fingers;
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

const TOUCH_EVENTS = ['touchstart', 'touchend', 'touchcancel'] as const;

/** How long the page goes without a scroll before a carousel that a swipe moved counts as at rest. */
export const SCROLL_REST_MS = 150;

/**
 * Follows the pointers of the page: stirring from a pointer's going down until none is down and
 * nothing has scrolled for a moment (a press's click follows its lift; a swipe's paging goes on).
 * A touch that starts a scroll has its pointer cancelled while the finger stays down, and the
 * scroll's own events wait for a frame, which a long task (the shell's code being run) holds off:
 * the touches themselves say when the finger lifts.
 */
export function followPagePointers(target: Window = window): Fingers {
  const down = new Set<number>();
  // Fingers on the screen, pointer or not.
  let touching = 0;
  const resting = () => down.size === 0 && touching === 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { promise: Promise<void>; resolve: () => void } | undefined;
  const stir = () => {
    if (pending) return;
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    pending = { promise, resolve };
  };
  const settle = () => {
    clearTimeout(timer);
    const settled = pending;
    pending = undefined;
    settled?.resolve();
  };
  const restSoon = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (resting()) settle();
    }, SCROLL_REST_MS);
  };
  const press = (event: PointerEvent) => {
    down.add(event.pointerId);
    clearTimeout(timer);
    stir();
  };
  const lift = (event: PointerEvent) => {
    down.delete(event.pointerId);
    stir();
    if (resting()) restSoon();
  };
  const touched = (event: TouchEvent) => {
    const before = touching;
    touching = event.touches.length;
    if (touching > before) {
      clearTimeout(timer);
      stir();
    } else if (before > 0) {
      stir();
      if (resting()) restSoon();
    }
  };
  const moved = () => {
    if (!resting()) return;
    stir();
    restSoon();
  };
  target.addEventListener('pointerdown', press, true);
  target.addEventListener('pointerup', lift, true);
  target.addEventListener('pointercancel', lift, true);
  target.addEventListener('scroll', moved, true);
  for (const type of TOUCH_EVENTS) target.addEventListener(type, touched, { capture: true, passive: true });
  return {
    stirring: () => (stopped ? undefined : pending?.promise),
    stop() {
      if (stopped) return;
      stopped = true;
      target.removeEventListener('pointerdown', press, true);
      target.removeEventListener('pointerup', lift, true);
      target.removeEventListener('pointercancel', lift, true);
      target.removeEventListener('scroll', moved, true);
      for (const type of TOUCH_EVENTS) target.removeEventListener(type, touched, true);
      settle();
    },
  };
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
  followFingers: () => followPagePointers(),
  offline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  nextTry: () => onlineOrPressed(),
};
