/**
 * Holds the implementation an adapter's calls go through, created on first use so that loading an
 * adapter costs nothing at start-up. Tests can install a fake (`install` returns the function that
 * puts the previous one back).
 */
export function replaceable<T>(create: () => T) {
  let current: { implementation: T } | undefined;
  return {
    get: (): T => (current ??= { implementation: create() }).implementation,
    install(implementation: T): () => void {
      const previous = current;
      current = { implementation };
      return () => {
        current = previous;
      };
    },
  };
}
