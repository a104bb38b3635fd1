import type { Messages } from '@lingui/core';

/**
 * What the boot begins before the app's code has loaded, for the waits of the first screen. Each
 * answer names what it was asked for (an address, a locale code), so that a caller asking for
 * something else never takes it.
 */
export interface BootAnswers {
  /** The web app's versions file, as parsed JSON; rejects when it could not be had. */
  versionsFile: Promise<unknown>;
  /** The maintenance file's flag (undefined: no answer) and the failures met on the way. */
  maintenance: { underMaintenance: Promise<boolean | undefined>; errors: readonly Error[] };
  /** The stored locale's catalogue. */
  catalogue: Promise<Messages>;
  /**
   * A stored item's value as read (null when absent or unreadable): the start's first read of it,
   * with the failures met on the way, for the taker to report.
   */
  storedItem: { value: Promise<unknown>; errors: readonly unknown[] };
}

export type BootAnswerName = keyof BootAnswers;

const answers = new Map<BootAnswerName, { key: string; value: unknown }>();

/** Holds an answer the boot began; a later one of the same name replaces it. */
export function provideBootAnswer<N extends BootAnswerName>(
  name: N,
  key: string,
  value: BootAnswers[N],
): void {
  answers.set(name, { key, value });
}

/**
 * The answer for `key`, at most once: taking it removes it, so a later check (a retry, a check
 * after the next sign-in) asks afresh. Nothing when the boot began none or asked for another key.
 */
export function takeBootAnswer<N extends BootAnswerName>(name: N, key: string): BootAnswers[N] | undefined {
  const held = answers.get(name);
  if (!held || held.key !== key) return undefined;
  answers.delete(name);
  return held.value as BootAnswers[N]; // stored under the same name by provideBootAnswer
}

/** Drops every answer (tests). */
export function clearBootAnswers(): void {
  answers.clear();
}
