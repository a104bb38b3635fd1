// The timers a page sets while its clock stands still. A road that moves a paused clock must know
// the page has read a reply and timed what follows from it before moving on: a busy page does that
// a while after the browser has the reply, and a move made first would start the wait late.
import type { Page } from 'playwright-core';

type TimerWindow = Window & { __vantorelTimers?: Record<number, number[]> };

/**
 * From now on, notes the page's time whenever the page sets a timer of `delay` ms. Call after the
 * clock is installed, so the timers noted are the clock's.
 */
export async function noteTimers(page: Page, delay: number) {
  await page.evaluate((watched) => {
    const win = window as TimerWindow;
    const noted = (win.__vantorelTimers ??= {});
    noted[watched] = [];
    const set = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      if (ms === watched) noted[watched]?.push(Date.now());
      return set(handler, ms, ...args);
    }) as typeof window.setTimeout;
  }, delay);
  /** The page's times at which such a timer was set, oldest first. */
  return () => page.evaluate((watched) => (window as TimerWindow).__vantorelTimers?.[watched] ?? [], delay);
}
