import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// axe-core's browser bundle, injected into the page under test as it is.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

const BLOCKING = new Set(['serious', 'critical']);

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `[${v.impact ?? 'unknown'}] ${v.id}: ${v.help}\n` +
        v.nodes
          .map(
            (node) =>
              `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}` +
              (node.failureSummary
                ? `\n      ${node.failureSummary.replace(/\s+/g, ' ').slice(0, 240)}`
                : ''),
          )
          .join('\n'),
    )
    .join('\n');
}

export interface ScanOptions {
  /**
   * Scan the screen as it stands, mid-change: only for a road that means to read a fade or a
   * transition while it runs. Every other scan first waits for the screen to be at rest.
   */
  midChange?: boolean;
  /** Rules axe leaves off by default (its experimental ones) that this scan runs too. */
  alsoRules?: readonly string[];
}

// How many times a scan reads a page that began to change while it was read.
const SCAN_ATTEMPTS = 3;

// How long a scan waits for the page's animations and transitions to end.
const AT_REST_MS = 10_000;

/**
 * Waits until the page runs no animation or transition that ends (a spinner's endless one is its
 * rest): a colour or an opacity read mid-change is a blend of its two ends, and contrast is
 * judged on what a person sees once it settles. Fails, naming what still runs, past the bound.
 */
export async function untilAtRest(page: Page, timeout = AT_REST_MS): Promise<void> {
  const changing = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            (animation.playState === 'running' || animation.pending) &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        )
        .map((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const what =
            'transitionProperty' in animation
              ? String((animation as CSSTransition).transitionProperty)
              : 'animationName' in animation
                ? String((animation as CSSAnimation).animationName)
                : 'animation';
          const where = target
            ? (target.getAttribute('data-testid') ?? target.outerHTML.slice(0, 80))
            : 'no target';
          return `${what} on ${where}`;
        }),
    );
  const deadline = Date.now() + timeout;
  let running = await changing();
  while (running.length > 0) {
    if (Date.now() > deadline) {
      throw new Error(`The screen did not come to rest within ${timeout} ms: ${running.join('; ')}`);
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    running = await changing();
  }
}

/**
 * Runs axe-core (its default rules) on the page once it is at rest (or, with `midChange`, as it
 * stands) and returns its violations.
 */
export async function axeViolations(page: Page, options: ScanOptions = {}): Promise<AxeViolation[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  for (let attempt = 1; ; attempt += 1) {
    if (!options.midChange) await untilAtRest(page);
    const rules = Object.fromEntries((options.alsoRules ?? []).map((id) => [id, { enabled: true }]));
    const { violations, changed } = await page.evaluate(async (rules) => {
      // A change that starts while axe reads the page (a button turning enabled a moment after
      // the last key), or in the moment since the page was last seen at rest, spoils the reading
      // as much as one running before it.
      let changed = document
        .getAnimations()
        .some(
          (animation) =>
            (animation.playState === 'running' || animation.pending) &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
        );
      const started = () => {
        changed = true;
      };
      const events = ['transitionrun', 'animationstart'] as const;
      for (const event of events) document.addEventListener(event, started, true);
      try {
        const axe = (
          window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }
        ).axe;
        const result = (await axe.run(document, { resultTypes: ['violations'], rules })) as {
          violations: AxeViolation[];
        };
        return {
          changed,
          violations: result.violations.map(({ id, impact, help, nodes }) => ({
            id,
            impact,
            help,
            nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
          })),
        };
      } finally {
        for (const event of events) document.removeEventListener(event, started, true);
      }
    }, rules);
    if (options.midChange || !changed || attempt === SCAN_ATTEMPTS) return violations;
  }
}

/**
 * The accessibility scan of one screen: any critical or serious violation fails the test; moderate
 * and minor ones are listed in the test output.
 */
