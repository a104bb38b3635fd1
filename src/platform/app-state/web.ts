/*
 * Reports app state from the document's visibility, read afresh on each query and each visibility
 * event.
 */
import type { AppStateSource, AppStateStatus } from './types';

/** Page visibility stands in for the phone's app state: visible is "active", hidden "background". */
export function createWebAppState(doc: Document | undefined = globalThis.document): AppStateSource {
  const read = (): AppStateStatus => (doc?.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: read,
    addChangeListener(listener) {
      // Without a document the state reads as active and there is nothing to listen to.
      if (!doc) return () => {};
      // Kept per registration, so an event without a real change is not passed on.
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
