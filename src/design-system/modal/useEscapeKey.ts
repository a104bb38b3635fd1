import { useEffect } from 'react';
import { useLatestRef } from '../forms/useLatestRef';

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key?: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key?: string }) => void): void;
}

function keyTarget(): KeyTarget | undefined {
  const target = globalThis as unknown as Partial<KeyTarget>;
  // Only a browser has a keyboard event target; a phone's back button comes through its own hook.
  return typeof target.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as KeyTarget)
    : undefined;
}

/** Calls `onEscape` on each press of the Escape key while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useLatestRef(onEscape);
  useEffect(() => {
    const target = keyTarget();
    if (!active || !target) return;
    const listener = (event: { key?: string }) => {
      if (event.key === 'Escape') handler.current();
    };
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, [active, handler]);
}
