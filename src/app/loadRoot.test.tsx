/*
 * Covers both outcomes of loading the root module: a rejected load still yields a component, one
 * that draws the error's message, and a successful load yields the module's own component.
 */
import { describe, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MissingConfigError } from '@/core/config';
import { loadRoot } from './loadRoot';

describe('loadRoot', () => {
  test('a configuration that cannot be built is shown on screen', async () => {
    // The caught error is also logged, so the silenced console keeps this expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Root = await loadRoot(() => Promise.reject(new MissingConfigError('ROLLBAR_ACCESS_TOKEN')));
    render(<Root />);
    expect(screen.getByTestId('startup-failure').textContent).toBe(
      'Environment variable ROLLBAR_ACCESS_TOKEN is undefined',
    );
  });

  test('a root that loads is used as it is', async () => {
    const App = () => null;
    expect(await loadRoot(async () => ({ App }))).toBe(App);
  });
});
