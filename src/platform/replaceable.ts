/**
 * Holds the implementation an adapter's calls go through, so that tests can install a fake
 * (`install` returns the function that puts the previous one back). The default implementation is
 * created on first use, so that importing an adapter touches nothing of the browser.
 */
export function replaceable<T>(create: () => T) {
  // Boxed, so that an implementation that is itself `undefined` (a capability the platform lacks)
  // still counts as created.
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
