// Pressing as a finger does. Playwright's own tap() and click() first scroll the element into view,
// also inside a box whose overflow is hidden, which no finger can scroll; so a road that used them
// could pass on a screen that a person cannot use. These helpers only reach what a person reaches:
// they swipe (or turn the wheel) on the nearest scrollable area until the element is wholly on
// screen, check that nothing covers it, and then press its point.
import type { CDPSession, ElementHandle, Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 30_000;
const MAX_MOVES = 100;
/** How long an element must stay put before it is pressed. */
const STILL_FOR = 80;
/** Tries, 100 ms apart, for an element with nothing to swipe to come on screen by itself. */
const SETTLE_TRIES = 20;

export interface PressOptions {
  /** How long the element may take to appear, to settle and to be uncovered. */
  timeout?: number;
  /** The element's name in failure messages; its text or test id otherwise. */
  name?: string;
  /**
   * Press it even while it is disabled, to see that nothing happens. Otherwise a press waits, as a
   * person does, until the control is enabled.
   */
  evenIfDisabled?: boolean;
  /** The point to press, from the element's top left corner, where not its centre. */
  at?: { x: number; y: number };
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

/** One level of the way to the target: the target itself, or a frame's element in its parent. */
interface LevelReach extends Reach {
  /** The target's rectangle in this level's viewport. */
  rect: { left: number; top: number; width: number; height: number };
  /** The point a finger presses, in this level's viewport. */
  point: { x: number; y: number };
  /** For a frame's element: where its content starts in this level's viewport. */
  origin: { x: number; y: number };
}

type Evaluable = Pick<ElementHandle, 'evaluate'>;
type Inner = LevelReach['rect'] & { point: LevelReach['point'] };

/** A swipe needs this much of its scroll area on screen (or all of a smaller area). */
const MIN_SWIPE_ROOM = 120;

/**
 * Where the target sits against the viewport and the scrolling ancestors of one level. `inner`
 * is, for a frame's element, the target's rectangle inside that frame.
 */
function measureLevel(element: Evaluable, inner?: Inner, at?: { x: number; y: number }) {
  return element.evaluate(
    (el, [inside, at]): LevelReach => {
      const own = (el as Element).getBoundingClientRect();
      const style = getComputedStyle(el as Element);
      const origin = {
        x: own.left + (el as Element).clientLeft + (parseFloat(style.paddingLeft) || 0),
        y: own.top + (el as Element).clientTop + (parseFloat(style.paddingTop) || 0),
      };
      const rect = inside
        ? {
            left: origin.x + inside.left,
            top: origin.y + inside.top,
            width: inside.width,
            height: inside.height,
          }
        : { left: own.left, top: own.top, width: own.width, height: own.height };
      const right = rect.left + rect.width;
      const bottom = rect.top + rect.height;
      // A link that wraps is pressed on its first line: the middle of its box may be another word.
      const lines = inside ? [] : Array.from((el as Element).getClientRects()).filter((r) => r.width > 0);
      const first = lines.length > 1 ? lines[0]! : undefined;
      const point = inside
        ? { x: origin.x + inside.point.x, y: origin.y + inside.point.y }
        : at
          ? { x: rect.left + at.x, y: rect.top + at.y }
          : first
            ? { x: first.left + first.width / 2, y: first.top + first.height / 2 }
            : { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      // The part of the screen the target may show in: the viewport cut by each clipping ancestor.
      type Side = { left: number; top: number; right: number; bottom: number };
      const cut = (outer: Side, box: Side, x: boolean, y: boolean): Side => ({
        left: x ? Math.max(outer.left, box.left) : outer.left,
        right: x ? Math.min(outer.right, box.right) : outer.right,
        top: y ? Math.max(outer.top, box.top) : outer.top,
        bottom: y ? Math.min(outer.bottom, box.bottom) : outer.bottom,
      });
      let nearest: { el: Element; dx: number; dy: number; shown: Side } | undefined;
      const needed = (low: number, high: number, from: number, to: number) => {
        // How far content must move so that [from, to] fits in [low, high] (the start first).
        if (from < low) return from - low;
        if (to > high) return Math.min(to - high, from - low);
        return 0;
      };
      const ancestors: { node: Element; box: DOMRect; style: CSSStyleDeclaration }[] = [];
      for (let node = (el as Element).parentElement; node; node = node.parentElement) {
        ancestors.push({ node, box: node.getBoundingClientRect(), style: getComputedStyle(node) });
      }
      // What each ancestor's outer ones leave of the screen, from the outermost in.
      const outside: Side[] = new Array<Side>(ancestors.length);
      let around: Side = { ...view };
      for (let index = ancestors.length - 1; index >= 0; index -= 1) {
        outside[index] = around;
        const { box, style: own } = ancestors[index]!;
        around = cut(around, box, own.overflowX !== 'visible', own.overflowY !== 'visible');
      }
      const clip = around;
      // The nearest area that scrolls the needed way and shows enough of itself to swipe in; one
      // that is off screen is brought in by an outer one first.
      for (const [index, { node, box, style: own }] of ancestors.entries()) {
        const scrollsX = /(auto|scroll)/.test(own.overflowX) && node.scrollWidth > node.clientWidth + 1;
        const scrollsY = /(auto|scroll)/.test(own.overflowY) && node.scrollHeight > node.clientHeight + 1;
        if (!scrollsX && !scrollsY) continue;
        const shown = cut(outside[index]!, box, true, true);
        const dy = scrollsY ? needed(shown.top, shown.bottom, rect.top, bottom) : 0;
        const dx = scrollsX ? needed(shown.left, shown.right, rect.left, right) : 0;
        if (dx === 0 && dy === 0) continue;
        const room = (size: number, whole: number) => size >= Math.min(whole, 120);
        if (!room(shown.right - shown.left, box.width) || !room(shown.bottom - shown.top, box.height))
          continue;
        nearest = { el: node, dx, dy, shown };
        break;
      }
      // The document itself scrolls (a web view's page does) unless its root hides the overflow.
      const root = document.scrollingElement;
      const rootScrolls = (axis: 'overflowX' | 'overflowY') =>
        [document.documentElement, document.body].every(
          (node) => node && getComputedStyle(node)[axis] !== 'hidden',
        );
      if (!nearest && root) {
        const dy =
          root.scrollHeight > root.clientHeight + 1 && rootScrolls('overflowY')
            ? needed(view.top, view.bottom, rect.top, bottom)
            : 0;
        const dx =
          root.scrollWidth > root.clientWidth + 1 && rootScrolls('overflowX')
            ? needed(view.left, view.right, rect.left, right)
            : 0;
        if (dx !== 0 || dy !== 0) nearest = { el: root, dx, dy, shown: { ...view } };
      }
      // In view along an axis: wholly inside the visible part, or, for an element larger than it,
      // filling it; and the point to press shows.
      const shows = (from: number, to: number, low: number, high: number) =>
        to - from <= high - low + 1 ? from >= low - 1 && to <= high + 1 : from <= low + 1 && to >= high - 1;
      const inView =
        rect.width > 0 &&
        rect.height > 0 &&
        shows(rect.left, right, clip.left, clip.right) &&
        shows(rect.top, bottom, clip.top, clip.bottom) &&
        point.x >= clip.left &&
        point.x <= clip.right &&
        point.y >= clip.top &&
        point.y <= clip.bottom;
      const base = { inView, rect, point, origin };
      if (!nearest) return { ...base, dx: 0, dy: 0 };
      const { shown } = nearest;
      return {
        ...base,
        area: {
          x: shown.left,
          y: shown.top,
          width: shown.right - shown.left,
          height: shown.bottom - shown.top,
        },
        dx: nearest.dx,
        dy: nearest.dy,
        scroll: { left: nearest.el.scrollLeft, top: nearest.el.scrollTop },
      };
    },
    [inner, at] as const,
  );
}

/** The target and, for a target inside web views, each frame's element on the way up to the page. */
async function levels(target: Locator, timeout: number): Promise<ElementHandle[]> {
  const handle = await target.elementHandle({ timeout });
  if (!handle) throw new Error(`${target.toString()} is not in the page`);
  const chain: ElementHandle[] = [handle];
  for (let frame = await handle.ownerFrame(); frame?.parentFrame(); frame = frame.parentFrame()) {
    chain.push(await frame.frameElement());
  }
  return chain;
}

interface Measured extends Reach {
  /** The point to press, in the page. */
  point: { x: number; y: number };
  /** The target and the frame elements above it, each with the point in its own viewport. */
  chain: { element: ElementHandle; point: { x: number; y: number } }[];
}

/**
 * Where the target sits against the screen: in view when it is in view at every level. The move,
 * if one is needed, is of the innermost level that is out of view, in the page's coordinates.
 */
async function measure(
  target: Locator,
  timeout = DEFAULT_TIMEOUT,
  at?: PressOptions['at'],
): Promise<Measured> {
  const chain = await levels(target, timeout);
  const walk = async (from: number, start?: Inner) => {
    const reaches: LevelReach[] = [];
    let inner = start;
    for (const element of chain.slice(from)) {
      const reach = await measureLevel(element, inner, inner ? undefined : at);
      reaches.push(reach);
      inner = { ...reach.rect, point: reach.point };
    }
    return reaches;
  };
  const reaches = await walk(0);
  // Each level's viewport in the page: the sum of the frame elements' content origins above it.
  const offsets = reaches.map((_, index) =>
    reaches
      .slice(index + 1)
      .reduce((sum, level) => ({ x: sum.x + level.origin.x, y: sum.y + level.origin.y }), { x: 0, y: 0 }),
  );
  const top = reaches[reaches.length - 1]!;
  const points = chain.map((element, at) => ({ element, point: reaches[at]!.point }));
  const index = reaches.findIndex((reach) => !reach.inView);
  if (index < 0) return { inView: true, dx: 0, dy: 0, point: top.point, chain: points };
  const out = reaches[index]!;
  const offset = offsets[index]!;
  const page = target.page().viewportSize() ?? { width: Infinity, height: Infinity };
  const area = out.area && { ...out.area, x: out.area.x + offset.x, y: out.area.y + offset.y };
  const shown = area && {
    x: Math.max(area.x, 0),
    y: Math.max(area.y, 0),
    width: Math.min(area.x + area.width, page.width) - Math.max(area.x, 0),
    height: Math.min(area.y + area.height, page.height) - Math.max(area.y, 0),
  };
  const roomy = (size: number, whole: number) => size >= Math.min(whole, MIN_SWIPE_ROOM);
  if (
    out.area &&
    index < chain.length - 1 &&
    !(shown && roomy(shown.width, out.area.width) && roomy(shown.height, out.area.height))
  ) {
    // The scroll area inside a web view is off the page's screen: the page scrolls it in first.
    const box = out.area;
    const outer = await walk(index + 1, {
      left: box.x,
      top: box.y,
      width: box.width,
      height: box.height,
      point: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    });
    const at = outer.findIndex((reach) => !reach.inView && reach.area);
    if (at >= 0) {
      const level = outer[at]!;
      const shift = offsets[index + 1 + at]!;
      return {
        inView: false,
        dx: level.dx,
        dy: level.dy,
        point: top.point,
        chain: points,
        area: level.area && { ...level.area, x: level.area.x + shift.x, y: level.area.y + shift.y },
        scroll: level.scroll,
      };
    }
  }
  return {
    inView: false,
    dx: out.dx,
    dy: out.dy,
    point: top.point,
    chain: points,
    area: shown,
    scroll: out.scroll,
  };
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
  let waited = 0;
  for (let moves = 0; moves <= MAX_MOVES;) {
    const reach = await measure(target);
    if (reach.inView) return;
    if (!reach.area || !reach.scroll) {
      // Nothing to swipe: a sheet may still be sliding in; past that, no finger reaches it.
      if ((waited += 1) > SETTLE_TRIES) throw new Error(`not reachable by scrolling: ${name}`);
      await delay(100);
      continue;
    }
    await move(page, reach.area, reach.dx, reach.dy);
    moves += 1;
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

/** Empty when the target lies on top at its point at every level; what covers it otherwise. */
async function coveredBy(measured: Measured): Promise<string> {
  for (const { element, point } of measured.chain) {
    const cover = await element.evaluate((el, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return '';
      if (!hit) return 'nothing';
      const label =
        hit.getAttribute('aria-label') || hit.getAttribute('data-testid') || (hit.textContent ?? '').trim();
      return `${hit.tagName.toLowerCase()}${label ? ` "${label.slice(0, 60)}"` : ''}`;
    }, point);
    if (cover) return cover;
  }
  return '';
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
  let disabled = false;
  // Sheets slide in and lists settle: the element must be in view and on top at the same moment.
  let tried = false;
  while (Date.now() < deadline) {
    let measured: Measured;
    try {
      await bringIntoView(target, name, move, Math.max(1, deadline - Date.now()));
      measured = await measure(target, Math.max(1, deadline - Date.now()), options.at);
    } catch (error) {
      // A look begun a moment before the deadline runs out inside Playwright: once the element
      // has been seen, the press fails with what kept it from being pressed.
      if (tried && Date.now() >= deadline) break;
      throw error;
    }
    tried = true;
    if (!measured.inView) continue;
    covered = await coveredBy(measured);
    disabled = !covered && !options.evenIfDisabled && !(await target.isEnabled().catch(() => false));
    if (!covered && !disabled) {
      // Still where it was a moment ago: a sheet sliding in or a list settling moves it on.
      await delay(STILL_FOR);
      const again = await measure(target, Math.max(1, deadline - Date.now()), options.at);
      if (!again.inView || again.point.x !== measured.point.x || again.point.y !== measured.point.y) continue;
      // And still on top: a sheet sliding in may have come over a target that itself stayed put.
      covered = await coveredBy(again);
      if (!covered) {
        await pressAt(target.page(), again.point);
        return;
      }
    }
    await delay(100);
  }
  if (disabled) throw new Error(`${name} stayed disabled`);
  throw new Error(`${name} is covered by ${covered || 'another element'}`);
}

/**
 * Swipes until the element is wholly on screen, then taps its point as a finger does: its centre,
 * or the middle of the first line of a link that wraps.
 */
export function press(target: Locator, options: PressOptions = {}): Promise<void> {
  return reachAndPress(target, options, bySwipe, (page, { x, y }) => page.touchscreen.tap(x, y));
}

/**
 * As `press`, but the finger stays down on the element until `whileDown` has resolved, and then
 * lifts (a short hold: long enough, it becomes a long press, and no press at all).
 */
export function pressHolding(
  target: Locator,
  whileDown: () => Promise<void>,
  options: PressOptions = {},
): Promise<void> {
  return reachAndPress(target, options, bySwipe, async (page, { x, y }) => {
    const session = await cdp(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    try {
      await whileDown();
    } finally {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  });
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