export async function expectAccessible(page: Page, screen: string, options: ScanOptions = {}): Promise<void> {
  const violations = await axeViolations(page, options);
  const blocking = violations.filter((v) => v.impact !== null && BLOCKING.has(v.impact));
  const other = violations.filter((v) => !blocking.includes(v));
  if (other.length > 0)
    console.warn(`Accessibility, ${screen} (not blocking):\n${describeViolations(other)}`);
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility, ${screen}: serious or critical violations\n${describeViolations(blocking)}`,
    );
  }
}

// The wizard step each page was last scanned at, so that a road waiting on the same step twice
// scans it once.
const scannedSteps = new WeakMap<Page, string>();

// How long a scan waits for the step's frame before it scans the screen shown in its place.
const FRAME_AWAITED_MS = 3_000;

/**
 * The accessibility scan of the wizard step a page shows, once per visit of the step: the scan
 * waits for the step to be at rest, then fails on a critical or serious violation.
 */
export async function expectWizardStepAccessible(page: Page, step: string, timeout = 30_000): Promise<void> {
  const address = new URL(page.url()).pathname;
  if (scannedSteps.get(page) === address) return;
  scannedSteps.set(page, address);
  // At rest: no transition running, and no fade (of the step's frame, or of a button turning
  // enabled) between two looks a moment apart.
  const look = () =>
    page.evaluate((testId) => {
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (running) return null;
      const frame = document.querySelector(`[data-testid="${testId}"]`);
      // The address may name the step before its frame is drawn (its data still loading), or
      // for good (a screen shown in its place when the data fails to load).
      if (!frame) return 'no frame';
      const footer = document.querySelector('[data-testid="wizard-footer"]');
      const fades: string[] = [];
      // The frame fades in from 0, which on a busy machine may hold for two looks: drawn whole only at 1.
      for (let node: Element | null = frame; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') fades.push('fading');
      }
      for (const root of [frame, footer]) {
        root?.querySelectorAll('*').forEach((el, index) => {
          const opacity = getComputedStyle(el).opacity;
          if (opacity !== '1') fades.push(`${index}:${opacity}`);
        });
      }
      // A notice coming in or going out is drawn half-transparent, its text as faint as its
      // background; at rest it is wholly opaque, or gone. (The veil some notices lay over the
      // screen rests half-transparent, and is only to hold still.)
      document.querySelectorAll('[data-testid^="notification-"]').forEach((notice) => {
        const veil = notice.getAttribute('data-testid') === 'notification-overlay';
        for (const el of [notice, ...Array.from(notice.querySelectorAll('*'))]) {
          const opacity = getComputedStyle(el).opacity;
          if (opacity !== '1') fades.push(veil ? `veil:${opacity}` : 'fading');
        }
      });
      return fades.join(' ');
    }, `wizard-step-${step}`);
  const deadline = Date.now() + timeout;
  const frameAwaited = Date.now() + Math.min(timeout, FRAME_AWAITED_MS);
  let previous = await look();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await look();
    const drawn = now !== 'no frame' || Date.now() > frameAwaited;
    if (now !== null && now === previous && drawn && !now.split(' ').includes('fading')) break;
    previous = now;
  }
  await untilAtRest(page);
  // A screen drawn exactly as one already scanned without a blocking finding (the same step of
  // another road of the file, or the step again after "Back") would be scanned to the same end.
  const drawn = `${step} ${await screenPrint(page)}`;
  if (passedScreens.has(drawn)) return;
  // Only what blocks is told: the moderate findings of the page's frame repeat on every step.
  const blocking = (await axeViolations(page)).filter((v) => v.impact !== null && BLOCKING.has(v.impact));
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility, wizard step ${step}: serious or critical violations\n${describeViolations(blocking)}`,
    );
  }
  passedScreens.add(drawn);
}

// The screens this file's roads have scanned without a blocking finding, by their print.
const passedScreens = new Set<string>();

/**
 * What a scan's verdict rests on, as a short print: the page's markup (the styling engine's classes
 * and inline styles with it), the values typed into its fields, the focused element and the
 * window's size. The style rules behind a class never change once written, so the same print draws
 * the same screen.
 */
function screenPrint(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll('input, textarea, select'), (field) =>
      String((field as HTMLInputElement).value),
    );
    const focused = document.activeElement?.outerHTML.slice(0, 300) ?? '';
    const text = `${window.innerWidth}x${window.innerHeight}\n${focused}\n${document.body.outerHTML}\n${fields.join('\n')}`;
    // FNV-1a over the text, twice with different seeds, with its length: a short print that two
    // different screens do not share by chance.
    let a = 0x811c9dc5;
    let b = 0x01000193;
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      a = Math.imul(a ^ code, 0x01000193);
      b = Math.imul(b ^ code, 0x5bd1e995);
    }
    return `${text.length}:${(a >>> 0).toString(36)}:${(b >>> 0).toString(36)}`;
  });
}
