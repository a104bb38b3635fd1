import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

describe('the web app', () => {
  const session = useBrowser();

  test('loads and shows its first screen', async () => {
    await session.open('/');
    await session.page.getByTestId('welcome-screen').waitFor();
    await expect(session.page.getByRole('heading', { name: 'Vantorel' }).isVisible()).resolves.toBe(true);
  });

  test('a path in the address bar reaches the matching screen', async () => {
    await session.open('/about');
    await session.page.getByTestId('about-screen').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/about');
  });

  test('pressing through navigates and updates the address', async () => {
    await session.open('/');
    await session.page.getByRole('button', { name: 'About' }).tap();
    await session.page.getByTestId('about-screen').waitFor();
    expect(new URL(session.page.url()).pathname).toBe('/about');
  });
});
