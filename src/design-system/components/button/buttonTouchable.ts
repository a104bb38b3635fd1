import { createWorkletComponent } from '@/design-system/animation/worklet';
import { LatestTouchableOpacity } from './latestPress';

// Made once: the press scale's animated value drives it from the first press on. A button keeps
// the same one throughout, since swapping it mid-press would remount the element and lose the press.
const AnimatedTouchableOpacity = createWorkletComponent(LatestTouchableOpacity);

/** The native touchable a button draws as its root: the animated one when it scales on press. */
export function buttonTouchable(animated: boolean) {
  return animated ? AnimatedTouchableOpacity : LatestTouchableOpacity;
}
