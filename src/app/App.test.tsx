/*
 * Renders the whole app with an in-memory update service and a stubbed version reply, then walks
 * from the first screen to the second.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installOverTheAirService } from '@/app/updates';
import { createMemoryOverTheAirService } from '@/platform/over-the-air/memory';
import { App } from './App';

let restore: () => void;
beforeEach(() => {
  restore = installOverTheAirService(createMemoryOverTheAirService());
  // Builds a new Response for each call, because a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(JSON.stringify({ minimum: '2.0.0', latest: '2.0.0' })),
  );
});
// Unmounted before the test environment goes, so no render work outlives it.
afterEach(() => {
  cleanup();
  restore();
});

describe('App', () => {
  test('shows the first screen once the version check lets it, and navigates to the second', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    // The button exists only after the welcome screen was found, so the wait above must come
    // first.
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByTestId('about-screen')).toBeTruthy();
  });
});
