/**
 * Words split at hyphens and before an upper-case letter that follows a lower-case one; the first
 * word in lower case, each later one capitalised, joined.
 */
export function camelCase(text: string): string {
  const words = text
    .split('-')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .filter((word) => word !== '');
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}
