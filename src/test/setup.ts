import '@testing-library/react';

// jsdom lacks ResizeObserver, which navigation and layout code reach for.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
