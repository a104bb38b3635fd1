/**
 * A load shared by every caller: the first call starts it and later calls get the same promise.
 * A failed load is forgotten once it has failed, so the next call tries again; the callers that
 * waited on the failed one see its failure.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  const byKey = loadOncePerKey<undefined, T>(() => load());
  return () => byKey(undefined);
}

/** `loadOnce` for each key apart: a failure forgets only its own key's load. */
export function loadOncePerKey<K, T>(load: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const pending = new Map<K, Promise<T>>();
  return (key) => {
    const known = pending.get(key);
    if (known) return known;
    let loading: Promise<T>;
    try {
      loading = load(key);
    } catch (error) {
      // A load that throws before it returns a promise fails as one that rejects.
      loading = Promise.reject(error);
    }
    pending.set(key, loading);
    loading.catch(() => {
      if (pending.get(key) === loading) pending.delete(key);
    });
    return loading;
  };
}
