// What the start-up benchmark loads, and the element that tells the first screen is visible.
// Update `firstScreen` of the app when its first screen changes.
export const TARGETS = [
  { name: 'baseline', dir: 'baseline', firstScreen: '[data-testid="baseline-screen"]', path: '/' },
  { name: 'app', dir: 'app', firstScreen: '[data-testid="on-boarding-carousel"]', path: '/' },
];
