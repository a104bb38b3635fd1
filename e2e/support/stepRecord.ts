// What the app's own page went through, kept in the page as it happens: the addresses its route
// took, and the wizard steps whose frame it drew. A step may come and go between two looks of a
// road (a check decided by its first reply moves on at once); the record still holds it.
import type { BrowserContext, Page } from 'playwright-core';

type StepRecord = { route: string[]; drawn: string[] };
type RecordingWindow = Window & { __vantorelSteps?: StepRecord };

/** Records, in every page of the context loaded from now on, its route and the wizard frames drawn. */
export async function recordSteps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const win = window as RecordingWindow;
    if (window.top !== window || win.__vantorelSteps) return;
    const record: StepRecord = { route: [], drawn: [] };
    win.__vantorelSteps = record;
    const noteRoute = () => {
      const { pathname } = window.location;
      if (record.route.at(-1) !== pathname) record.route.push(pathname);
    };
    noteRoute();
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = window.history[name];
      window.history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        original.apply(this, args);
        noteRoute();
      };
    }
    window.addEventListener('popstate', noteRoute);

    const FRAME = '[data-testid^="wizard-step-"]';
    const noteFrame = (frame: Element) => {
      const step = frame.getAttribute('data-testid')?.slice('wizard-step-'.length);
      if (step && record.drawn.at(-1) !== step) record.drawn.push(step);
    };
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of Array.from(mutation.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches(FRAME)) noteFrame(node);
          node.querySelectorAll(FRAME).forEach(noteFrame);
        }
      }
    });
    const observe = () => observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) observe();
    else document.addEventListener('DOMContentLoaded', observe, { once: true });
  });
}

const stepsOf = (pathnames: string[]) =>
  pathnames
    .map((pathname) => pathname.split('/').pop() ?? '')
    .filter((step, index, all) => step !== all[index - 1]);

/** The wizard steps the page's route went through, oldest first, a step held over several addresses once. */
export async function visitedSteps(page: Page): Promise<string[]> {
  const route = await page.evaluate(() => (window as RecordingWindow).__vantorelSteps?.route ?? []);
  return stepsOf(route);
}

/** The wizard steps whose frame the page drew, oldest first. */
export async function drawnSteps(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as RecordingWindow).__vantorelSteps?.drawn ?? []);
}
