import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

test('the link that opened the app is the address at load, not the one the app has moved to since', async () => {
  window.history.replaceState(null, '', '/documents?deepLink=true');
  vi.resetModules();
  const { linkingService } = await import('./linkingService');
  // The app's navigation rewrites the address before anything asks for the initial link.
  window.history.replaceState(null, '', '/Loading');
  await expect(linkingService.getInitialURL()).resolves.toBe(
    `${window.location.origin}/documents?deepLink=true`,
  );
});
