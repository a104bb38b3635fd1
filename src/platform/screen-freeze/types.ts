import type { ComponentType, ReactNode } from 'react';

export interface ScreenFreezeBoundaryProps {
  /** The screen is out of focus. */
  frozen: boolean;
  children?: ReactNode;
}

/**
 * Freezing of the screens out of focus. Once it is on, a screen that loses focus keeps its state
 * and stays drawn as it last was, but is not drawn again (whatever its data, its context or its
 * parent do) until it is focused again, when it is drawn afresh at once.
 */
export interface ScreenFreeze {
  /** Turns freezing on for every screen drawn from then on; the app does it once, at load. */
  enable(): void;
  isEnabled(): boolean;
  /** What the navigators draw around each of their screens. */
  Boundary: ComponentType<ScreenFreezeBoundaryProps>;
}
