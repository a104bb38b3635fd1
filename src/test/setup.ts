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

// The GraphQL client's devtools hint is a ten-second timer that reads the page's `window`: in a
// test file that made a client and ended sooner, it would fire once that page is gone.
if (inPage) {
  const { ApolloClient } = await import('@apollo/client');
  Object.defineProperty(ApolloClient.prototype, 'connectToDevTools', { value: () => undefined });
}

// Units run without the app's first screen: work deferred until it is drawn goes at once.
const { firstScreenDrawn } = await import('@/core/boot/firstScreen');
firstScreenDrawn();

// A screen test waits on replies from the in-process back end and on screens whose code loads on
// first use; on a loaded machine they outlast the library's one-second default, which is there to
// catch what never comes, not to time it.
if (inPage) (await import('@testing-library/react')).configure({ asyncUtilTimeout: 10_000 });

// The app loads the graphics table on the first draw of a graphic; units find it loaded.
if (inPage) await (await import('@/graphics')).loadGraphics();

export {};
