// A development aid: the identifiers of the tracked elements that are mounted, so that a slug
// that would make two elements indistinguishable in analytics shows up on the console. It
// never changes what is sent.
import { isNotProd } from '@/core/config';

const VALID_SLUG = /^[a-zA-Z]*$/;
// The passcode pad's keys share one slug on purpose.
const UNCHECKED_SLUG = 'pinPad';

const registered = new Set<string>();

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
    console.debug(`Duplicated elementSlug / index! This will cause problems in analytics: "${identifier}"`);
  }
  registered.add(identifier);
}

export function deregisterElementSlug(slug: string, index?: number): void {
  if (!isNotProd()) return;
  registered.delete(getElementIdentifier(slug, index));
}
