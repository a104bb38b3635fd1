export interface StartHold {
  /** How long a loader asked for now stays held back: 0 once the hold is over. */
  remainingMs(): number;
}

/**
 * One hold for a whole start, from the first loader asked for; none once the first screen has been
 * painted (a loader then shows at once).
 */
export function createStartHold({
  holdMs,
  isFirstScreenPainted,
  now = () => Date.now(),
}: {
  holdMs: number;
  isFirstScreenPainted: () => boolean;
  now?: () => number;
}): StartHold {
  let endsAt: number | undefined;
  return {
    remainingMs() {
      if (isFirstScreenPainted()) return 0;
      endsAt ??= now() + holdMs;
      return Math.max(0, endsAt - now());
    },
  };
}
