import type { Animated } from 'react-native';

// Where the web build's animation object (`animated.ts`) leaves itself as it runs. It loads with
// the app shell, not with the first screen: a design-system part drawn before the shell asks here
// whether it has come.

let registered: typeof Animated | undefined;

export function registerAnimated(library: typeof Animated): void {
  registered = library;
}

/** The animation object, once its code has run. */
export function registeredAnimated(): typeof Animated | undefined {
  return registered;
}
