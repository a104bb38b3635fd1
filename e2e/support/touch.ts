// Pressing as a finger does. Playwright's own tap() and click() first scroll the element into view,
// also inside a box whose overflow is hidden, which no finger can scroll; so a road that used them
// could pass on a screen that a person cannot use. These helpers only reach what a person reaches:
// they swipe (or turn the wheel) on the nearest scrollable area until the element is wholly on
// screen, check that nothing covers it, and then press its point.
import type { CDPSession, Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 30_000;
const MAX_MOVES = 40;

export interface PressOptions {
  /** How long the element may take to appear, to settle and to be uncovered. */
  timeout?: number;
  /** The element's name in failure messages; its text or test id otherwise. */
  name?: string;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a scroll move needs to know: where the scroll area shows and how far the element is off. */
interface Reach {
  /** The target lies wholly inside the viewport and every scrolling ancestor. */
  inView: boolean;
  /** The nearest ancestor that scrolls in the needed direction, as it shows on screen. */
  area?: Box;
  /** How far that area must scroll (its content moving up or left for positive values). */
  dx: number;
  dy: number;
  /** The area's scroll offsets, to see that a move moved it. */
  scroll?: { left: number; top: number };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function describe(target: Locator, name?: string): Promise<string> {
  if (name) return name;
  const label = await target
    .evaluate((el) => {
      const element = el as HTMLElement;
      return (
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        (element.textContent ?? '').trim().slice(0, 60) ||
        element.tagName.toLowerCase()
      );
    })
    .catch(() => '');
  return label || target.toString();
}

/** Where the target sits against the viewport and its scrolling ancestors. */
function measure(target: Locator): Promise<Reach> {
  return target.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // The part of the screen the target may show in: the viewport cut by each clipping ancestor.
    let clip = { ...view };
    let nearest: { el: Element; dx: number; dy: number } | undefined;
    const needed = (low: number, high: number, from: number, to: number) => {
      // How far content must move so that [from, to] fits in [low, high] (the start first).
      if (from < low) return from - low;
      if (to > high) return Math.min(to - high, from - low);
      return 0;
    };
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (clipsX)
        clip = { ...clip, left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
      if (clipsY)
        clip = { ...clip, top: Math.max(clip.top, box.top), bottom: Math.min(clip.bottom, box.bottom) };
      if (nearest) continue;
      const scrollsX = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
      const scrollsY = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
      const top = Math.max(box.top, view.top);
      const bottom = Math.min(box.bottom, view.bottom);
      const left = Math.max(box.left, view.left);
      const right = Math.min(box.right, view.right);
      const dy = scrollsY ? needed(top, bottom, rect.top, rect.bottom) : 0;
      const dx = scrollsX ? needed(left, right, rect.left, rect.right) : 0;
      if (dx !== 0 || dy !== 0) nearest = { el: node, dx, dy };
    }
    const inView =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= clip.left - 1 &&
      rect.right <= clip.right + 1 &&
      rect.top >= clip.top - 1 &&
      rect.bottom <= clip.bottom + 1;
    if (!nearest) return { inView, dx: 0, dy: 0 };
    const box = nearest.el.getBoundingClientRect();
    const left = Math.max(box.left, view.left);
    const top = Math.max(box.top, view.top);
    return {
      inView,
      area: {
        x: left,
        y: top,
        width: Math.min(box.right, view.right) - left,
        height: Math.min(box.bottom, view.bottom) - top,
      },
      dx: nearest.dx,
      dy: nearest.dy,
      scroll: { left: nearest.el.scrollLeft, top: nearest.el.scrollTop },
    };
  });
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * A touch swipe from a point: the finger moves by (dx, dy), so content follows it (a swipe up,
 * negative dy, scrolls down). The touches go through the browser's input pipeline, as a finger's
 * do; the finger rests a moment before it lifts, so the content does not fling on.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
): Promise<void> {
  const session = await cdp(page);
  const point = (share: number) => [
    { x: Math.round(from.x + by.dx * share), y: Math.round(from.y + by.dy * share) },
  ];
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step / steps) });
    await delay(8);
  }
  for (let rest = 0; rest < 3; rest += 1) {
    await delay(40);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(1) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

type Mover = (page: Page, area: Box, dx: number, dy: number) => Promise<void>;

// The first few pixels of a touch move are the browser's slop and scroll nothing.
const TOUCH_SLOP = 56;

// A swipe covers at most 60 % of the area, so that the finger starts and ends inside it.
const bySwipe: Mover = async (page, area, dx, dy) => {
  const length = (needed: number, room: number) =>
    Math.sign(needed) * Math.min(Math.abs(needed) + (needed === 0 ? 0 : TOUCH_SLOP), room * 0.6);
  const stepX = length(dx, area.width);
  const stepY = length(dy, area.height);
  const from = {
    x: area.x + area.width / 2 + stepX / 2,
    y: area.y + area.height / 2 + stepY / 2,
  };
  await swipe(page, from, { dx: -stepX, dy: -stepY });
};

const byWheel: Mover = async (page, area, dx, dy) => {
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(dx, dy);
};

async function bringIntoView(target: Locator, name: string, move: Mover, timeout: number): Promise<void> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout });
  let stuck = 0;
  for (let moves = 0; moves <= MAX_MOVES; moves += 1) {
    const reach = await measure(target);
    if (reach.inView) return;
    if (!reach.area || !reach.scroll) throw new Error(`not reachable by scrolling: ${name}`);
    await move(page, reach.area, reach.dx, reach.dy);
    await delay(50);
    const after = await measure(target);
    const moved =
      !after.scroll || after.scroll.left !== reach.scroll.left || after.scroll.top !== reach.scroll.top;
    // A list may still be laying itself out: a few still moves are allowed before giving up.
    stuck = moved ? 0 : stuck + 1;
    if (stuck >= 3) throw new Error(`not reachable by scrolling: ${name}`);
  }
  throw new Error(`not reachable by scrolling: ${name} (still off screen after ${MAX_MOVES} moves)`);
}

