import { createContext, type ReactNode } from 'react';

/**
 * Where a portal's content goes in its host: `over` lies above the host's content; `top` is laid
 * out before it, so the content below makes room for it and nothing of it is covered.
 */
export type PortalPlace = 'over' | 'top';

export interface PortalHostApi {
  mount(key: string, content: ReactNode, place?: PortalPlace): void;
  unmount(key: string): void;
}

export const PortalContext = createContext<PortalHostApi | null>(null);
