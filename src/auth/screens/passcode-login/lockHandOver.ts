// The lock screen is drawn once before the app shell has loaded and again by the shell's
// navigator, which takes its place. The first drawing keeps what was entered on it (in memory
// only) and a PIN reset asked there, which needs the shell's services; the second takes them as it
// mounts, so that the entry goes on where it stood.

/** What the lock screen drawn before the shell hands to the shell's. */
export interface LockHandOver {
  /** The digits entered; a whole PIN waits there for the shell's check. */
  entry: string;
  /** "Forgot PIN?" pressed: the reset, which only the shell can make. */
  resetAsked?: boolean;
}

let held: LockHandOver | undefined;

/** For the drawing before the shell: what it holds now. */
export function keepLockHandOver(next: Partial<LockHandOver>): void {
  held = { entry: '', ...held, ...next };
}

/** What is kept for the take-over, without taking it (a render that may not be committed). */
export function peekLockHandOver(): LockHandOver | undefined {
  return held;
}

/** What is kept for the take-over, once: a later lock screen starts afresh. */
export function takeLockHandOver(): LockHandOver | undefined {
  const taken = held;
  held = undefined;
  return taken;
}
