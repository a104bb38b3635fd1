/** A set of URL listeners. */
export function createUrlListeners() {
  // Being a Set, it keeps one entry for a function added twice, and a single unsubscribe then
  // removes it.
  const listeners = new Set<(url: string) => void>();
  return {
    add(listener: (url: string) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(url: string) {
      // Loops over a copy, so a listener added or removed during delivery changes only later
      // links.
      for (const listener of [...listeners]) listener(url);
    },
  };
}
