// A development aid: the identifiers of the tracked elements that are mounted, so that a slug
// that would make two elements indistinguishable in analytics shows up on the console. It
// never changes what is sent.
import { isNotProd } from '@/core/config';

const VALID_SLUG = /^[a-zA-Z]*$/;
// The passcode pad's keys share one slug on purpose.
const UNCHECKED_SLUG = 'pinPad';

const registered = new Set<string>();

// A screen of cards can register hundreds of duplicates at once, and each console line is costly
// (more so with a debugger attached): the lines wait for idle time and go out a few at a time,
// so that they never hold up a screen being drawn.
const pendingLines: string[] = [];
let flushScheduled = false;

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleScheduler = (flush: (deadline?: IdleDeadline) => void) => void;

const whenIdle: IdleScheduler = (flush) => {
  const idle = (globalThis as { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number })
    .requestIdleCallback;
  if (idle) idle(flush);
  else setTimeout(flush, 50);
};

const FLUSH_BUDGET_MS = 8;

function flushLines(deadline?: IdleDeadline): void {
  const started = Date.now();
  const hasTime = () => (deadline ? deadline.timeRemaining() > 1 : Date.now() - started < FLUSH_BUDGET_MS);
  do {
    const line = pendingLines.shift();
    if (line === undefined) break;
    console.debug(line);
  } while (hasTime());
  if (pendingLines.length > 0) whenIdle(flushLines);
  else flushScheduled = false;
}

function debugWhenIdle(line: string): void {
  pendingLines.push(line);
  if (flushScheduled) return;
  flushScheduled = true;
  whenIdle(flushLines);
}

/**
 * An element slug made from a text (a button's label): a slug of letters only stays as it is;
 * any other text becomes its words in camel case, digits and other signs dropped.
 */
export function elementSlugOf(text: string): string {
  if (VALID_SLUG.test(text)) return text;
  return text
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((word, index) =>
      index === 0
        ? word.charAt(0).toLowerCase() + word.slice(1)
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
}

/** The slug alone, or the slug, "-" and the index when there is one. */
export function getElementIdentifier(slug: string, index?: number): string {
  return typeof index === 'number' ? `${slug}-${index}` : slug;
}

export function registerElementSlug(slug: string, index?: number): void {
  if (!isNotProd() || slug === UNCHECKED_SLUG) return;
  if (!VALID_SLUG.test(slug)) {
    console.error(`Element slugs should only contain lower and uppercase letters: "${slug}"`);
  }
  const identifier = getElementIdentifier(slug, index);
  if (registered.has(identifier)) {
    debugWhenIdle(`Duplicated elementSlug / index! This will cause problems in analytics: "${identifier}"`);
  }
  registered.add(identifier);
}

export function deregisterElementSlug(slug: string, index?: number): void {
  if (!isNotProd()) return;
  registered.delete(getElementIdentifier(slug, index));
}
