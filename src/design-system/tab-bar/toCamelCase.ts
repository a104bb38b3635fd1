/**
 * Camel case: words split between a lower-case letter and a capital, before the last capital of
 * a run that a lower-case letter follows, and at every character that is neither letter nor digit.
 */
export function toCamelCase(text: string): string {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** The tab's slug: "tabItem" and the message id without digits, camel-cased. */
export function tabItemSlug(messageId: string): string {
  return toCamelCase(`tabItem${messageId.replace(/[0-9]/g, '')}`);
}
