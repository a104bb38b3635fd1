import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

describe('the web app', () => {
  const session = useBrowser();

  test('a first launch ends on the e-mail sign-in', async () => {
    await session.open('/');
    await session.page.getByTestId('sign-in-input-email').waitFor();
    expect(await session.page.getByTestId('net-connection-lost-notification').count()).toBe(0);
  });
});
