/** "[" + n × "9" + "]": up to n digits; without n, any number of digits. */
export function generateNumericMask(length?: number): string {
  if (length === undefined || length === null) return '[9…]';
  return `[${'9'.repeat(Math.max(0, Math.floor(length)))}]`;
}
