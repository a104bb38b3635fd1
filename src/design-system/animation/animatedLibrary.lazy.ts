import type { Animated } from 'react-native';
import { registeredAnimated } from '@/platform/web-stubs/animatedRegistry';

// The web build's `animatedLibrary.ts`: the library loads with the app shell (whose navigators
// animate), so the first screen drawn before the shell draws without it (see `lightMotion.ts`).

/** The animation library, or nothing while it has not loaded. */
export function animatedLibrary(): typeof Animated | undefined {
  return registeredAnimated();
}
