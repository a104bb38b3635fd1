// Tests of the back end and the scripts run in Node, with no page. The testing library is not
// loaded here: with no global test hooks it sets nothing up, and half of the page tests never draw.
const inPage = typeof window !== 'undefined';

// jsdom lacks ResizeObserver, which navigation and layout code reach for.
if (inPage && typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Units run without the app's first screen: work deferred until it is drawn goes at once.
const { firstScreenDrawn } = await import('@/core/boot/firstScreen');
firstScreenDrawn();

// The app loads the graphics table on the first draw of a graphic; units find it loaded.
if (inPage) await (await import('@/graphics')).loadGraphics();

export {};
