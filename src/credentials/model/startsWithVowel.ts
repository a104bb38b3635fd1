/** Whether a text begins with a, e, i, o or u, either case; false for the empty text. */
export function startsWithVowel(text: string): boolean {
  return /^[aeiou]/i.test(text);
}
