import { useContext, useEffect, useId, type ReactNode } from 'react';
import { PortalContext, type PortalPlace } from './PortalContext';

/** Draws its children in the nearest `PortalHost`: above that host's content, or before it at its top. */
export function Portal({ children, place = 'over' }: { children?: ReactNode; place?: PortalPlace }) {
  const host = useContext(PortalContext);
  const key = useId();
  useEffect(() => {
    if (!host) return;
    host.mount(key, children, place);
  }, [host, key, children, place]);
  useEffect(() => {
    if (!host) return;
    return () => host.unmount(key);
  }, [host, key]);
  // Without a host the content is drawn in place.
  return host ? null : <>{children}</>;
}
