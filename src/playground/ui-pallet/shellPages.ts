import { createContext, useContext, type ComponentType } from 'react';
import type { PrimaryUpdateStatus } from '@/core/updates/updateStatus';

/**
 * Pages of the app shell that demos show. The shell is above every feature, so it hands them in
 * when it mounts the playground; a playground mounted without them shows nothing in their place.
 */
export interface PlaygroundShellPages {
  VersionCheckFailed: ComponentType;
  Updater: ComponentType<{ primaryUpdateStatus: PrimaryUpdateStatus }>;
}

const Nothing = () => null;

export const PlaygroundShellPagesContext = createContext<PlaygroundShellPages>({
  VersionCheckFailed: Nothing,
  Updater: Nothing,
});

export const usePlaygroundShellPages = () => useContext(PlaygroundShellPagesContext);
