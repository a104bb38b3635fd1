import { Animated } from 'react-native';

// The animation library, as the design system's animated parts reach it. Here it is at hand from
// the start; the web build puts `animatedLibrary.lazy.ts` in this module's place, where the
// library loads with the app shell and the parts drawn before it draw without it.

/** The animation library, or nothing while it has not loaded. */
export function animatedLibrary(): typeof Animated | undefined {
  return Animated;
}
