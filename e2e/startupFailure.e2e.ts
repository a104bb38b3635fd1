import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

describe('start-up failure', () => {
  const session = useBrowser();

  test('a root that fails to load shows its reason on screen', async () => {
    // The app's root module fails while loading, as it does when a build value is missing.
    await session.page.route(/\/assets\/headlessCheck-[^/]*\.js$/, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'throw new Error("Environment variable ROLLBAR_ACCESS_TOKEN is undefined");',
      }),
    );
    await session.open('/');
    const failure = session.page.getByTestId('startup-failure');
    await failure.waitFor();
    expect(await failure.textContent()).toBe('Environment variable ROLLBAR_ACCESS_TOKEN is undefined');
  });
});
