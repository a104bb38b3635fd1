import { replaceable } from '../replaceable';
import type { ScreenFreeze, ScreenFreezeBoundaryProps } from './types';
import { createWebScreenFreeze } from './web';

const implementation = replaceable<ScreenFreeze>(() => createWebScreenFreeze());

/** Freezing of the screens out of focus. Calls go through to the installed implementation. */
export const screenFreeze = {
  enable: () => implementation.get().enable(),
  isEnabled: () => implementation.get().isEnabled(),
};

/** The installed implementation's boundary around a screen. */
export function ScreenFreezeBoundary(props: ScreenFreezeBoundaryProps) {
  const { Boundary } = implementation.get();
  return <Boundary {...props} />;
}

/** Test hook: replaces the implementation; returns the restore function. */
export const installScreenFreeze = implementation.install;
