/*
 * Draws the illustration at a fixed height of 186 inside PlainFrame, without state.
 */
import { AnimatedLiveSelfPortrait } from '@/design-system';
import { PlainFrame } from '../PlainFrame';

/** The live-selfie illustration. */
export function AnimatedLiveSelfPortraitComponent() {
  return (
    <PlainFrame>
      <AnimatedLiveSelfPortrait height={186} />
    </PlainFrame>
  );
}
