import { useContext, useEffect, useId, type ReactNode } from 'react';
import { PortalContext } from './PortalContext';

/** Draws its children in the nearest `PortalHost`, above that host's content. */
export function Portal({ children }: { children?: ReactNode }) {
  const host = useContext(PortalContext);
  const key = useId();
  useEffect(() => {
    if (!host) return;
    host.mount(key, children);
  }, [host, key, children]);
  useEffect(() => {
    if (!host) return;
    return () => host.unmount(key);
  }, [host, key]);
  // Without a host the content is drawn in place.
  return host ? null : <>{children}</>;
}
