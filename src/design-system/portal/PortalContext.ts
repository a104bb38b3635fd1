import { createContext, type ReactNode } from 'react';

export interface PortalHostApi {
  mount(key: string, content: ReactNode): void;
  unmount(key: string): void;
}

export const PortalContext = createContext<PortalHostApi | null>(null);