/** The element's centre, once it lies on top there; or what covers it. */
async function uncoveredCentre(target: Locator): Promise<{ x: number; y: number } | string> {
  return target.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return { x, y };
    if (!hit) return 'nothing';
    const label =
      hit.getAttribute('aria-label') || hit.getAttribute('data-testid') || (hit.textContent ?? '').trim();
    return `${hit.tagName.toLowerCase()}${label ? ` "${label.slice(0, 60)}"` : ''}`;
  });
}

async function reachAndPress(
  target: Locator,
  options: PressOptions,
  move: Mover,
  pressAt: (page: Page, point: { x: number; y: number }) => Promise<void>,
): Promise<void> {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  const name = await describe(target, options.name);
  let covered = '';
  // Sheets slide in and lists settle: the element must be in view and on top at the same moment.
  while (Date.now() < deadline) {
    await bringIntoView(target, name, move, Math.max(1, deadline - Date.now()));
    const centre = await uncoveredCentre(target);
    if (typeof centre !== 'string') {
      const reach = await measure(target);
      if (reach.inView) {
        await pressAt(target.page(), centre);
        return;
      }
      continue;
    }
    covered = centre;
    await delay(100);
  }
  throw new Error(`${name} is covered by ${covered || 'another element'}`);
}

/** Swipes until the element is wholly on screen, then taps its centre as a finger does. */
export function press(target: Locator, options: PressOptions = {}): Promise<void> {
  return reachAndPress(target, options, bySwipe, (page, { x, y }) => page.touchscreen.tap(x, y));
}

/** Swipes until the element is wholly on screen, without pressing it. */
export async function swipeIntoView(target: Locator, options: PressOptions = {}): Promise<void> {
  const name = await describe(target, options.name);
  await bringIntoView(target, name, bySwipe, options.timeout ?? DEFAULT_TIMEOUT);
}

/** The mouse's way: the wheel turned over the scroll area until the element shows, then a click. */
export function wheelAndClick(target: Locator, options: PressOptions = {}): Promise<void> {
  return reachAndPress(target, options, byWheel, (page, { x, y }) => page.mouse.click(x, y));
}

/** As a person enters text: the field pressed as a finger does, then the keys. */
export async function pressAndType(field: Locator, text: string, options: PressOptions = {}): Promise<void> {
  await press(field, options);
  await field.page().keyboard.type(text);
}
