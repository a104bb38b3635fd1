/**
 * Whether a start call carries the six session values as the native module takes them: five
 * non-empty texts and a finite expiry in milliseconds.
 */
export function hasSessionValues(args: readonly unknown[]): boolean {
  const texts = args.slice(0, 5);
  return (
    texts.length === 5 &&
    texts.every((value) => typeof value === 'string' && value.length > 0) &&
    typeof args[5] === 'number' &&
    Number.isFinite(args[5])
  );
}
