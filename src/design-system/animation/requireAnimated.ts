import type { Animated } from 'react-native';
import { animatedLibrary } from './animatedLibrary';

/** The animation library, for a part that runs only once it has loaded (drawn after the shell came). */
export function requireAnimated(): typeof Animated {
  const library = animatedLibrary();
  if (!library) throw new Error('The animation library has not loaded yet.');
  return library;
}
