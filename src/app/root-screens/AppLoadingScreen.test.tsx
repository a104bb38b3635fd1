/*
 * Checks the start's hold against a clock moved by hand, then the loader itself, which must draw
 * at once when the first screen is already painted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLoadingScreen } from './AppLoadingScreen';
import { createStartHold } from './startHold';

describe('the start-up loader', () => {
  test('one hold for the whole start, from the first loader asked for; none once the first screen is painted', () => {
    let clock = 1000;
    let painted = false;
    const hold = createStartHold({ holdMs: 200, isFirstScreenPainted: () => painted, now: () => clock });
    expect(hold.remainingMs()).toBe(200);
    clock += 150;
    // A second loader asked for meanwhile shares the start's hold.
    expect(hold.remainingMs()).toBe(50);
    // The first call fixed the end at 1000 + 200 = 1200, so 1150 left 50; at 1210 the difference
    // of -10 is clamped to 0.
    clock += 60;
    expect(hold.remainingMs()).toBe(0);

    const fresh = createStartHold({ holdMs: 200, isFirstScreenPainted: () => painted, now: () => clock });
    painted = true;
    expect(fresh.remainingMs()).toBe(0);
  });

  test('after the first screen the loader is drawn at once', () => {
    // The units' set-up paints the first screen.
    render(<AppLoadingScreen />);
    expect(screen.getByTestId('app-loading-screen')).toBeTruthy();
  });
});
