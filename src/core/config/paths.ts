import { parseUrl, stringifyUrl, type ParsedUrl } from './urlQuery';

/** For a link to the sign-in page, where the user should land after signing in; else "". */
export function getSignInRedirectUrl(url: string): string {
  if (!url.includes('sign-in')) return '';
  const from = parseUrl(url).query.from;
  const once = typeof from === 'string' ? from : Array.isArray(from) ? (from[0] ?? '') : '';
  // `from` may have been encoded twice; the parse above undid one level.
  return stringifyUrl(parseUrl(decodeURIComponent(once)));
}

function sameQuery(a: ParsedUrl['query'], b: ParsedUrl['query']): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => {
    if (!Object.hasOwn(b, name)) return false;
    const x = a[name];
    const y = b[name];
    if (Array.isArray(x) && Array.isArray(y)) return x.length === y.length && x.every((v, i) => v === y[i]);
    return x === y;
  });
}

/** Whether two paths or URLs name the same page with the same parameters. */
export function isPathEqual(first: string, second: string): boolean {
  if (decodeURIComponent(first) === decodeURIComponent(second)) return true;
  const a = parseUrl(first);
  const b = parseUrl(second);
  if (a.url !== b.url) return false;
  return sameQuery(a.query, b.query);
}
