/**
 * Holds the implementation an adapter's calls go through, so that tests can install a fake
 * (`install` returns the function that puts the previous one back).
 */
export function replaceable<T>(initial: T) {
  let current = initial;
  return {
    get: () => current,
    install(implementation: T): () => void {
      const previous = current;
      current = implementation;
      return () => {
        current = previous;
      };
    },
  };
}
