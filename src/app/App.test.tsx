import { describe, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { App } from './App';

describe('App', () => {
  test('shows the first screen and navigates to the second', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByTestId('about-screen')).toBeTruthy();
  });
});
