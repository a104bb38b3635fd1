// What the start-up benchmark loads, and the element that tells each first screen is visible.
// Update the selectors when a first screen changes.
export const BASELINE = {
  name: 'baseline',
  dir: 'baseline',
  firstScreen: '[data-testid="baseline-screen"]',
  relaunchScreen: '[data-testid="baseline-screen"]',
  // Its unlock: the button pressed, one fetch, the next screen.
  unlockPress: '[data-testid="baseline-unlock"]',
  unlockedScreen: '[data-testid="baseline-fetched"]',
};

export const APP = {
  name: 'app',
  dir: 'app',
  // A first launch opens on the onboarding; a relaunch with a stored session on the lock screen.
  firstScreen: '[data-testid="on-boarding-carousel"]',
  // A part of the address of the first screen's picture, whose paint a first launch waits for.
  firstPicture: 'onboarding-verify-credentials',
  relaunchScreen: '[data-testid="pinpad-button-1"]',
  // The unlock ends once the dashboard's first card is drawn.
  unlockedScreen: '[data-testid^="dashboard-card-"]:not([data-testid^="dashboard-card-open-"])',
};

/**
 * Loading layers that may lie over a screen: while one is drawn, the screen does not count as
 * visible (besides, the screen's middle must not be covered by anything outside it).
 */
export const COVERS = ['app-loading-screen', 'locale-loading', 'lazy-component-loading', 'loading-overlay'];

export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };
// A slow phone as the usual mobile audits emulate it: the CPU slowed 4×, and a slow 4G link in the
// DevTools' own figures (a 150 ms round trip and 1.6 Mbit/s down, scaled as its throttling does).
export const SLOW_PHONE = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  },
};

export const DEMO_EMAIL = 'demo@vantorel.test';
export const DEMO_PIN = '2468';
