/**
 * Wildcard address patterns: "*" stands for any run of characters (none too, "/" too); every
 * other character stands for itself. A pattern is matched against the parsed address, never as a
 * plain text, so that a host that merely begins like an allowed one is not taken for it.
 */

/** Whether `text` is covered from first to last character by `pattern`. */
export function matchRuleShort(text: string, pattern: string): boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return text === pattern;
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  if (!text.startsWith(first)) return false;
  let position = first.length;
  for (let index = 1; index < pieces.length - 1; index += 1) {
    const piece = pieces[index] ?? '';
    const found = text.indexOf(piece, position);
    if (found < 0) return false;
    position = found + piece.length;
  }
  return text.length - last.length >= position && text.endsWith(last);
}

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  /** Path, query and fragment as written; a missing path reads as "/". */
  rest: string;
  /** Path and query only. */
  pathAndQuery: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(.*)$/s;
// Host and port of an authority. Anything else there (a backslash, spaces, brackets) fails the
// match: such an address is refused by every list rather than guessed at.
const AUTHORITY = /^(?:[^@/\\?#\s]*@)?([a-zA-Z0-9.-]+)(?::(\d{1,5}))?$/;

export function parseAddress(url: string): ParsedAddress | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2] ?? '');
  if (!authority) return null;
  const raw = match[3] ?? '';
  const rest = raw === '' || raw.startsWith('/') ? raw || '/' : `/${raw}`;
  const hash = rest.indexOf('#');
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: (authority[1] ?? '').toLowerCase(),
    port: authority[2] ?? '',
    rest,
    pathAndQuery: hash < 0 ? rest : rest.slice(0, hash),
  };
}

interface ParsedPattern {
  scheme: string;
  /** "exact": the host itself; "sub": strictly below the domain; "self-or-sub": either. */
  hostRule: 'exact' | 'sub' | 'self-or-sub';
  host: string;
  /** Absent: any port. */
  port?: string;
  rest: string;
}

const PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(\*\.|\*)?([a-zA-Z0-9.-]+)(?::(\d{1,5}))?(.*)$/s;

function parsePattern(pattern: string): ParsedPattern | null {
  const match = PATTERN.exec(pattern);
  if (!match) return null;
  const wildcard = match[2];
  return {
    scheme: match[1] ?? '',
    hostRule: wildcard === '*.' ? 'sub' : wildcard === '*' ? 'self-or-sub' : 'exact',
    host: (match[3] ?? '').toLowerCase(),
    port: match[4],
    rest: match[5] ?? '',
  };
}

function hostMatches(rule: ParsedPattern, host: string): boolean {
  const below = host.endsWith(`.${rule.host}`);
  if (rule.hostRule === 'sub') return below;
  if (rule.hostRule === 'self-or-sub') return below || host === rule.host;
  return host === rule.host;
}

/** Whether one pattern admits the address. */
export function matchesPattern(url: string, pattern: string): boolean {
  const address = parseAddress(url);
  if (!address) return false;
  // A pattern that begins with "*" names no host: it reads the path and query on any host.
  if (pattern.startsWith('*')) return matchRuleShort(address.pathAndQuery, pattern);
  const rule = parsePattern(pattern);
  if (!rule) return false;
  if (rule.scheme !== address.scheme || !hostMatches(rule, address.host)) return false;
  if (rule.port !== undefined && rule.port !== address.port) return false;
  // The remainder after the host: a leading "*" stands for the whole of path, query and fragment.
  const rest = rule.rest === '' ? '/' : rule.rest;
  return matchRuleShort(address.rest, rest.startsWith('*') || rest.startsWith('/') ? rest : `/${rest}`);
}

/** Whether any pattern of the list admits the address. */
export function isUrlInTheList(list: readonly string[], url: string): boolean {
  return list.some((pattern) => matchesPattern(url, pattern));
}
