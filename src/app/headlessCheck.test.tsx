/*
 * Checks that only an explicit headless launch draws nothing; App is mocked as a marker element,
 * so the number of markers found shows whether it was drawn.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';

vi.mock('./App', () => ({ App: () => <div data-testid="app" /> }));

const { headlessCheck } = await import('./headlessCheck');

afterEach(cleanup);

test.each([
  [{ isHeadless: true }, 0],
  [{ isHeadless: false }, 1],
  [{}, 1],
])('launch properties %j draw the app %i times', (properties, count) => {
  const Root = () => headlessCheck(properties);
  const { queryAllByTestId } = render(<Root />);
  expect(queryAllByTestId('app')).toHaveLength(count);
});
