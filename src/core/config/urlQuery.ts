/** A URL split into its base (before "?") and its decoded query parameters. */
export interface ParsedUrl {
  url: string;
  query: Record<string, string | string[] | null>;
}

// Query texts decode "+" as a space; a malformed percent-escape throws a URIError.
function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Splits a URL into base and parameters. The fragment is dropped. */
export function parseUrl(text: string): ParsedUrl {
  const withoutHash = text.split('#', 1)[0] ?? '';
  const questionMark = withoutHash.indexOf('?');
  const url = questionMark === -1 ? withoutHash : withoutHash.slice(0, questionMark);
  const search = questionMark === -1 ? '' : withoutHash.slice(questionMark + 1);
  // No prototype: parameter names come from outside ("__proto__", "constructor").
  const query: ParsedUrl['query'] = Object.create(null);
  for (const part of search.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decode(equals === -1 ? part : part.slice(0, equals));
    const value = equals === -1 ? null : decode(part.slice(equals + 1));
    const existing = query[name];
    if (existing === undefined || existing === null) query[name] = value ?? existing ?? null;
    else if (value !== null) query[name] = [...(Array.isArray(existing) ? existing : [existing]), value];
  }
  return { url, query };
}

/** Writes a URL back: the base, then "?" and the encoded parameters when there are any. */
export function stringifyUrl({ url, query }: ParsedUrl): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null) parts.push(encodeURIComponent(name));
    else
      for (const one of Array.isArray(value) ? value : [value])
        parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(one)}`);
  }
  return parts.length > 0 ? `${url}?${parts.join('&')}` : url;
}
